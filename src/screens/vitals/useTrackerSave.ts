import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ToastMessage } from '@/platform/toast/ToastMessage';
import { ADD_VITALS, GET_VITALS } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useSave } from '@/state/road';
import type { AddVitalsRequest } from '@/state/vitals/types';

import type { TrackerFormProps } from './components/TrackerHub';
import { runSharePrompt } from './sharePrompt';
import { isReadingStored, probeOf, type ReadingToSave, type TrendPageReader } from './storedReading';
import { trackTrackerEvent } from './trackerEvents';

interface TrackerSaveOptions {
  /** Raised each time the form's tab gains focus. */
  focusEvent: string;
  /** The success toast's text. */
  savedText: string;
  /** The trends tab's parameters after a save (vitals and insulin pass `from`). */
  trendsParams?: { from: string };
}

const sameReading = (a: AddVitalsRequest, b: AddVitalsRequest) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What the three tracker forms share: the selected profile, the saving flag, and the save itself
 * with its success toast, the hub's post-save flag and the share prompt. One save runs at a time;
 * the form keeps its input until the backend has the reading.
 */
export function useTrackerSave(
  { goToTrends, setIsClick, setIsSync, setIsUpdateVitals }: TrackerFormProps,
  { focusEvent, savedText, trendsParams }: TrackerSaveOptions,
) {
  const { saveAll, saving } = useSave(ADD_VITALS);
  const { save: loadTrend } = useSave(GET_VITALS);
  const selectedProfile = useAppSelector((s) => s.profile?.selectedProfile);
  const selectDoctorDefault = useAppSelector((s) => s.vitals.selectDoctorDefault);
  const doctorLength = useAppSelector((s) => s.vitals.doctorLength);
  // The last reading whose save failed: its answer may have been lost after the backend stored it.
  const unsure = useRef<AddVitalsRequest | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      trackTrackerEvent(focusEvent);
    }, [focusEvent]),
  );

  const readPage: TrendPageReader = async (vital, page, limit) => {
    if (!selectedProfile) return undefined;
    const outcome = await loadTrend({
      patient_profile_id: selectedProfile.id,
      vital_name: vital,
      page,
      limit,
      shouldUpdateStore: false,
    });
    const list = outcome?.ok ? outcome.reply[0] : undefined;
    return Array.isArray(list) ? list : undefined;
  };

  /** Sends the reading; `onSaved` resets the form once the backend has it. */
  const save = (reading: ReadingToSave, onSaved: () => void) => {
    if (!selectedProfile) return;
    const payload: AddVitalsRequest = { profile_id: selectedProfile.id, ...reading };
    void (async () => {
      const outcomes = await saveAll(async () => {
        // Pressed again after a failure: a reading the backend already holds is not stored twice.
        const probe = unsure.current && sameReading(unsure.current, payload) ? probeOf(reading) : undefined;
        if (probe && (await isReadingStored(probe, readPage)) === true) return [];
        return [payload];
      });
      // A press while a save runs sends nothing.
      if (!outcomes) return;
      const [outcome] = outcomes;
      if (outcome && (!outcome.ok || outcome.reply[0]?.error === true)) {
        unsure.current = payload;
        return;
      }
      unsure.current = undefined;
      ToastMessage({ message: savedText, type: 'success', duration: 4000 });
      setIsUpdateVitals(true);
      void runSharePrompt({
        selectDoctorDefault,
        doctorLength,
        goToTrends: () => goToTrends(trendsParams),
        openSharingSheet: () => {
          setIsClick(true);
          setIsSync(true);
        },
      });
      onSaved();
    })();
  };

  return { selectedProfile, isSaving: saving, save };
}

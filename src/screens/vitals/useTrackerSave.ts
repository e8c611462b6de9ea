import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ToastMessage } from '@/platform/toast/ToastMessage';
import { useAppSelector } from '@/state/hooks';
import type { AddVitalsRequest } from '@/state/vitals/types';

import type { TrackerFormProps } from './components/TrackerHub';
import { runSharePrompt } from './sharePrompt';
import { trackTrackerEvent } from './trackerEvents';
import { useVitalsRequests } from './useVitalsRequests';

interface TrackerSaveOptions {
  /** Raised each time the form's tab gains focus. */
  focusEvent: string;
  /** The success toast's text. */
  savedText: string;
  /** The trends tab's parameters after a save (vitals and insulin pass `from`). */
  trendsParams?: { from: string };
}

/**
 * What the three tracker forms share: the selected profile, the saving flag, and the save itself
 * with its success toast, the hub's post-save flag and the share prompt.
 */
export function useTrackerSave(
  { goToTrends, setIsClick, setIsSync, setIsUpdateVitals }: TrackerFormProps,
  { focusEvent, savedText, trendsParams }: TrackerSaveOptions,
) {
  const { addVitals } = useVitalsRequests();
  const selectedProfile = useAppSelector((s) => s.profile?.selectedProfile);
  const isSaving = useAppSelector((s) => s.loading?.ADD_VITALS === true);
  const selectDoctorDefault = useAppSelector((s) => s.vitals.selectDoctorDefault);
  const doctorLength = useAppSelector((s) => s.vitals.doctorLength);

  useFocusEffect(
    useCallback(() => {
      trackTrackerEvent(focusEvent);
    }, [focusEvent]),
  );

  /** Sends the reading; `onSaved` resets the form once the backend has it. */
  const save = (reading: Omit<AddVitalsRequest, 'profile_id'>, onSaved: () => void) => {
    if (!selectedProfile) return;
    addVitals({ profile_id: selectedProfile.id, ...reading }, (answer) => {
      if (answer?.error === true) return;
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
    });
  };

  return { selectedProfile, isSaving, save };
}

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '@/components/LoadView';
import { ToastMessage } from '@/components/Toast';
import { useLatest } from '@/lib/hooks/useLatest';
import type { AddComplainParams } from '@/navigation/paramLists';
import { hardwareBack } from '@/platform/hardwareBack';
import { REQUEST_GET_COMPLAINTS } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useLoad } from '@/state/road';
import { returnTo, type StackNavigation } from '@/screens/appointmentDetails/navigation';
import { trackEvent } from '@/screens/appointmentDetails/track';
import {
  MAX_COMPLAINTS,
  TOO_MANY_COMPLAINTS,
  complaintBody,
  holdsComplaint,
  sameComplaint,
  withoutChosen,
} from './complaintRules';

const HIGHLIGHT_MS = 1000;
const DETAILS = 'AppointmentDetailsScreen';

export interface ComplaintPicker {
  chosen: string[];
  suggestions: string[];
  highlighted: number | null;
  /** The suggestions' load failed with none to show: said with Retry. */
  failedLoad: LoadStatus | undefined;
  isDiscardShown: boolean;
  closeDiscard: () => void;
  choose: (text: string, index: number) => void;
  remove: (text: string) => void;
  openSearch: () => void;
  save: () => void;
  leave: () => void;
  discard: () => void;
}

/** A fresh object per answer, so each answer is taken once; `null` for a failure. */
const answerOf = (result: unknown) => {
  const body = complaintBody(result);
  return body === null ? null : { body: body ?? [] };
};

/**
 * The complaint picker: the suggestions of the speciality (the stored list at once, the fresh
 * answer when it comes), the chosen list, and the ways back to the appointment.
 */
export function useComplaintPicker(params: AddComplainParams): ComplaintPicker {
  const navigation = useNavigation<StackNavigation>();
  const stored = useAppSelector((s) => s.appointment.complainListStored);
  const savedAssessment = useAppSelector((s) => s.appointment.selectedAppointmentDetails?.assessment);
  const [chosen, setChosen] = useState<string[]>(() =>
    params.isEdit && Array.isArray(params.savedComplaints) ? [...params.savedComplaints] : [],
  );
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [hasList, setHasList] = useState(false);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [isBlocked, setIsBlocked] = useState(false);
  const [isDiscardShown, setIsDiscardShown] = useState(false);

  // Asked again whenever another profile is chosen: the road's load follows the profile.
  const load = useLoad(
    REQUEST_GET_COMPLAINTS,
    { speciality: params.speciality },
    { select: answerOf, isFailure: (answer) => answer === null },
  );
  const answer = load.status === 'loaded' ? load.data : null;
  const [taken, setTaken] = useState<typeof answer>(null);
  if (answer && answer !== taken) {
    setTaken(answer);
    setSuggestions(withoutChosen(answer.body, chosen));
    setHasList(true);
  }

  const takeStored = () => {
    if (Array.isArray(stored) && stored.length > 0) {
      setSuggestions(withoutChosen(stored, chosen));
      setHasList(true);
    } else {
      load.reload();
    }
  };
  // Focus steps and the store's changes read the lists as they are when they run.
  const latestTake = useLatest(takeStored);
  useFocusEffect(useCallback(() => latestTake.current(), [latestTake]));
  const storedSeen = useRef(stored);
  useEffect(() => {
    if (storedSeen.current === stored) return;
    storedSeen.current = stored;
    latestTake.current();
  }, [stored, latestTake]);

  // The highlight runs its second to the end; leaving the screen ends it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const choose = (text: string, index: number) => {
    if (isBlocked) return;
    if (chosen.length >= MAX_COMPLAINTS) {
      ToastMessage({ message: TOO_MANY_COMPLAINTS, type: 'failure', duration: 4000 });
      return;
    }
    setHighlighted(index);
    setIsBlocked(true);
    setChosen((list) => (holdsComplaint(list, text) ? list : [...list, text]));
    timers.current.push(
      setTimeout(() => {
        setIsBlocked(false);
        setHighlighted(null);
        setSuggestions((list) => list.filter((item) => !sameComplaint(item, text)));
      }, HIGHLIGHT_MS),
    );
  };

  const remove = (text: string) => {
    setChosen((list) => list.filter((item) => !sameComplaint(item, text)));
    setSuggestions((list) => (holdsComplaint(list, text) ? list : [...list, text]));
  };

  const openSearch = () => {
    navigation.navigate('SearchComplains', { savedComplaints: chosen, complainList: suggestions });
    trackEvent('NEW_COMPLAINT_TYPE_BUTTON_CLICKED');
  };

  const save = () => {
    returnTo(navigation, DETAILS, { selectedComplaints: chosen });
    const saved = savedAssessment?.complaints;
    trackEvent('SAVE_COMPLAINTS_CLICKED', {
      complaints_selected: chosen.length,
      new_complaints_added: chosen.length - (Array.isArray(saved) ? saved.length : 0),
    });
  };

  const leave = () => {
    if (chosen.length > 0) setIsDiscardShown(true);
    else returnTo(navigation, DETAILS);
  };
  // Registered again with each chosen list; it also answers while the complaint search lies above.
  const latestLeave = useLatest(leave);
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        latestLeave.current();
        return true;
      }),
    [latestLeave, chosen],
  );

  const discard = () => {
    setIsDiscardShown(false);
    returnTo(navigation, DETAILS, {});
    trackEvent('DISCARD_CHANGES_EXIT_POPUP_DISCARD_CLICKED');
  };

  return {
    chosen,
    suggestions,
    highlighted,
    failedLoad: load.status === 'failed' && !hasList ? load : undefined,
    isDiscardShown,
    closeDiscard: () => setIsDiscardShown(false),
    choose,
    remove,
    openSearch,
    save,
    leave,
    discard,
  };
}

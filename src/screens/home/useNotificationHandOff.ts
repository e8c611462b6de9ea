import { useEffect, useRef, useState } from 'react';

import type { SagaCallback } from '../../state/actions';
import type { SwitchProfilePayload } from '../../state/profile/saga';
import type { PatientProfile } from '../../state/profile/slice';

const HAND_OFF_MS = 500;

/** The data fields of a tapped notification that Home reads. */
export interface HandOffData {
  profile_id?: unknown;
  navigate_to?: unknown;
  navigation_id?: unknown;
  appnt_type?: unknown;
  appnt_status?: unknown;
  record_type?: unknown;
}

export interface HandOffDeps {
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  authToken?: string;
  switchProfile: (payload: SwitchProfilePayload) => void;
  getSingleRecord: (payload: Record<string, unknown>, callback: SagaCallback) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

function dataOf(notification: unknown): HandOffData {
  const data = (notification as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === 'object' ? data : {};
}

const isFailure = (result: unknown) =>
  result === undefined ||
  (result !== null && typeof result === 'object' && (result as { error?: unknown }).error === true);

/** `visit.rearch` of a fetched record's answer body, else false. */
function rearchOf(result: unknown): unknown {
  const body = (result as { data?: unknown } | null)?.data;
  const visit = (body as { visit?: unknown } | null | undefined)?.visit;
  return visit !== null && typeof visit === 'object' ? ((visit as { rearch?: unknown }).rearch ?? false) : false;
}

/**
 * Home's end of a tapped notification: switch to its profile when it is one of the number's,
 * then after 500 ms open the screen it names. Every new notification is handed off, not only
 * the first one Home was opened with. Gives whether a hand-off is under way.
 */
export function useNotificationHandOff(isNotification: unknown, notification: unknown, deps: HandOffDeps): boolean {
  const [handedOff, setHandedOff] = useState<unknown>(undefined);
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });

  useEffect(() => {
    if (isNotification !== true) return;
    const { selectedProfile, availableProfiles, authToken, switchProfile } = latest.current;
    const data = dataOf(notification);
    const pid = data.profile_id === undefined || data.profile_id === null ? '' : String(data.profile_id);
    if (pid !== '' && String(selectedProfile?.id ?? '') !== pid) {
      const profile = availableProfiles?.find((p) => String(p.id) === pid);
      if (profile) switchProfile({ data: profile, token: authToken });
    }
    const finish = () => setHandedOff(notification);
    // Runs to its end even when Home unmounts: the patient asked for this screen.
    setTimeout(() => {
      const { navigate, getSingleRecord, authToken: token } = latest.current;
      switch (data.navigate_to) {
        case 'AppointmentDetailsScreen':
          finish();
          navigate('AppointmentDetailsScreen', {
            appointmentId: data.navigation_id,
            appointmentType: data.appnt_type,
            status: data.appnt_status,
          });
          return;
        case 'RecordDetails':
          getSingleRecord({ record_id: data.navigation_id, record_type: data.record_type, token }, (result) => {
            finish();
            if (isFailure(result)) return;
            navigate('RecordDetails', {
              data: data.navigation_id,
              type: data.record_type === 'attachment' ? 'Attachment' : data.record_type,
              from: 'Records',
              rearch: rearchOf(result),
            });
          });
          return;
        case 'ReminderScreen':
          navigate('ReminderScreen');
          finish();
          return;
        default:
          finish();
      }
    }, HAND_OFF_MS);
  }, [isNotification, notification]);

  return isNotification === true && handedOff !== notification;
}

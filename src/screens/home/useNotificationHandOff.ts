import { useEffect, useRef, useState } from 'react';

import type { PatientProfile } from '@/state/profile/slice';
import { GET_SINGLE_RECORD, SWITCH_PROFILE } from '@/state/actionTypes';
import { useRequest, type Answer } from '@/state/road';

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
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /** Takes the message off Home's route, so that Home built again later does not hand it off again. */
  clearNotification: () => void;
}

function dataOf(notification: unknown): HandOffData {
  const data =
    notification !== null && typeof notification === 'object' && 'data' in notification ? notification.data : undefined;
  return data !== null && typeof data === 'object' ? data : {};
}

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** `visit.rearch` of the fetched record (the answer's `body`), else false. */
function rearchOf(result: Answer<typeof GET_SINGLE_RECORD>): unknown {
  const visit = result.error ? undefined : result.data?.body?.visit;
  return visit !== null && typeof visit === 'object' ? (visit.rearch ?? false) : false;
}

/**
 * Home's end of a tapped notification: switch to its profile when it is one of the number's (and
 * open nothing when it is not), then after 500 ms open the screen it names. Every new notification is handed off, not only
 * the first one Home was opened with. Gives whether a hand-off is under way.
 */
export function useNotificationHandOff(isNotification: unknown, notification: unknown, deps: HandOffDeps): boolean {
  const [handedOff, setHandedOff] = useState<unknown>(undefined);
  const switchProfile = useRequest(SWITCH_PROFILE);
  const getSingleRecord = useRequest(GET_SINGLE_RECORD);
  const latest = useRef({ ...deps, switchProfile, getSingleRecord });
  useEffect(() => {
    latest.current = { ...deps, switchProfile, getSingleRecord };
  });

  useEffect(() => {
    if (isNotification !== true) return;
    const { selectedProfile, availableProfiles, switchProfile } = latest.current;
    const data = dataOf(notification);
    const pid = data.profile_id === undefined || data.profile_id === null ? '' : String(data.profile_id);
    const finish = () => {
      setHandedOff(notification);
      latest.current.clearNotification();
    };
    if (pid !== '' && String(selectedProfile?.id ?? '') !== pid) {
      const profile = availableProfiles?.find((p) => String(p.id) === pid);
      // A notification for a profile this number does not hold opens nothing: its screen would
      // show the selected profile's data under another's notification.
      if (!profile) {
        finish();
        return;
      }
      switchProfile({ data: profile });
    }
    // Runs to its end even when Home unmounts: the patient asked for this screen.
    setTimeout(() => {
      const { navigate, getSingleRecord } = latest.current;
      switch (data.navigate_to) {
        case 'AppointmentDetailsScreen':
          finish();
          navigate('AppointmentDetailsScreen', {
            appointmentId: data.navigation_id,
            appointmentType: data.appnt_type,
            status: data.appnt_status,
          });
          return;
        case 'RecordDetails': {
          const { navigation_id: recordId, record_type: recordType } = data;
          // Without an id and a kind there is no record to fetch.
          if (!isId(recordId) || typeof recordType !== 'string') {
            finish();
            return;
          }
          getSingleRecord({ record_id: recordId, record_type: recordType }, (result) => {
            finish();
            if (result.error) return;
            navigate('RecordDetails', {
              data: data.navigation_id,
              type: data.record_type === 'attachment' ? 'Attachment' : data.record_type,
              from: 'Records',
              rearch: rearchOf(result),
            });
          });
          return;
        }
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

import { SWITCH_PROFILE } from '@/state/actionTypes';
import type { SwitchProfilePayload } from '@/state/profile/requests';
import { useRequest } from '@/state/road';

/** What the view hands over to switch: the request's payload without the token. */
export type SwitchProfileSend = (payload: Omit<SwitchProfilePayload, 'token'>) => void;

/** Selects another profile of the number; the worker makes no call, so there is no answer to wait for. */
export function useProfileSwitch(): SwitchProfileSend {
  return useRequest(SWITCH_PROFILE);
}

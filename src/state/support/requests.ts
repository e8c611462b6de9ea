import type { GET_SUPPORT_INFO } from '@/state/actionTypes';
import type { SupportInfo } from './slice';

declare module '@/state/road/table' {
  interface RequestTable {
    /** Reads the support document; no callback, a missing document fails with nothing. */
    [GET_SUPPORT_INFO]: { payload: undefined; success: SupportInfo; fail: undefined };
  }
}

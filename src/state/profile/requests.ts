import type { REQUEST_CITY } from '../actionTypes';

declare module '@/state/road/table' {
  interface RequestTable {
    /** The PIN code alone; the callback gets the lookup service's answer, or the failure text. */
    [REQUEST_CITY]: { payload: string; answer: unknown; success: unknown };
  }
}

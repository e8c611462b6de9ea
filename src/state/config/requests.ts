import type { GET_REMOTE_CONFIG } from '@/state/actionTypes';

declare module '@/state/road/table' {
  interface RequestTable {
    /** No callback: the flags go to the store; a failure carries what was thrown. */
    [GET_REMOTE_CONFIG]: { payload: undefined; success: Record<string, boolean>; fail: { error: unknown } };
  }
}

import { useCallback, useEffect, useRef } from 'react';

import { removeValue } from '@/services/storage';
import { DELETE_ACCOUNT, GET_ALL_PROFILES } from '@/state/actionTypes';
import { useRequest, useSave } from '@/state/road';

/** The share-with-doctor prompt counter, forgotten with the account. */
const SHARE_PROMPT_COUNT = 'count';

/**
 * Resolves true once the account is deleted; false when it was refused (the worker's toast says
 * why) or when a deletion was already running.
 */
export type DeleteAccountSend = (reason: string) => Promise<boolean>;

/**
 * The number's profile list, refreshed once on opening so every profile to be deleted is listed,
 * and the deletion itself.
 */
export function useAccountDeletion(userId: string | number | undefined): DeleteAccountSend {
  const refreshProfiles = useRequest(GET_ALL_PROFILES, 'authToken');
  const { save } = useSave(DELETE_ACCOUNT);

  const openedFor = useRef(userId);
  useEffect(() => {
    refreshProfiles({ userId: openedFor.current });
  }, [refreshProfiles]);

  return useCallback(
    async (reason: string) => {
      const outcome = await save({ userId, text: reason });
      if (!outcome?.ok) return false;
      await removeValue(SHARE_PROMPT_COUNT);
      return true;
    },
    [save, userId],
  );
}

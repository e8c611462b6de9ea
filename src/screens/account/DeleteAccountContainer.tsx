/*
 * Reads the profiles and user id from the store and passes the profiles on, with the delete
 * function built by useAccountDeletion, so that DeleteAccount itself needs no store.
 */
import React from 'react';

import { useAppSelector } from '@/state/hooks';
import { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
import { useAccountDeletion } from './useAccountDeletion';

/** The drawer's "Security" screen: account deletion over the store. */
export function DeleteAccountContainer({ navigation }: Pick<DeleteAccountProps, 'navigation'>) {
  // The slices are read as possibly undefined, so the screen has to accept missing profiles.
  const availableProfiles = useAppSelector((s) => s.profile?.availableProfiles);
  const selectedProfile = useAppSelector((s) => s.profile?.selectedProfile);
  const userId = useAppSelector((s) => s.login?.userId);
  const deleteAccount = useAccountDeletion(userId);
  return (
    <DeleteAccount
      navigation={navigation}
      availableProfiles={availableProfiles}
      selectedProfile={selectedProfile}
      deleteAccount={deleteAccount}
    />
  );
}

export default DeleteAccountContainer;

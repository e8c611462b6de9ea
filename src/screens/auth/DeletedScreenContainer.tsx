import React from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import DeletedScreen from './DeletedScreen';
import { useDeletedAccount } from './useOtpSignIn';

/** The deactivated account's route: when it was deactivated, a call to support and the logout. */
export function DeletedScreenView({ route }: { route: RootScreenProps<'DeletedScreen'>['route'] }) {
  const { phoneNumber, logoutUser } = useDeletedAccount();
  return <DeletedScreen route={route} phoneNumber={phoneNumber} logoutUser={logoutUser} />;
}

export default DeletedScreenView;

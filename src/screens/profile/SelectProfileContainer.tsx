/*
 * Connects the profile choice screen to its route: one hook supplies the profiles, selection and
 * retry, the other the logout, which is given the navigation object to work with.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import SelectProfile from './SelectProfile';
import { useChoiceLogout, useProfileChoice } from './useSelectProfile';

/** The profile choice's route: the number's profiles, the choice and the logout. */
export function SelectProfileContainer({ navigation, route }: RootScreenProps<'SelectProfile'>) {
  // Spread into SelectProfile below, so the hook's keys must match that component's prop names.
  const choice = useProfileChoice();
  const { logout, isLoggingOut } = useChoiceLogout(navigation);
  return (
    <SelectProfile
      {...choice}
      navigation={navigation}
      route={route}
      logout={() => void logout()}
      isLoggingOut={isLoggingOut}
    />
  );
}

export default SelectProfileContainer;

import React from 'react';

import { useAppSelector } from '@/state/hooks';

import { HealthAssistant } from './HealthAssistant';
import { useHealthAssistant } from './useHealthAssistant';
import type { TabRouteProps } from '@/navigation/paramLists';

/** The Health Assistant tab for the selected profile: its loads, the store's fields and its senders. */
export function HealthAssistantContainer({ navigation }: Pick<TabRouteProps<'Health Assistant'>, 'navigation'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const { dispatchers, ...tab } = useHealthAssistant(selectedProfile?.id);
  return <HealthAssistant navigation={navigation} selectedProfile={selectedProfile} {...tab} {...dispatchers} />;
}

export default HealthAssistantContainer;

/*
 * Hands the route's parameters to the picker hook and renders the picker screen with the result.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/navigation/paramLists';
import { AddComplainScreen } from './AddComplainScreen';
import { useComplaintPicker } from './useComplaintPicker';

/** The route entry of the complaint picker. */
export function AddComplainScreenContainer() {
  // Opened without parameters, the picker starts from an empty object rather than undefined.
  const params = useRoute<RouteProp<RootStackParamList, 'AddComplainScreen'>>().params ?? {};
  const picker = useComplaintPicker(params);
  return <AddComplainScreen picker={picker} />;
}

export default AddComplainScreenContainer;

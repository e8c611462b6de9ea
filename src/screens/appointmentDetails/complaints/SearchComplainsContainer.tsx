/*
 * Feeds the complaint search from the route and turns its result into a navigation back to the
 * picker.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/navigation/paramLists';
import type { StackNavigation } from '@/screens/appointmentDetails/navigation';
import { SearchComplains } from './SearchComplains';
import { useComplaintSearch } from './useComplaintSearch';

/** The route entry of the complaint search. */
export function SearchComplainsContainer() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'SearchComplains'>>().params ?? {};
  const complaintSearch = useComplaintSearch();
  // Anything but an array becomes an empty list, because the screen spreads and maps these values.
  // Going back uses replace, so the search entry leaves the stack and a back press from the new
  // picker does not return to it. The list travels as a parameter, with isEdit set.
  return (
    <SearchComplains
      given={Array.isArray(params.savedComplaints) ? params.savedComplaints : []}
      complainList={Array.isArray(params.complainList) ? params.complainList : []}
      complaintSearch={complaintSearch}
      backToPicker={(list) => navigation.replace('AddComplainScreen', { savedComplaints: list, isEdit: true })}
    />
  );
}

export default SearchComplainsContainer;

/*
 * Joins the route to the older search: useDoctorCodeSearch gets the navigation and the route's
 * parameters, and its whole result is spread into SearchDoctor as props.
 */
import React, { useMemo } from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import type { AppNavigation } from './navigation';
import { SearchDoctor } from './SearchDoctor';
import { useDoctorCodeSearch } from './useDoctorCodeSearch';

export interface SearchDoctorContainerProps {
  navigation: AppNavigation;
  route: Pick<RootScreenProps<'SearchDoctor'>['route'], 'params'>;
}

/** The "SearchDoctor" route: the older doctor search, where the speciality search is off. */
export function SearchDoctorContainer({ navigation, route }: SearchDoctorContainerProps) {
  // Holds one object while route.params is unchanged, including the {} used for a route without
  // parameters.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  return <SearchDoctor navigation={navigation} {...useDoctorCodeSearch(navigation, params)} />;
}

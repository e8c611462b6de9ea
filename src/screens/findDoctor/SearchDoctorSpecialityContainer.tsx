/*
 * Joins the route to the screen: the navigation and the route's parameters go into the search
 * hook, and what it returns becomes the view's props.
 */
import React, { useMemo } from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { SearchDoctorSpeciality } from './SearchDoctorSpeciality';
import { useSpecialitySearch, type SearchNavigation } from './useSpecialitySearch';

export interface SearchDoctorSpecialityContainerProps {
  navigation: SearchNavigation;
  route: Pick<RootScreenProps<'SearchDoctorSpeciality'>['route'], 'params'>;
}

/** The "SearchDoctorSpeciality" route: find a doctor by name or speciality. */
export function SearchDoctorSpecialityContainer({ navigation, route }: SearchDoctorSpecialityContainerProps) {
  // A bare `?? {}` would make a new object on each render when there are no parameters.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  return <SearchDoctorSpeciality {...useSpecialitySearch(navigation, params)} />;
}

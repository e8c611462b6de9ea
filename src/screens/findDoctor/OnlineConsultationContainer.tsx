/*
 * Feeds the results tab: the route's parameters go through useSpecialityDoctors, and what it
 * returns is spread into OnlineConsultation beside the speciality's name and a reset that goes
 * back.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { AppNavigation } from './navigation';
import { OnlineConsultation, type ConsultationTabParamList } from './OnlineConsultation';
import { useSpecialityDoctors } from './useSpecialityDoctors';

export interface OnlineConsultationContainerProps {
  navigation: AppNavigation;
  route: Pick<RouteProp<ConsultationTabParamList>, 'params'>;
}

/** The schedule screen's results tab: the speciality's doctors as a row of cards. */
export function OnlineConsultationContainer({ navigation, route }: OnlineConsultationContainerProps) {
  // One object per route.params: a fresh {} on each render would look like new parameters to the
  // hook.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const doctors = useSpecialityDoctors(navigation, params);
  // A missing or non-string speciality_name gives an empty name.
  const name = typeof params.speciality_name === 'string' ? params.speciality_name : '';
  return <OnlineConsultation name={name} onReset={() => navigation.goBack()} {...doctors} />;
}

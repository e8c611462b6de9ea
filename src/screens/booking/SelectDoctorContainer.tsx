import React from 'react';

import { SelectDoctor } from './SelectDoctor';
import { useSelectDoctor, type SelectDoctorNavigation } from './useSelectDoctor';

/** The "SelectDoctor" route: the profile's linked doctors, each with a way to book. */
export function SelectDoctorContainer({ navigation }: { navigation: SelectDoctorNavigation }) {
  const doctors = useSelectDoctor(navigation);
  return <SelectDoctor onBack={() => navigation.goBack()} {...doctors} />;
}

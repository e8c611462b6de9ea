/*
 * Connects the order-from-prescription screen to the store and its loading hook. The selected
 * profile's id goes into the hook, and the hook's results and year choice go down to the screen,
 * whose setter calls return to the same hook.
 */
import React from 'react';

import { useAppSelector } from '@/state/hooks';
import OrderFromPrescription, { type OrderFromPrescriptionProps } from './OrderFromPrescription';
import { useOrderFromPrescription } from './useOrderFromPrescription';

/** The order-from-prescription route: the profile's recent orders and prescriptions. */
export function OrderFromPrescriptionContainer({
  navigation,
}: {
  navigation: OrderFromPrescriptionProps['navigation'];
}) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const support = useAppSelector((s) => s.support);
  // With no profile selected the id is undefined, and the hook is still called, as hooks must run
  // on every render.
  const { recentOrders, prescriptions, selectedOption, setSelectedOption } = useOrderFromPrescription(
    selectedProfile?.id,
  );
  return (
    <OrderFromPrescription
      selectedProfile={selectedProfile}
      recentOrders={recentOrders}
      prescriptions={prescriptions}
      selectedOption={selectedOption}
      setSelectedOption={setSelectedOption}
      support={support}
      navigation={navigation}
    />
  );
}

export default OrderFromPrescriptionContainer;

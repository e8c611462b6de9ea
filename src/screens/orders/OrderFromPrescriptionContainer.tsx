import React from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { GET_PRESCRIPTION, GET_RECENT_ORDERS } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';
import OrderFromPrescription from './OrderFromPrescription';

export function OrderFromPrescriptionContainer({
  navigation,
}: Pick<RootScreenProps<'OrderFromPrescription'>, 'navigation'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const authToken = useAppSelector((s) => s.login.authToken);
  const recentOrderList = useAppSelector((s) => s.order.recentOrderList);
  const prescriptionList = useAppSelector((s) => s.prescription.prescriptionList);
  const support = useAppSelector((s) => s.support);
  const getRecentOrders = useRequest(GET_RECENT_ORDERS);
  const getPrescription = useRequest(GET_PRESCRIPTION);
  return (
    <OrderFromPrescription
      selectedProfile={selectedProfile}
      authToken={authToken}
      recentOrderList={recentOrderList}
      prescriptionList={prescriptionList}
      support={support}
      getRecentOrders={getRecentOrders}
      getPrescription={getPrescription}
      navigation={navigation}
    />
  );
}

export default OrderFromPrescriptionContainer;

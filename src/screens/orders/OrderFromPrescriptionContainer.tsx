import React, { useCallback } from 'react';

import type { RootScreenProps } from '@/app/paramLists';
import { GET_PRESCRIPTION, GET_RECENT_ORDERS } from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import OrderFromPrescription, { type OrderFromPrescriptionProps } from './OrderFromPrescription';

export function OrderFromPrescriptionContainer({
  navigation,
}: Pick<RootScreenProps<'OrderFromPrescription'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const authToken = useAppSelector((s) => s.login.authToken);
  const recentOrderList = useAppSelector((s) => s.order.recentOrderList);
  const prescriptionList = useAppSelector((s) => s.prescription.prescriptionList);
  const support = useAppSelector((s) => s.support);
  const getRecentOrders = useCallback<OrderFromPrescriptionProps['getRecentOrders']>(
    (payload) => dispatch({ type: requestType(GET_RECENT_ORDERS), payload }),
    [dispatch],
  );
  const getPrescription = useCallback<OrderFromPrescriptionProps['getPrescription']>(
    (payload) => dispatch({ type: requestType(GET_PRESCRIPTION), payload }),
    [dispatch],
  );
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

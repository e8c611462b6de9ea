import { useFocusEffect } from '@react-navigation/native';
import type { RootScreenProps } from '@/navigation/paramLists';
import { CachedImage } from '@/platform/cachedImage';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StackHeaderBack } from '../../components/Header';
import SafeView from '../../components/SafeView';
import Text from '../../components/Text';
import { lightTheme } from '@/theme';
import Icons from '../../icons';
import { trackProfileEvent } from '../../services/trackProfileEvent';
import type { GET_ORDERS } from '../../state/actionTypes';
import type { OrderList, OrderRecord } from '../../state/order/types';
import type { SendRequest } from '@/state/road';
import type { PatientProfile } from '../../state/profile/slice';
import type { SupportInfo } from '../../state/support/slice';
import OrderCard from './components/OrderCard';
import YearDropdown from './components/YearDropdown';
import { ALL_YEARS, ORDER_HISTORY_SORT, orderCardFields, yearButtonGroup, yearRange } from './orderRules';

export interface OrderHistoryProps {
  selectedProfile?: PatientProfile;
  authToken?: string;
  ordersList?: OrderList;
  support?: SupportInfo;
  getOrders: SendRequest<typeof GET_ORDERS>;
  navigation: Pick<RootScreenProps<'Order History'>['navigation'], 'navigate' | 'goBack'>;
}

const EVENTS = {
  REORDER: 'COMMERCE_TAP_REORDER_ORDER_HISTORY',
  CALL_SUPPORT: 'COMMERCE_TAP_CALL_SUPPORT_ORDER_HISTORY',
};

/** The patient's shop orders for a chosen year range. */
export default function OrderHistory({
  selectedProfile,
  authToken,
  ordersList,
  support,
  getOrders,
  navigation,
}: OrderHistoryProps) {
  const [selectedOption, setSelectedOption] = useState(ALL_YEARS);
  const isCommerceEnabled = support?.isCommerceEnabled === true;
  const profileId = selectedProfile?.id;

  useFocusEffect(
    useCallback(() => {
      // A new token asks again, though the road itself puts the token in.
      void authToken;
      if (!isCommerceEnabled || profileId === undefined) return;
      getOrders({ profile_id: profileId, sort: ORDER_HISTORY_SORT, ...yearRange(selectedOption) });
    }, [isCommerceEnabled, profileId, authToken, selectedOption, getOrders]),
  );

  const records: OrderRecord[] = ordersList?.records ?? [];
  const count = ordersList?.records?.length ?? 0;
  useEffect(() => {
    trackProfileEvent('COMMERCE_VIEW_ORDER_HISTORY', {
      event_date_time: new Date().toISOString(),
      number_of_orders: count,
    });
  }, [profileId, count]);

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack title="Order History" onBackPress={() => navigation.goBack()} screenName="OrderHistory" />
      </View>
      {!isCommerceEnabled ? (
        <View style={styles.centre} testID="OrderHistory_ComingSoon">
          <Icons icon="zk_coming_soon-01" />
          <Text size={16} fontWeight="600" color={lightTheme.text}>
            Coming Soon..
          </Text>
        </View>
      ) : (
        <FlatList
          data={records}
          testID="OrderHistory"
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={
            <View style={styles.filter}>
              <YearDropdown
                yearButtonGroup={yearButtonGroup}
                selectedOption={selectedOption}
                setSelectedOption={setSelectedOption}
                screenName="OrderHistory"
                eventName="COMMERCE_TAP_FILTER_ORDER_HISTORY"
                customInputWrapperStyles={{ backgroundColor: lightTheme.bg }}
              />
            </View>
          }
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <OrderCard
              {...orderCardFields(item)}
              screenName="OrderHistory"
              eventsName={EVENTS}
              support={support}
              navigation={navigation}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <CachedImage
                source={require('../../assets/images/Orders.png')}
                style={styles.picture}
                contentFit="contain"
              />
              <Text
                size={14}
                color={lightTheme['text/subtle']}
                align="center"
              >{`No orders found in ${selectedOption}`}</Text>
            </View>
          }
        />
      )}
    </SafeView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  filter: { alignItems: 'flex-start', marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 10 },
  empty: { alignItems: 'center', marginTop: 48, gap: 12 },
  picture: { width: 120, height: 120 },
});

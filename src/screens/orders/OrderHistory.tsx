/*
 * Lists the shop orders of the chosen year range, or a Coming Soon view while commerce is not
 * enabled for the patient. Orders arrive through props and become cards in a FlatList whose header
 * holds the year dropdown. LoadView sits in the list's empty slot, so loading, failure and an
 * empty year are told apart there, and the dropdown above stays usable in all three.
 */
import type { RootScreenProps } from '@/navigation/paramLists';
import { CachedImage } from '@/platform/cachedImage';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import LoadView, { type LoadStatus } from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { OrderList, OrderRecord } from '@/state/order/types';
import type { PatientProfile } from '@/state/profile/slice';
import type { SupportInfo } from '@/state/support/slice';
import OrderCard from './components/OrderCard';
import YearDropdown from './components/YearDropdown';
import { orderCardFields, yearButtonGroup } from './orderRules';

export interface OrderHistoryProps {
  selectedProfile?: PatientProfile;
  support?: SupportInfo;
  navigation: Pick<RootScreenProps<'Order History'>['navigation'], 'navigate' | 'goBack'>;
  /** The chosen year's orders. */
  orders: LoadStatus & { data?: OrderList };
  /**
   * Shown in the dropdown and repeated in the text for a year without orders, so it has to be a
   * readable label and not an internal key.
   */
  selectedOption: string;
  setSelectedOption: (option: string) => void;
}

/**
 * Names the events that OrderCard logs for its two buttons; both are given here, so each tap is
 * logged.
 */
const EVENTS = {
  REORDER: 'COMMERCE_TAP_REORDER_ORDER_HISTORY',
  CALL_SUPPORT: 'COMMERCE_TAP_CALL_SUPPORT_ORDER_HISTORY',
};

/** The patient's shop orders for a chosen year range. */
export default function OrderHistory({
  selectedProfile,
  support,
  navigation,
  orders,
  selectedOption,
  setSelectedOption,
}: OrderHistoryProps) {
  // Requires an explicit true: support details that have not arrived, or that lack the flag, give
  // the Coming Soon view.
  const isCommerceEnabled = support?.isCommerceEnabled === true;
  const profileId = selectedProfile?.id;

  // Empty while a request runs or after a failure without data, as well as for a year without
  // orders. The number alone cannot tell these apart, which is why the empty slot consults the
  // load state.
  const records: OrderRecord[] = orders.data?.records ?? [];
  const count = records.length;
  // Logs on mount and whenever the profile or count changes. Opening without data and then
  // receiving five orders logs 0 and then 5, while a year that turns out empty stays at 0 and logs
  // once. It stands above the commerce branch, so a visit that ends in Coming Soon is logged too.
  useEffect(() => {
    trackProfileEvent('COMMERCE_VIEW_ORDER_HISTORY', {
      event_date_time: new Date().toISOString(),
      number_of_orders: count,
    });
  }, [profileId, count]);

  // LoadView is mounted only when there are no records, so orders already present stay on screen
  // even if the load state changes around them. The header is passed as an element, not as an
  // inline component, which would remount the dropdown on each render.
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
            <LoadView load={orders} style={styles.failed}>
              <View style={styles.empty}>
                <CachedImage
                  source={require('@/assets/images/Orders.png')}
                  style={styles.picture}
                  contentFit="contain"
                />
                <Text
                  size={14}
                  color={lightTheme['text/subtle']}
                  align="center"
                >{`No orders found in ${selectedOption}`}</Text>
              </View>
            </LoadView>
          }
        />
      )}
    </SafeView>
  );
}

/**
 * Kept at module level so FlatList sees the same separator component on every render.
 */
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
  failed: { marginTop: 48 },
  picture: { width: 120, height: 120 },
});

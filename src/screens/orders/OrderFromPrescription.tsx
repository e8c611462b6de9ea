/*
 * Lets a patient reorder from recent orders or open the cart of a past prescription. Data arrives
 * through props: the recent strip appears only when it has records, while the prescriptions panel
 * goes through LoadView for its loading, failed, empty and filled states. Picking a year, in the
 * dropdown or through a chip in the empty view, calls setSelectedOption, and the parent is
 * expected to answer with new props. Taps on a prescription or on Reorder lead to the
 * CommerceOrder route with the cart link and the analytics values for that page.
 */
import type { RootScreenProps } from '@/navigation/paramLists';
import { CachedImage } from '@/platform/cachedImage';
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import LoadView, { type LoadStatus } from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { OrderList } from '@/state/order/types';
import type { CommercePrescription, PrescriptionList } from '@/state/prescription/types';
import type { PatientProfile } from '@/state/profile/slice';
import type { SupportInfo } from '@/state/support/slice';
import OrderCard from './components/OrderCard';
import PrescriptionsList from './components/PrescriptionsList';
import ViewAllHeader from './components/ViewAllHeader';
import YearDropdown from './components/YearDropdown';
import { makeYearButtonGroup, orderCardFields } from './orderRules';
import { trackEvent } from '@/services/trackEvent';

export interface OrderFromPrescriptionProps {
  selectedProfile?: PatientProfile;
  /** The three latest orders; a strip that shows only with some, so a failure leaves it out. */
  recentOrders: { data?: OrderList };
  /** The chosen year's prescriptions. */
  prescriptions: LoadStatus & { data?: PrescriptionList };
  /**
   * Must equal an entry of the year list for the empty view's chips to leave out the year already
   * chosen; it is also printed in the empty text.
   */
  selectedOption: string;
  setSelectedOption: (option: string) => void;
  support?: SupportInfo;
  navigation: Pick<RootScreenProps<'OrderFromPrescription'>['navigation'], 'navigate' | 'goBack'>;
}

// Its own list, computed once like the order history's.
const yearButtonGroup = makeYearButtonGroup();
/**
 * Has no CALL_SUPPORT name, so tapping Call Support on a card here still dials but logs no event.
 */
const CARD_EVENTS = { REORDER: 'COMMERCE_TAP_REORDER_ORDER_FROM_PRESCRIPTION' };

/** Recent orders to reorder and past prescriptions to order from, in the shop's web view. */
export default function OrderFromPrescription(props: OrderFromPrescriptionProps) {
  const { selectedProfile, recentOrders, prescriptions, selectedOption, setSelectedOption, support, navigation } =
    props;
  // Sizes each card in the strip to the window less its 16-point side paddings. On a 390-point
  // window a card is 358 wide and the next one starts at 16 + 358 + 16 = 390, just past the edge.
  // The hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  const profileId = selectedProfile?.id;
  const recentOrderList = recentOrders.data;
  const prescriptionList = prescriptions.data;

  // Falls back to no rows, so the panel can test for emptiness and map without checking whether an
  // answer has arrived.
  const rows: CommercePrescription[] = prescriptionList?.records ?? [];
  // Kept apart from rows so that a list that has not arrived stays undefined in analytics instead
  // of being reported as zero prescriptions.
  const prescriptionCount = prescriptionList?.records?.length;
  // Logs a view on mount and again whenever the profile or the count changes. Opening the screen
  // without data and then receiving four prescriptions logs twice, first with undefined and then
  // with 4; a re-render with the same profile and count logs nothing. The profile id is not read
  // in the effect, yet it must stay a dependency so that switching to a profile with the same
  // count still logs.
  useEffect(() => {
    trackProfileEvent('COMMERCE_VIEW_ORDER_FROM_PRESCRIPTION', {
      event_date_time: new Date().toISOString(),
      total_prescriptions: prescriptionCount,
    });
  }, [profileId, prescriptionCount]);

  const recent = recentOrderList?.records ?? [];
  // Opens the prescription's cart and logs the tap. The events object travels in the route
  // parameters, and OrderWebview logs it as its own screen event, so its keys are analytics names
  // and renaming one changes what is reported there.
  const openCart = (p: CommercePrescription) => {
    navigation.navigate('CommerceOrder', {
      url: p.cart_link,
      events: { rx_id: p.id, visit_date: p.visit_date, 'Previous Source': 'OrderFromPrescription' },
    });
    // Both link fields carry the same cart link, and a missing one is sent as an empty text. The
    // route above gets the raw value instead.
    trackProfileEvent('COMMERCE_TAP_CART_ORDER_FROM_PRESCRIPTION', {
      sms_link: p.cart_link ?? '',
      whatsapp_link: p.cart_link ?? '',
      rx_id: p.id,
      event_date_time: new Date().toISOString(),
      visit_date: p.visit_date,
    });
  };
  // The strip holds just the latest orders; the full list lives on the Order History route. This
  // event goes through trackEvent with forProfile off, unlike the cart tap.
  const viewAll = () => {
    navigation.navigate('Order History');
    trackEvent('COMMERCE_TAP_VIEW_ALL_RECENT_ORDER_FROM_PRESCRIPTION', undefined, { forProfile: false });
  };

  // The strip and the prescriptions panel fail independently: recent orders have no loader or
  // error view, so their absence leaves the panel untouched. The year dropdown sits outside
  // LoadView and stays available while a year loads or after it fails. Its extra offset of 20
  // applies only when the recent total is exactly 0; an unknown total gives 0. Rows are keyed by
  // position, which suits rows that hold no state of their own here.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack
          title="Order from prescription"
          backButtonColor={lightTheme.text}
          onBackPress={() => navigation.goBack()}
          screenName="OrderFromPrescription"
        />
      </View>
      <ScrollView testID="OrderFromPrescription" contentContainerStyle={styles.page}>
        {recent.length > 0 ? (
          <View style={styles.section}>
            <ViewAllHeader heading="Recent orders" handleViewAll={viewAll} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {recent.map((order, index) => (
                <View key={index} style={[styles.frame, { width: width - 32 }]}>
                  <OrderCard
                    {...orderCardFields(order)}
                    screenName="OrderFromPrescription"
                    eventsName={CARD_EVENTS}
                    support={support}
                    navigation={navigation}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <Text size={16} fontWeight="600" color={lightTheme.text} style={styles.heading}>
          Prescriptions
        </Text>
        <View style={styles.panel}>
          <YearDropdown
            yearButtonGroup={yearButtonGroup}
            selectedOption={selectedOption}
            setSelectedOption={setSelectedOption}
            screenName="OrderFromPrescription"
            eventName="COMMERCE_TAP_FILTER_ORDER_FROM_PRESCRIPTION"
            customInputWrapperStyles={{ backgroundColor: lightTheme.colorTextOnBold }}
            customOffsetHeight={recentOrderList?.total === 0 ? 20 : 0}
          />
          <LoadView
            load={prescriptions}
            style={styles.failed}
            loading={
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="large"
                color={lightTheme['bg/cta']}
                style={styles.waiting}
              />
            }
            isEmpty={rows.length === 0}
            empty={
              <View style={styles.empty}>
                <CachedImage
                  source={require('@/assets/images/Orders.png')}
                  style={styles.picture}
                  contentFit="contain"
                />
                <Text size={14} color={lightTheme['text/subtle']} align="center">
                  {`No prescriptions found in ${selectedOption}. View prescription from`}
                </Text>
                <View style={styles.chips}>
                  {yearButtonGroup
                    .filter((option) => option !== selectedOption)
                    .map((option) => (
                      <Pressable
                        key={option}
                        style={styles.chip}
                        onPress={() => setSelectedOption(option)}
                        testID="Press_OrderFromPrescription_SelectAnotherYear"
                        accessibilityRole="button"
                      >
                        <Text size={12} fontWeight="600" color={lightTheme['text/link']}>
                          {option}
                        </Text>
                      </Pressable>
                    ))}
                </View>
              </View>
            }
          >
            {rows.map((p, index) => (
              <Pressable
                key={index}
                style={index > 0 ? styles.divided : undefined}
                onPress={() => openCart(p)}
                testID="Press_OrderFromPrescription_OpenCartLink"
                accessibilityRole="button"
              >
                <PrescriptionsList
                  visit_date={p.visit_date}
                  is_medicine_prescribed={p.is_medicine_prescribed}
                  is_test_prescribed={p.is_test_prescribed}
                  doctor={p.doctor}
                />
              </Pressable>
            ))}
          </LoadView>
        </View>
      </ScrollView>
    </SafeView>
  );
}

/**
 * Shared by the strip, the panel and its states. The strip's padding and gap of 16 belong with the
 * width calculation in the component, so changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  page: { paddingBottom: 32 },
  section: { marginTop: 12 },
  strip: { paddingHorizontal: 16, gap: 16, paddingTop: 12 },
  frame: {},
  heading: { marginTop: 24, marginBottom: 12, paddingHorizontal: 16 },
  panel: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme.colorTextOnBold,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lightTheme.border },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  waiting: { paddingVertical: 32 },
  // The dropdown draws below its own box.
  failed: { flex: 0, marginTop: 24, paddingVertical: 16 },
  picture: { width: 120, height: 120 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: lightTheme['border/primary'],
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});

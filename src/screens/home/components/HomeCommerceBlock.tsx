/*
 * Chooses which commerce cards to show and connects their presses to analytics and navigation. The
 * raw cart value is first narrowed to a cart or undefined, and the price rows, order texts and
 * event properties are then derived from that result. A spinner stands in for the cart-based cards
 * until the cart list is defined, while the prescription card is decided separately and can show
 * meanwhile. The expanded state and the two hide flags belong to the parent.
 */
import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { layoutAnimation } from '@/platform/layoutAnimation';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { HomeState } from '@/state/home/slice';
import type { PrescriptionList } from '@/state/prescription/types';
import type { SupportInfo } from '@/state/support/slice';
import {
  asCart,
  buyNowEvent,
  buyNowRows,
  callSupportProperties,
  formatVisitDate,
  orderedProductText,
} from '@/screens/home/commerceRules';
import BuyNowCard from './BuyNowCard';
import OrderPlacedCard from './OrderPlacedCard';
import OrderPrescriptionCard from './OrderPrescriptionCard';
import type { RootStackParamList } from '@/navigation/paramLists';
import { trackEvent } from '@/services/trackEvent';

export interface HomeCommerceBlockProps {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  support?: SupportInfo;
  /**
   * Read only for being undefined, which means still loading; what the cards show comes from
   * `cart`.
   */
  latestCartList: HomeState['latestCartList'];
  /** The last value the latest-cart callback delivered: a cart, an empty list or a failure text. */
  cart: unknown;
  prescriptionList?: PrescriptionList;
  /**
   * Hiding is not enough to decide the Buy Now card: with this false, the card still needs a
   * prescription in the cart.
   */
  hideBuyNow: boolean;
  /**
   * The sole condition on the order card once loading is over. If it is false while the cart has
   * no order, the card renders with blank status and product texts.
   */
  hideOrderCard: boolean;
  isExpand: boolean;
  setExpand: (expand: boolean) => void;
}

/** Without the profile properties, as the order card's toggle events go. */
function trackPlain(eventName: string) {
  trackEvent(eventName, undefined, { forProfile: false });
}

/** Home's three commerce cards, shown only while commerce is enabled. */
export default function HomeCommerceBlock(props: HomeCommerceBlockProps) {
  const { navigation, support, latestCartList, prescriptionList, isExpand } = props;
  // The strict comparison also hides the block while the support info is still undefined.
  if (support?.isCommerceEnabled !== true) return null;
  const cart = asCart(props.cart);
  // Turns a null prescription into undefined, which the `p !== undefined` test below relies on; a
  // null would otherwise count as a prescription.
  const p = cart?.prescription ?? undefined;
  const order = cart?.order ?? undefined;
  // A missing block gives an undefined row, and the card then leaves that line out. A tests block
  // with count 3 is named "Lab Tests (3)"; with count 0 the brackets are dropped.
  const rows = buyNowRows(cart);
  const records = prescriptionList?.records;
  // A loaded list whose `records` is missing counts as having prescriptions, but an empty array
  // does not. With `records` [] the card shows only if the cart has a prescription, and with no
  // list at all the same holds.
  const showPrescriptionCard =
    (prescriptionList !== undefined && (records === undefined || records.length > 0)) || p !== undefined;

  const buyNow = () => {
    // Built at press time so that `event_date_time` is the moment of the tap. Both parts carry the
    // same amounts, for example a `bill_amount` of 800 for medicines at 300 and tests at 500, but
    // only `properties` has the link fields and the time.
    const { properties, events } = buyNowEvent(cart);
    trackProfileEvent('COMMERCE_PAPP_TAP_CURRENT_HOMEPAGE', properties);
    navigation.navigate('CommerceOrder', { url: p?.link, events });
  };
  const toggleDetails = () => {
    // `isExpand` still holds the state before the tap, so true means the user is closing the
    // details.
    trackPlain(
      isExpand
        ? 'COMMERCE_PAPP_TAP_VIEW_LESS_ACTIVE_ORDER_HOMEPAGE'
        : 'COMMERCE_PAPP_TAP_VIEW_DETAILS_ACTIVE_ORDER_HOMEPAGE',
    );
    // Must come before `setExpand`, since a layout animation applies to the next layout change.
    layoutAnimation.easeInEaseOut();
    props.setExpand(!isExpand);
  };
  const orderFromPrescription = () => {
    navigation.navigate('OrderFromPrescription', {});
    trackProfileEvent('COMMERCE_PAPP_TAP_OFP_HOMEPAGE');
  };

  // The prescription card sits outside the loading branch, so a slow cart does not hold it back.
  return (
    <View>
      {latestCartList === undefined ? (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" />
        </View>
      ) : (
        <>
          {!props.hideBuyNow && p ? (
            <View style={styles.after}>
              <BuyNowCard
                doctorName={cart?.doctor_info?.name}
                date={formatVisitDate(p.visit_date)}
                reportName={rows.tests?.name}
                reportPrice={rows.tests?.price}
                reportDiscountPrice={rows.tests?.discountPrice}
                isReportDiscount={rows.tests?.isDiscount}
                reportDiscountPerc={rows.tests?.discountPerc}
                medicineName={rows.medicine?.name}
                medicinePrice={rows.medicine?.price}
                medicineDiscountPrice={rows.medicine?.discountPrice}
                isMedicineDiscount={rows.medicine?.isDiscount}
                medicineDiscountPerc={rows.medicine?.discountPerc}
                buttonText="Buy Now"
                onPress={buyNow}
              />
            </View>
          ) : null}
          {!props.hideOrderCard ? (
            <View style={styles.around}>
              <OrderPlacedCard
                status={order?.status}
                orderedProduct={orderedProductText(order?.medicine?.count, order?.tests?.count)}
                medicineCount={order?.medicine?.count}
                testDateTime={order?.tests?.appointment_date_time}
                orderTime={order?.medicine?.delivery_date_time}
                isExpand={isExpand}
                handleViewDetails={toggleDetails}
                screenName="HomeScreen"
                support={support}
                triggerEvent={{
                  name: 'COMMERCE_PAPP_TAP_CALL_SUPPORT_ACTIVE_ORDER_HOMEPAGE',
                  properties: callSupportProperties(cart),
                }}
              />
            </View>
          ) : null}
        </>
      )}
      {showPrescriptionCard ? (
        <OrderPrescriptionCard
          prescriptionText="Buy Tests and Medicines from past prescriptions"
          buttonText="Order from prescription"
          handleCTAPress={orderFromPrescription}
          screenName="Home"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 120, alignItems: 'center', justifyContent: 'center' },
  after: { marginBottom: 24 },
  around: { marginVertical: 24 },
});

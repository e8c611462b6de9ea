/*
 * Draws one shop order as a card and handles its taps. The status splits it in two: an order in
 * progress shows a badge and Call Support, any other shows its order date, an invoice link if
 * there is one, and Reorder. Order History and the order-from-prescription screen fill the order
 * fields through orderCardFields and add their own screen name, event names, support details and
 * navigation. Rules for contents, price, greying and analytics come from orderRules.
 */
import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { dialler } from '@/platform/dialler';
import { getDayAndDate } from '@/services/dates';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { SupportInfo } from '@/state/support/slice';
import { actualInvoiceDownload } from '@/screens/appointmentDetails/download/actualInvoiceDownload';
import { isReorderGreyed, orderCardProperties, orderContents, orderPrice } from '@/screens/orders/orderRules';

/**
 * The order fields are all optional, since records may lack them: missing names and dates are
 * drawn as empty text, and a missing invoice link hides its button.
 */
export interface OrderCardProps {
  status?: string;
  doctorName?: string;
  medicine?: number;
  tests?: number;
  createdAt?: string;
  visitedAt?: string;
  price?: number | string;
  cartLink?: string;
  invoiceLink?: string;
  /** "OrderHistory" or "OrderFromPrescription": test ids and analytics. */
  screenName: string;
  /** The event names to log; a missing name logs nothing. */
  eventsName?: { REORDER?: string; CALL_SUPPORT?: string };
  support?: SupportInfo;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}

/** One shop order: status, doctor, contents and price, the visit, and Reorder or Call Support. */
export default function OrderCard(props: OrderCardProps) {
  const { status, screenName, eventsName, invoiceLink, cartLink } = props;
  // Compares the exact text, so a missing status or another spelling falls to the finished side
  // with Reorder.
  const inProgress = status === 'In Progress';
  // Decides from the visit date and changes the look alone; reorder does not consult it, so a
  // greyed button still opens the cart.
  const greyed = isReorderGreyed(props.visitedAt);
  // A function, so the analytics properties are built from the current props at the tap and not on
  // every render.
  const properties = () => orderCardProperties(props);

  // Logs before handing over to the dialler. The event needs a name from the parent, but the call
  // does not: on the order-from-prescription screen, which gives none, the tap just dials.
  const callSupport = () => {
    if (eventsName?.CALL_SUPPORT) trackProfileEvent(eventsName.CALL_SUPPORT, properties());
    void dialler.call(props.support?.commercePhoneNumber ?? '');
  };
  // Opens the order's cart link on the CommerceOrder route. The events given here are logged by
  // that page when it opens, while REORDER is logged by this card, so one tap reports in two
  // places with different property names. The previous source is the screen name, which tells the
  // two parent screens apart.
  const reorder = () => {
    props.navigation.navigate('CommerceOrder', {
      url: cartLink,
      events: {
        bill_amount: props.price,
        total_tests: props.tests,
        total_meds: props.medicine,
        visit_date: props.visitedAt,
        'Previous Source': screenName,
      },
    });
    if (eventsName?.REORDER) trackProfileEvent(eventsName.REORDER, properties());
  };

  // The screen name prefixes the test ids, so tests can address cards of either screen. The
  // invoice button sits in the finished branch, which means an order in progress shows no invoice
  // even when it has a link. The download's promise is deliberately not awaited, as a press
  // handler has no use for its result.
  return (
    <View style={styles.card} testID={`${screenName}_OrderCard`}>
      <View style={styles.statusRow}>
        {inProgress ? (
          <View style={[styles.badge, styles.progress]}>
            <Text size={12} fontWeight="500" color={lightTheme['text/inprogress']}>
              Order is In progress
            </Text>
          </View>
        ) : (
          <>
            <View style={[styles.badge, styles.ordered]}>
              <Text size={12} color={lightTheme.text}>
                {'Ordered on '}
                <Text size={12} fontWeight="700" color={lightTheme.text}>
                  {getDayAndDate(props.createdAt) ?? ''}
                </Text>
              </Text>
            </View>
            {typeof invoiceLink === 'string' && invoiceLink !== '' ? (
              <Pressable
                style={styles.invoice}
                onPress={() => void actualInvoiceDownload(invoiceLink)}
                testID={`Press_${screenName}_InvoiceDownload`}
                accessibilityRole="button"
              >
                <Icons icon="zk_invoice_download" width={24} height={24} />
                <Text size={12} fontWeight="600" color={lightTheme['text/link']}>
                  Invoice
                </Text>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
      <Text size={16} fontWeight="600" color={lightTheme.text} style={styles.doctor}>
        {props.doctorName ?? ''}
      </Text>
      <View style={styles.between}>
        <Text size={14} color={lightTheme['text/subtle']}>
          {orderContents(props.medicine, props.tests)}
        </Text>
        <Text size={14} fontWeight="600" color={lightTheme.text}>
          {orderPrice(props.price)}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.between}>
        <Text size={12} color={lightTheme['text/subtle']}>{`Visited on ${getDayAndDate(props.visitedAt) ?? ''}`}</Text>
        {inProgress ? (
          <Pressable onPress={callSupport} testID={`Press_${screenName}_CallSupport`} accessibilityRole="link">
            <Text size={14} fontWeight="600" color={lightTheme['text/link']}>
              Call Support
            </Text>
          </Pressable>
        ) : (
          <Button
            title="Reorder"
            variant="outline"
            style={[styles.reorder, greyed ? styles.greyed : undefined]}
            textStyle={greyed ? styles.greyedText : undefined}
            onPress={reorder}
            testID={`Press_${screenName}_Reorder`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The status row has a minimum height of 28, which lets the 24-point invoice icon come and go
 * without changing the height of the card.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/subtle'],
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  progress: { backgroundColor: lightTheme['bg/inprogress'] },
  ordered: { backgroundColor: lightTheme['bg/primary'] },
  invoice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  doctor: { marginTop: 10 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: lightTheme['border/input'], marginTop: 12 },
  reorder: { height: 32, minWidth: 96 },
  // Greyed yet still pressable: a grey frame and a muted title that stays readable (4.5:1), not a faded button.
  greyed: { borderColor: lightTheme['text/disabled'] },
  greyedText: { color: lightTheme['text/subtler'] },
});

/*
 * Shows an order's status and products, a support call link, and a collapsible part with the test
 * and delivery times. Both times are worked out from date texts on each render by the commerce
 * rules, which use the clinic's zone and return undefined for a missing or unreadable text. The
 * card holds no state: the parent owns `isExpand` and changes it through `handleViewDetails`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { dialler } from '@/platform/dialler';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { SupportInfo } from '@/state/support/slice';
import { deliveryLine, testSchedule } from '@/screens/home/commerceRules';

export interface OrderPlacedCardProps {
  status?: string;
  /**
   * Ready-made text such as "2 Medicines + 1 test ", shown unchanged.
   */
  orderedProduct: string;
  /**
   * Used only to choose the wording: exactly 1 gives "Medicine ordered", while 0 or undefined
   * gives the plural.
   */
  medicineCount?: number;
  /** When the test sample is collected (a date-time text). */
  testDateTime?: string;
  /** Expected delivery of the medicines (a date-time text). */
  orderTime?: string;
  isExpand: boolean;
  handleViewDetails: () => void;
  /**
   * Becomes part of the call link's test id, so "HomeScreen" gives "Press_HomeScreen_CallSupport".
   */
  screenName: string;
  support?: SupportInfo;
  /**
   * Without it the support call is still made, just not tracked.
   */
  triggerEvent?: { name: string; properties: Record<string, unknown> };
}

/** The active order of the latest prescription, with a call to support and its schedule. */
export default function OrderPlacedCard(props: OrderPlacedCardProps) {
  const { testDateTime, orderTime, isExpand, screenName } = props;
  // The text "2025-03-05T04:00:00Z" becomes "05 Mar, Wed" and "9:30 am", as the clinic's zone is
  // 330 minutes ahead of UTC.
  const test = testSchedule(testDateTime);
  // Compared with the current time at each render, so the wording can change from "tomorrow by" to
  // "by" when the card next renders after the clinic's midnight. At 12:00 UTC on 5 March, a
  // delivery at 19:00 UTC falls at 00:30 on the 6th in the clinic's zone and reads "tomorrow by 12
  // am", the minutes being dropped. A delivery on an earlier day gives "soon" without an hour.
  const delivery = deliveryLine(orderTime);
  // The event is sent before the dialler is opened, and the call's result is not waited for. When
  // support has no commerce number, the dialler receives an empty text.
  const callSupport = () => {
    if (props.triggerEvent) trackProfileEvent(props.triggerEvent.name, props.triggerEvent.properties);
    void dialler.call(props.support?.commercePhoneNumber ?? '');
  };
  // The test and delivery columns are independent, and the divider is drawn only when both exist,
  // so a lone column takes the full width. With neither, the expanded part holds just the thin
  // rule above the toggle.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headRow}>
          <Icons icon="success_check_icon" width={24} height={24} />
          <Text size={18} fontWeight="600" color={lightTheme['text/onCTA']} style={styles.status}>
            {props.status ?? ''}
          </Text>
          <Pressable
            onPress={callSupport}
            testID={`Press_${screenName}_CallSupport`}
            accessibilityRole="button"
            hitSlop={8}
          >
            <Text size={12} fontWeight="600" color={lightTheme['text/onCTA']} style={styles.underline}>
              Call Support
            </Text>
          </Pressable>
        </View>
        <Text size={14} color={lightTheme['text/onCTA']} style={styles.product}>
          {props.orderedProduct}
        </Text>
      </View>
      {isExpand ? (
        <View style={styles.details}>
          <View style={styles.columns}>
            {test ? (
              <View style={styles.column}>
                <Text size={12} color={lightTheme.text}>{`Test scheduled for ${test.date}`}</Text>
                <View style={styles.inline}>
                  <Icons icon="zk_clock" width={14} height={14} />
                  <Text size={12} fontWeight="600" color={lightTheme.text} style={styles.inlineText}>
                    {test.time}
                  </Text>
                  <View style={styles.shortDivider} />
                  <Icons icon="zk_location" width={14} height={14} />
                  <Text size={12} fontWeight="600" color={lightTheme.text} style={styles.inlineText}>
                    Home
                  </Text>
                </View>
              </View>
            ) : null}
            {test && delivery ? <View style={styles.divider} /> : null}
            {delivery ? (
              <View style={styles.column}>
                <Text size={12} color={lightTheme.text}>
                  {`Medicine${props.medicineCount === 1 ? '' : 's'} ordered`}
                </Text>
                <Text size={12} color={lightTheme.text} style={styles.deliveryLine}>
                  {delivery.text}
                  {delivery.hour ? (
                    <Text size={12} fontWeight="700" color={lightTheme.text}>
                      {delivery.hour}
                    </Text>
                  ) : null}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.rule} />
        </View>
      ) : null}
      <Pressable
        style={styles.toggle}
        onPress={props.handleViewDetails}
        testID="Touchable_OrderPlacedCard"
        accessibilityRole="button"
      >
        <Text size={14} fontWeight="600" color={lightTheme['text/primary']}>
          {isExpand ? 'View less' : 'View details'}
        </Text>
        <Icons
          icon={isExpand ? 'zk_chevron_up' : 'zk_chevron_down'}
          width={24}
          height={24}
          color={lightTheme['bg/cta']}
        />
      </Pressable>
    </View>
  );
}

/**
 * The rounding is split: `head` has the top corners and `toggle` the bottom ones, so the card
 * keeps its outline whether or not `details` sits between them. `details` and `toggle` share a
 * background to read as one panel, so change that colour in both.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  head: { backgroundColor: lightTheme['bg/cta'], borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, marginLeft: 8 },
  underline: { textDecorationLine: 'underline' },
  product: { marginTop: 6 },
  details: { backgroundColor: lightTheme['bg/orderplaced'], paddingHorizontal: 16, paddingTop: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  inlineText: { marginLeft: 4 },
  shortDivider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: lightTheme['border/input'] },
  divider: { width: 1, marginHorizontal: 12, backgroundColor: lightTheme['border/input'] },
  deliveryLine: { marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 12, backgroundColor: lightTheme['border/input'] },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: lightTheme['bg/orderplaced'],
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});

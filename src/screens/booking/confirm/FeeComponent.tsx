/*
 * Shows the total fee in a card that opens to its two parts, with a note on the platform fee that
 * hides itself. The header press toggles the parts, and the info icon inside them toggles the note
 * and its timer. A free follow-up keeps the total visible but struck through beside FREE, and its
 * card cannot be opened. The open state and the note's state are held apart, while one ref holds
 * the running timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import IconBadge, { confirmCardStyles } from './IconBadge';

export interface FeeComponentProps {
  consultationFee?: number;
  platformFee?: number;
  /**
   * Changes only how the fee is shown: the total is still added up and is not set to zero.
   */
  isFreeFollowUp?: boolean;
}

/**
 * How long the note stays up unless the icon is pressed again first.
 */
const TOOLTIP_MS = 5000;
/**
 * No rounding or grouping: 1500 reads ₹ 1500 and 99.5 reads ₹ 99.5.
 */
const rupees = (amount: number) => `₹ ${amount}`;

export default function FeeComponent({
  consultationFee = 0,
  platformFee = 0,
  isFreeFollowUp = false,
}: FeeComponentProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Closing the card does not reset this, so a note still within its five seconds is there again
  // when the card is reopened.
  const [isTooltipShown, setIsTooltipShown] = useState(false);
  // Kept in a ref because changing the timer needs no render, and the handle must outlive the
  // render that set it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each part is made a number before adding: if "500" and "50" came as strings, a plain + would
  // give "50050" instead of 550.
  const total = Number(consultationFee) + Number(platformFee);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // The cleanup is the first render's stopTimer, which still clears the latest timer because it
  // reads the ref. Without it the timer could fire after unmount.
  useEffect(() => stopTimer, []);

  const toggleTooltip = () => {
    // Stopping first leaves one timer at most; an old one would otherwise hide a note that was
    // opened again before its time was up.
    stopTimer();
    if (isTooltipShown) {
      setIsTooltipShown(false);
      return;
    }
    setIsTooltipShown(true);
    timer.current = setTimeout(() => {
      // The handle is dropped once the timer has fired, so the ref holds only a timer still
      // waiting.
      timer.current = null;
      setIsTooltipShown(false);
    }, TOOLTIP_MS);
  };

  // The free flag is tested again for the parts, so a card that was open when the visit became
  // free closes at once.
  return (
    <View style={confirmCardStyles.card} testID="FeeComponent">
      <TouchableOpacity
        style={styles.header}
        disabled={isFreeFollowUp}
        onPress={() => setIsOpen((open) => !open)}
        testID="Press_FeeComponent_Fee"
        accessibilityRole="button"
      >
        <IconBadge icon="zk_rupee_filled" />
        <Text size={16} fontWeight="600" color={lightTheme.text} style={styles.label}>
          Total Fee
        </Text>
        {isFreeFollowUp ? null : (
          <Icons
            icon={isOpen ? 'zk_chevron_up' : 'zk_chevron_down_filled'}
            width={16}
            height={16}
            color={lightTheme.text}
          />
        )}
        <View style={styles.spacer} />
        <Text
          size={16}
          fontWeight="600"
          color={lightTheme.text}
          style={isFreeFollowUp ? styles.struck : undefined}
          testID="FeeComponent_Total"
        >
          {rupees(total)}
        </Text>
        {isFreeFollowUp ? (
          <Text size={16} fontWeight="700" color={lightTheme['text/success']} style={styles.free}>
            FREE
          </Text>
        ) : null}
      </TouchableOpacity>
      {isOpen && !isFreeFollowUp ? (
        <View>
          <View style={confirmCardStyles.divider} />
          <View style={styles.line}>
            <Text size={14} color={lightTheme['text/subtle']}>
              Consultation Fee
            </Text>
            <Text size={14} color={lightTheme.text}>
              {rupees(Number(consultationFee))}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={styles.inline}>
              <Text size={14} color={lightTheme['text/subtle']}>
                Platform Fee & Taxes
              </Text>
              <TouchableOpacity
                onPress={toggleTooltip}
                style={styles.info}
                testID="Press_FeeComponent_InfoIcon"
                accessibilityLabel="About platform fee and taxes"
                accessibilityRole="button"
              >
                <Icons icon="zk_info" width={12} height={12} color={lightTheme['text/primary']} />
              </TouchableOpacity>
            </View>
            <Text size={14} color={lightTheme.text}>
              {rupees(Number(platformFee))}
            </Text>
          </View>
          {isTooltipShown ? (
            <View style={styles.tooltip}>
              <Text size={12} color={lightTheme['text/subtle']}>
                Platform fees and taxes are non-refundable in case of appointment cancellation.
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spacer takes the free width and pushes the amount to the right edge, while the chevron stays
 * beside the label.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 6 },
  spacer: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  free: { marginLeft: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  // A 44-point press area around the 12-point icon, over its neighbours: the icon stays 6 after the text.
  info: { ...touchTarget(12), marginLeft: -10 },
  tooltip: { padding: 8, borderRadius: 8, backgroundColor: lightTheme['bg/primary'] },
});

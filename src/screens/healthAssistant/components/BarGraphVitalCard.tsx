/*
 * Draws one test as a card: the latest value with its unit and date, a row of risk bars beside or
 * below it, and a footer with the previous value. Empty strings for the two values decide which
 * parts appear, so a card without readings turns into a prompt. The caller supplies the risk
 * status and its categories; helpers turn them into bar width, label position and colour. The
 * footer can also carry an action, which ends in the caller's handler.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Icons from '@/icons';
import { getDimensionData } from '@/services/utils';
import { fontOptions } from '@/theme';

import { trackHaEvent } from '@/screens/healthAssistant/track';
import { barWidthFor, statusLabel } from './levelBars';
import { PlusButton } from './SectionHeader';

// Read once, when the module is first loaded.
const SCREEN_WIDTH = getDimensionData().screen.width;
/**
 * On a screen 390 wide this is 170, so two cards take 340 and leave 50 for the margins and the gap
 * between them.
 */
export const SHORT_CARD_WIDTH = SCREEN_WIDTH / 2 - 25;
/**
 * Leaves 16 on each side when the card is centred.
 */
export const WIDE_CARD_WIDTH = SCREEN_WIDTH - 32;

export interface BarGraphVitalCardProps {
  /** Illness name above the test. */
  title?: string;
  /** Test name. */
  subtitle: string;
  /** Latest value; empty when there is no reading. */
  value: string;
  /**
   * Printed after both the latest and the previous value.
   */
  unit?: string;
  /** Empty when there is none. */
  previousValue: string;
  /**
   * Any text dayjs can parse; an empty or unreadable one just leaves the date out.
   */
  currentValueDate?: string;
  previousValueDate?: string;
  /** The current risk category. */
  status?: string;
  /** All risk categories in bar order. */
  array: readonly string[];
  /**
   * Feeds the bar width and the label position, while the bars drawn come from `array`. Pass the
   * length of `array`, or the sizes are worked out for a different number of bars.
   */
  totalLevel: number;
  /** Narrow card, two to a row. */
  short?: boolean;
  /** "OtherVitals" turns the footer action on. */
  from?: string;
  /**
   * Shared by both footer actions, the plus button and the details link; without `from` set to
   * "OtherVitals" neither is drawn.
   */
  handleViewDetails?: () => void;
}

/** A date in the phone's time zone, "DD MMM YYYY"; nothing for a missing or unreadable one. */
export function cardDate(text: string | undefined): string | undefined {
  // This guard is needed because dayjs(undefined) means the current time, so a missing date would
  // otherwise show as today.
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD MMM YYYY') : undefined;
}

/**
 * Draws one bar per category and colours the one whose name equals the status. A status that is
 * not in the list leaves the bars in the plain colour, though its text is still written above
 * them.
 */
function LevelBars({ status, array, totalLevel }: Pick<BarGraphVitalCardProps, 'status' | 'array' | 'totalLevel'>) {
  const current = status ?? '';
  const width = barWidthFor(totalLevel);
  const label = statusLabel(current, array, totalLevel);
  return (
    <View style={styles.bars} testID="BarGraphVitalCard_Bars">
      <Text style={[styles.status, { left: label.left }]}>{current}</Text>
      <View style={styles.barRow}>
        {array.map((name, index) => (
          <View
            key={`${name}-${index}`}
            testID={name === current ? 'BarGraphVitalCard_CurrentBar' : 'BarGraphVitalCard_Bar'}
            style={[styles.bar, { width, backgroundColor: name === current ? label.colour : '#435064' }]}
          />
        ))}
      </View>
    </View>
  );
}

/** One test: latest value with its level bars, and the previous value below. */
export function BarGraphVitalCard({
  title,
  subtitle,
  value,
  unit,
  previousValue,
  currentValueDate,
  previousValueDate,
  status,
  array,
  totalLevel,
  short,
  from,
  handleViewDetails,
}: BarGraphVitalCardProps) {
  // Just the empty string counts as no reading, so "0" is still shown as a value and gets its
  // bars.
  const hasValue = value !== '';
  const hasPrevious = previousValue !== '';
  const currentDate = cardDate(currentValueDate);
  const previousDate = cardDate(previousValueDate);
  // Tied to the value, not the status: a status that arrives without a reading draws no bars.
  const bars = hasValue ? <LevelBars status={status} array={array} totalLevel={totalLevel} /> : null;
  // The event is sent first, and even when no handler was given. The plus button calls the handler
  // directly and sends no event from here.
  const viewDetails = () => {
    trackHaEvent('HA_VIEW_DETAILS_CLICK', { illness: title ?? '' });
    handleViewDetails?.();
  };

  // The footer text has three cases: the previous value if there is one, "No Previous reading" if
  // just the latest exists, and "Add reading" if neither does. For the action, a short card or one
  // without a previous value gets the plus button; a wide card with a previous value gets the
  // details link.
  return (
    <View style={[styles.card, { width: short ? SHORT_CARD_WIDTH : WIDE_CARD_WIDTH }]} testID="BarGraphVitalCard">
      <View style={styles.upper}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={short ? undefined : styles.wideRow}>
          <View style={styles.block}>
            <Text style={styles.subtitle}>{subtitle}</Text>
            {hasValue ? (
              <Text style={styles.valueLine}>
                <Text style={styles.value}>{value}</Text>
                <Text style={styles.small}>{` ${unit ?? ''} `}</Text>
                {currentDate ? <Text style={styles.small}>{currentDate}</Text> : null}
              </Text>
            ) : (
              <Text style={styles.prompt}>
                {`Begin tracking your ${title ?? ''} levels to improve your health management`}
              </Text>
            )}
          </View>
          {bars ? <View style={short ? styles.shortBars : undefined}>{bars}</View> : null}
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.previous}>
          {hasPrevious ? (
            <>
              Previous value<Text style={styles.bold}>{` ${previousValue} ${unit ?? ''}`}</Text>
            </>
          ) : hasValue ? (
            'No Previous reading'
          ) : (
            'Add reading'
          )}
        </Text>
        {from === 'OtherVitals' ? (
          short || !hasPrevious ? (
            <PlusButton onPress={() => handleViewDetails?.()} label={title ? `Add ${title} reading` : undefined} />
          ) : (
            <Pressable
              testID="Press_Analytics_Header_View"
              accessibilityRole="link"
              onPress={viewDetails}
              style={styles.viewDetails}
            >
              <Text style={styles.viewDetailsText}>View details</Text>
              <Icons icon="zk_chevron_right" width={16} height={16} color="#007aff" />
            </Pressable>
          )
        ) : null}
        {previousDate ? <Text style={styles.small}>{previousDate}</Text> : null}
      </View>
    </View>
  );
}

export default BarGraphVitalCard;

/**
 * The status text is positioned absolutely at the top of `bars`, so it takes no room of its own;
 * the padding of 20 there keeps it clear of the bars. `overflow: 'hidden'` on the card cuts the
 * footer's background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#19212F' },
  upper: { padding: 12, gap: 4 },
  title: { color: '#FFFFFF', opacity: 0.6, fontSize: 11, fontFamily: fontOptions('400') },
  wideRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  block: { flexShrink: 1, gap: 4 },
  subtitle: { color: '#FFFFFF', fontSize: 13, fontFamily: fontOptions('500') },
  valueLine: { color: '#FFFFFF' },
  value: { color: '#FFFFFF', fontSize: 24, fontWeight: '600', fontFamily: fontOptions('600') },
  small: { color: '#C4C4C4', fontSize: 11, fontFamily: fontOptions('400') },
  prompt: { color: '#C4C4C4', fontSize: 12, fontFamily: fontOptions('400') },
  shortBars: { marginTop: 16, marginBottom: 5 },
  bars: { paddingTop: 20 },
  status: {
    position: 'absolute',
    top: 0,
    color: '#C4C4C4',
    fontSize: 10,
    fontWeight: '600',
    fontFamily: fontOptions('600'),
  },
  barRow: { flexDirection: 'row', gap: 2 },
  bar: { height: 10, borderRadius: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#202D4A',
  },
  previous: { color: '#C4C4C4', fontSize: 11, flexShrink: 1, fontFamily: fontOptions('400') },
  bold: { color: '#FFFFFF', fontWeight: '600', fontFamily: fontOptions('600') },
  viewDetails: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewDetailsText: { color: '#007aff', fontSize: 12, fontFamily: fontOptions('500') },
});

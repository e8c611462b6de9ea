/*
 * Draws one lab value as a card, with a status badge, its range, a marker on a bar and a note on
 * the previous reading. It holds no state: the helpers from `labValues` work out everything from
 * `data` on each render. `is_latest` changes the layout, putting the range beside the value and
 * the last reading below; otherwise the range takes the last reading's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Icons from '@/icons';
import type { OcrTestValue } from '@/state/records/types';
import { lightTheme } from '@/theme';
import { MARKER_HALF_WIDTH, classifyValue, hasRange, markerTipX, rangeText, trendSentence } from './labValues';

export interface SummaryCardProps {
  data: OcrTestValue;
  /** The report is the latest one: the previous reading and the trend apply. */
  is_latest?: boolean;
}

/**
 * Zero counts as present, so a previous reading of 0 is still shown and compared; a plain
 * truthiness check would drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One verified value: its status, range, position on the range bar and its trend. */
export function SummaryCard({ data, is_latest = true }: SummaryCardProps) {
  // Gates the badge, the range text and the trend. The bar and its marker are drawn either way.
  const withRange = hasRange(data);
  // An absent unit becomes an empty string, so the texts below never print "undefined".
  const unit = data.test_unit ?? '';
  const current = classifyValue(data.test_value, data);
  // The previous reading is judged by the bounds of the current one, as `data` is the range passed
  // for both. With a range of 40 to 60, an earlier 40 counts as Normal.
  const previous = present(data.previous_test_value) ? classifyValue(data.previous_test_value, data) : undefined;
  const range = rangeText(data, unit);
  // Whatever is not Normal gets the error colours, in the badge and in the trend text alike.
  const isNormal = current === 'Normal';
  // The trend needs the latest report, a previous reading and a range together; if one is missing
  // it stays undefined and its strip is not drawn.
  const trend =
    is_latest && present(data.previous_test_value) && withRange ? trendSentence(previous, current) : undefined;

  return (
    <View style={styles.card} testID="SummaryCard">
      <View style={styles.row}>
        <Text size={14} fontWeight="600" style={styles.flex} numberOfLines={1}>
          {data.ocr_test_name ?? ''}
        </Text>
        {withRange && current ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: isNormal ? lightTheme['bg/success'] : lightTheme['bg/error/light'] },
            ]}
          >
            <Text size={12} fontWeight="600" color={isNormal ? lightTheme['text/success'] : lightTheme['text/error']}>
              {current}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text size={20} fontWeight="700" numberOfLines={1} adjustsFontSizeToFit>
          {`${String(data.test_value ?? '')} ${unit}`}
        </Text>
        {is_latest && withRange ? (
          <Text size={12} color={lightTheme['text/subtle']} style={styles.refInline}>{`Ref range: ${range}`}</Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.slider}>
          <Icons icon="zk_slider" width={132} height={21} />
          <View style={[styles.marker, { left: markerTipX(data) - MARKER_HALF_WIDTH }]} testID="SummaryCard_Marker">
            <Icons icon="zk_indicator" />
          </View>
        </View>
        <View style={styles.previous}>
          {is_latest ? (
            <>
              <Icons icon="zk_clock_counter" width={17} height={16} />
              <Text size={12} color={lightTheme['text/subtle']}>
                {present(data.previous_test_value)
                  ? `Last Reading ${String(data.previous_test_value)} ${unit}`
                  : 'No Previous Reading'}
              </Text>
            </>
          ) : withRange ? (
            <Text size={12} color={lightTheme['text/subtle']}>{`Ref range: ${range}`}</Text>
          ) : null}
        </View>
      </View>
      {trend ? (
        <View style={styles.trend}>
          <Text size={11} align="center" color={isNormal ? '#3E4784' : '#C62724'}>
            {trend}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default SummaryCard;

/**
 * `slider` is 132 wide like the bar icon, so the marker's `left` is measured from the bar's own
 * edge; change the two together. `left` subtracts half the marker's width to put its tip, not its
 * left side, at the computed position.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 12, backgroundColor: lightTheme['bg/subtle'], gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  flex: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  refInline: { marginLeft: 4 },
  slider: { width: 132, height: 24, justifyContent: 'flex-start' },
  marker: { position: 'absolute', bottom: -3, height: 21, width: 12, alignItems: 'center', justifyContent: 'flex-end' },
  previous: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'flex-end' },
  trend: { borderTopWidth: 1, borderTopColor: lightTheme['border/input'], paddingTop: 6 },
});

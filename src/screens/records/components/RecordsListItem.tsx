import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { PdfView } from '@/platform/pdfView';
import { WhenSettledOnView } from '@/platform/settledOnView';
import { useFontScale } from '@/platform/fontScale';
import { logDiagnostic } from '@/services/diagnostics';
import { capitalizeFirstLetter } from '@/services/utils';
import type { SharedWithEntry } from '@/state/records/types';

/** Every row is this tall, so the list can jump to a stored offset without measuring. */
export const RECORD_ROW_HEIGHT = 150;

/**
 * A row's height at the phone's font scale (up to 2): the text column grows with its text while the
 * picture keeps its size, about 100 points more at twice the size.
 */
export function recordRowHeight(fontScale: number): number {
  return Math.round(RECORD_ROW_HEIGHT + (Math.min(Math.max(fontScale, 1), 2) - 1) * 100);
}

export interface RecordsListItemProps {
  /** The record's file: the visit PDF or the uploaded file. */
  recordThumbnail?: string;
  recordLabel?: string;
  recordDate?: string;
  recordName?: string;
  sharedWith?: SharedWithEntry[];
  onPress: () => void;
  onMorePress: () => void;
  index?: string;
}

const previewIcon = (label: string): IconKey => {
  if (label === 'Lab Tests') return 'zk_lab_report-preview';
  if (label === 'Prescription') return 'zk_prescription-preview';
  return 'zk_scans-preview';
};

/** Two names, then "+N" for the rest. */
export function sharedChips(sharedWith: readonly SharedWithEntry[] = []): string[] {
  const chips = sharedWith.slice(0, 2).map((entry) => entry.name ?? '');
  if (sharedWith.length > 2) chips.push(`+${sharedWith.length - 2}`);
  return chips;
}

function Preview({ uri, label }: { uri?: string; label: string }) {
  if (!uri) return <Icons icon={previewIcon(label)} />;
  if (uri.toLowerCase().includes('.pdf')) {
    return (
      <PdfView
        uri={uri}
        singlePage
        style={styles.fill}
        onError={(error) => logDiagnostic('Record preview failed', error instanceof Error ? error.message : '')}
      />
    );
  }
  return <CachedImage uri={uri} priority="normal" contentFit="fill" style={styles.fill} />;
}

/** One record of the Records tab: preview, label, name, date and the doctors it is shared with. */
export function RecordsListItem({
  recordThumbnail,
  recordLabel = 'Lab Tests',
  recordDate = '10th May 2022',
  recordName,
  sharedWith,
  onPress,
  onMorePress,
}: RecordsListItemProps) {
  const name = recordName || `${recordDate || 'recordName'}.pdf`;
  const chips = sharedChips(sharedWith);
  const fontScale = useFontScale();
  return (
    // No button role: the card holds its menu button, and a button may not hold buttons. It still takes
    // the keyboard focus, and Enter opens the record.
    <Pressable
      style={[styles.card, { height: recordRowHeight(fontScale) - 9 }]}
      onPress={onPress}
      testID="Press_RecordListItem"
    >
      {/* Rows scrolled past draw no preview: a picture, a drawing or a PDF page is the row's heaviest part. */}
      <WhenSettledOnView style={styles.preview}>
        <Preview uri={recordThumbnail} label={recordLabel} />
      </WhenSettledOnView>
      {/* Without chips, the space their row took keeps the texts where they stand in every row. */}
      <View style={chips.length > 0 ? styles.info : [styles.info, styles.infoWithoutChips]}>
        <Text size={12} fontWeight="500" color={lightTheme['text/primary']}>
          {capitalizeFirstLetter(recordLabel)}
        </Text>
        <Text size={14} fontWeight="600" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text size={12} fontWeight="500">
          {recordDate}
        </Text>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {/* Each chip is its text alone, its pill drawn by the text's own box: a box around each was a
                node more per chip of every row drawn. */}
            {chips.map((chip, position) => (
              <Text
                key={`${position}${chip}`}
                size={12}
                fontWeight="500"
                color={lightTheme['text/secondary/indigo']}
                numberOfLines={1}
                style={styles.chip}
              >
                {chip}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <Pressable
        style={[styles.more, touchTarget(24)]}
        onPress={onMorePress}
        testID="Press_RecordListItem_More"
        accessibilityRole="button"
        accessibilityLabel={`More options for ${name}`}
      >
        <Icons icon="zk_three_dots" width={24} height={24} />
      </Pressable>
    </Pressable>
  );
}

export default RecordsListItem;

const INFO_GAP = 4;
const CHIPS_GAP = 6;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: lightTheme['bg/subtle'],
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 4.5,
    elevation: 2,
    shadowColor: '#101828',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  preview: {
    width: 83,
    height: 111,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme['bg/secondary/indigo'],
    alignSelf: 'center',
  },
  fill: { width: 83, height: 111 },
  info: { flex: 1, marginLeft: 12, gap: INFO_GAP, justifyContent: 'center' },
  infoWithoutChips: { paddingBottom: INFO_GAP + CHIPS_GAP },
  name: { marginTop: 2 },
  chips: { flexDirection: 'row', gap: 4, marginTop: CHIPS_GAP, flexWrap: 'wrap' },
  chip: {
    borderRadius: 41,
    backgroundColor: lightTheme['bg/secondary/indigo'],
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: 110,
    // A phone clips a text's rounded background only with its overflow hidden.
    overflow: 'hidden',
  },
  more: { marginTop: 12, alignSelf: 'flex-start' },
});

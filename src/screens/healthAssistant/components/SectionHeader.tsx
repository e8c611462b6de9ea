import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Icons from '@/icons';
import { fontOptions, lightTheme, touchTarget } from '@/theme';

export interface SectionHeaderProps {
  heading: string;
  /** Without it neither "View logs" nor its divider shows. */
  onLogsClick?: () => void;
  onPlusClick: () => void;
}

/** The heading row of an illness view, with its logs link and add button. */
export function SectionHeader({ heading, onLogsClick, onPlusClick }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.actions}>
        {onLogsClick ? (
          <>
            <Pressable testID="Press_Analytics_Header_Logs" accessibilityRole="link" onPress={onLogsClick}>
              <Text style={styles.logs}>View logs</Text>
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : null}
        <PlusButton onPress={onPlusClick} />
      </View>
    </View>
  );
}

/** The small blue add button shared by the section header and the vital cards. */
export function PlusButton({ onPress, label = 'Add a reading' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable
      testID="Press_Analytics_Header_Plus"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.plusTarget}
    >
      <View style={styles.plus}>
        <Icons icon="zk_plus" width={16} height={16} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

export default SectionHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', fontFamily: fontOptions('600') },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logs: { color: '#84ADFF', fontSize: 12, fontWeight: '500', fontFamily: fontOptions('500') },
  divider: { width: 1, height: 18, backgroundColor: '#435064' },
  // The drawn square stays 28 points; the press area around it is a finger's width.
  plusTarget: touchTarget(28),
  plus: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme['border/dropdown'],
  },
});

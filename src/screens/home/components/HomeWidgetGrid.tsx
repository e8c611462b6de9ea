import type React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';

export interface HomeWidgetGridProps {
  /** The section heading; "Health Manager" when absent. */
  headerText?: string;
  children?: React.ReactNode;
}

/** A screen-wide column: the heading, then the tiles in a wrapping row with the free space spread between them. */
export default function HomeWidgetGrid({ headerText = 'Health Manager', children }: HomeWidgetGridProps) {
  return (
    <View style={styles.column}>
      <Text size={16} fontWeight="600" color={lightTheme.text} style={styles.heading}>
        {headerText}
      </Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 16 },
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import Text from '@/components/Text';
import { Gradient } from '@/platform/gradient';

export interface VitalInfoCardProps {
  title: string;
  value: string;
  subtext: string;
  highlighted: boolean;
}

// Read once, when the module loads, like every card sized from the screen.
const CARD_WIDTH = Dimensions.get('window').width / 3 - 16;

/** One test's card in the chart views' cards row; the highlighted one is the charted test. */
export function VitalInfoCard({ title, value, subtext, highlighted }: VitalInfoCardProps) {
  return (
    <Gradient
      colors={highlighted ? ['#2271E8', '#202D4A'] : ['#202D4A', '#202D4A']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, highlighted && styles.highlighted]}
      testID={highlighted ? 'VitalInfoCard_Highlighted' : 'VitalInfoCard'}
    >
      <Text size={12} fontWeight="600" color="#ffffff">
        {title}
      </Text>
      <Text size={14} fontWeight="600" color="#ffffff" style={styles.value}>
        {value}
      </Text>
      <Text size={10} fontWeight="400" color="#ffffff" style={styles.subtext}>
        {subtext}
      </Text>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 10, padding: 12, overflow: 'hidden' },
  highlighted: { borderWidth: 1, borderColor: '#3C8CFD', borderRadius: 13 },
  value: { marginVertical: 10 },
  // An empty subtext still holds its line, so the cards of a row keep one height.
  subtext: { minHeight: 14, lineHeight: 14 },
});

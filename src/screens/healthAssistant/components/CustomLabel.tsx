import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';

export interface CustomLabelProps {
  value: string;
  suffix: string;
}

/** A point's value label; nothing for a point without a reading. */
function CustomLabelView({ value, suffix }: CustomLabelProps) {
  if (!value) return null;
  // Drawn over the dots beside its own: a tap there is for the dot, never the label.
  return (
    <View style={styles.box} pointerEvents="none">
      <Text size={11} fontWeight="600" color={lightTheme.colorTextOnBold}>
        {`${value} ${suffix}`}
      </Text>
    </View>
  );
}

// Redrawn only for a new value: every point of a chart carries one.
export const CustomLabel = memo(CustomLabelView, (before, after) => before.value === after.value);

const styles = StyleSheet.create({
  box: {
    height: 24,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#202D4A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

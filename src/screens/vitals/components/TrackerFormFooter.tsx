/*
 * Shows a form's save button in a bordered bar and keeps no state: the caller decides when it is
 * disabled or loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { lightTheme } from '@/theme';

export interface TrackerFormFooterProps {
  title: string;
  /**
   * Also used as the button's accessibility label, so changing it changes what a screen reader
   * announces.
   */
  testID: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The save button under a tracker form. */
export default function TrackerFormFooter({ title, testID, disabled, loading, onPress }: TrackerFormFooterProps) {
  return (
    <View style={styles.footer}>
      <Button
        title={title}
        variant="fill"
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: lightTheme.border, backgroundColor: lightTheme.bg },
});

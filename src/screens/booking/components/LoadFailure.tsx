import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';

interface LoadFailureProps {
  text: string;
  /** The Retry button's id. */
  testID: string;
  /** The button's title: "Retry" unless the failure cannot pass by trying again. */
  actionTitle?: string;
  onRetry(): void;
}

/** A load that failed says so and offers to try again, rather than drawing an empty screen. */
export default function LoadFailure({ text, testID, actionTitle = 'Retry', onRetry }: LoadFailureProps) {
  return (
    <View style={styles.failure} testID="BookAppointment_LoadFailed">
      <Text size={14} align="center" color={lightTheme['text/subtle']}>
        {text}
      </Text>
      <Button title={actionTitle} variant="outline" useTouchableOpacity testID={testID} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { marginHorizontal: 16, marginTop: 24, gap: 12 },
});

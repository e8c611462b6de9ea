import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme';

export { searchSources } from './bookingRules';

/** The page under the checkout: a spinner while it runs and while its outcome is told. */
export function RazorpayPaymentGateway() {
  return (
    <View style={styles.page} testID="RazorpayPaymentGateway">
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={lightTheme['bg/cta']}
        testID="loading-indicator"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightTheme.bg },
});

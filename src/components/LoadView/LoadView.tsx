import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontOptions, lightTheme } from '@/theme';
import Button from '@/components/Button';
import FullScreenLoader from '@/components/FullScreenLoader';
import Text from '@/components/Text';

/** The part of a load the view reads: what the road's load hook returns. */
export interface LoadStatus {
  status: 'loading' | 'failed' | 'loaded';
  error?: string;
  retry: () => void;
}

export interface LoadViewProps {
  load: LoadStatus;
  /** The loaded answer has nothing to show: `empty` is drawn, never for a failure. */
  isEmpty?: boolean;
  empty?: React.ReactNode;
  /** Drawn for a failure in place of the default text and Retry (a screen's own words and ids). */
  failed?: React.ReactNode;
  /** Drawn while loading (default: a centred spinner). */
  loading?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A render function runs only once loaded, so it may read the answer freely. */
  children: React.ReactNode | (() => React.ReactNode);
}

/** Draws a load: its spinner, its failure with Retry, the screen's empty state, or the screen. */
export default function LoadView({
  load,
  isEmpty = false,
  empty = null,
  failed,
  loading,
  style,
  children,
}: LoadViewProps) {
  if (load.status === 'loading') return <>{loading ?? <FullScreenLoader />}</>;
  if (load.status === 'failed' && failed !== undefined) return <>{failed}</>;
  if (load.status === 'failed') {
    return (
      <View style={[styles.failed, style]} testID="load-failed">
        <Text style={styles.text} accessibilityRole="alert">
          {load.error}
        </Text>
        <Button title="Retry" testID="load-retry" style={styles.retry} onPress={load.retry} />
      </View>
    );
  }
  if (isEmpty) return <>{empty}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: fontOptions('400'),
    color: lightTheme['text/subtle'],
    textAlign: 'center',
  },
  retry: { minWidth: 160 },
});

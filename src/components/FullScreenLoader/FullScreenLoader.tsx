/*
 * Fills the space its parent gives it with a centred spinner and, when there is a message, a line
 * of text below. It keeps no state: the caller mounts it while waiting and unmounts it afterwards.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fontOptions, lightTheme } from '@/theme';
import Text from '@/components/Text';

export interface FullScreenLoaderProps {
  /**
   * Omitted and empty behave alike: no Text element is rendered.
   */
  message?: string;
}

/** A centred spinner, with an optional line under it, while a screen waits for data. */
export default function FullScreenLoader({ message = '' }: FullScreenLoaderProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: lightTheme.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
    fontStyle: 'normal',
    color: lightTheme['text/subtle'],
    textAlign: 'center',
  },
});

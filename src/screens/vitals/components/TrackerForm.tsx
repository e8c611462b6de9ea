import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { lightTheme } from '@/theme';

import TrackerFormFooter, { type TrackerFormFooterProps } from './TrackerFormFooter';

interface TrackerFormProps {
  /** How far above the keyboard a focused field stays; without it the form does not follow the keyboard. */
  bottomOffset?: number;
  footer: TrackerFormFooterProps;
  children: React.ReactNode;
}

/** A tracker form's page: its fields scrolling above the save button. */
export default function TrackerForm({ bottomOffset, footer, children }: TrackerFormProps) {
  return (
    <View style={styles.fill}>
      {bottomOffset === undefined ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        <KeyboardAwareScrollView bottomOffset={bottomOffset} contentContainerStyle={styles.content}>
          {children}
        </KeyboardAwareScrollView>
      )}
      <TrackerFormFooter {...footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightTheme.bg },
  content: { padding: 16, paddingBottom: 32 },
});

/*
 * Wraps a screen's content in a safe-area view with a flexible inner view, and sets the status bar
 * along with it. Both layers take the same background, so the inset strips match the content area.
 * The caller's style reaches only the inner layer, where the background is placed after it and
 * therefore wins.
 */
import type React from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { lightTheme } from '@/theme';

export interface SafeViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Edges to inset; the bottom is left alone unless asked for. */
  edges?: readonly Edge[];
  statusBarColor?: string;
  /** Wins over any background given in `style`. */
  screenBackgroundColor?: string;
  barStyle?: StatusBarStyle;
}

/**
 * Kept at module level so that renders without `edges` pass the same array each time.
 */
const defaultEdges: readonly Edge[] = ['top', 'left', 'right'];

export default function SafeView({
  style,
  children,
  edges = defaultEdges,
  statusBarColor = lightTheme['bg/primary'],
  screenBackgroundColor = lightTheme['bg/primary'],
  barStyle = 'dark-content',
}: SafeViewProps) {
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: screenBackgroundColor }]} edges={edges}>
      <StatusBar barStyle={barStyle} backgroundColor={statusBarColor} />
      <View style={[styles.fill, style, { backgroundColor: screenBackgroundColor }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

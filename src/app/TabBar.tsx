/*
 * Draws one pressable tab for each route in the navigator's state and reports presses back to that
 * navigator. Which tab is focused comes from `state.index`, while the colour set comes from
 * `customTheme`, which looks up the current route name itself. The bar keeps no state, so a change
 * of tab shows when the navigator renders it again with new props.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { customTheme } from './TabBarTheme';

export type BottomNavigationProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'descriptors'>;

/** The app's own tab bar: icon over label, the focused tab in the theme's focus colour. */
export function BottomNavigation({ state, navigation, descriptors }: BottomNavigationProps) {
  // A plain call, not a subscription: the colours are only as fresh as the last render of the bar,
  // so this must stay in the render body and not be cached.
  const { colors } = customTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.bottomTabBgColor }]}
      testID="bottom-tab"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        // With no descriptor the options are empty, so the tab falls back to its route name and
        // has no icon.
        const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        const color = focused ? colors.bottomTabFocusedText : colors.bottomTabUnfocusedText;
        // Only an undefined `tabBarLabel` falls through, so an empty string stays an empty label.
        // A tab with just the title "My records" shows that, and one with neither shows its route
        // name.
        const rawLabel = options.tabBarLabel !== undefined ? options.tabBarLabel : (options.title ?? route.name);

        const onPress = () => {
          // The event goes out before any navigation, and for the focused tab too, so a listener
          // can react to a repeated press or cancel the move with `preventDefault`.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => {
          // Not preventable, as nothing follows it here that could be cancelled.
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            // The web build drops accessibilityState.
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            <View style={styles.column}>
              {options.tabBarIcon?.({ focused, color, size: 24 })}
              {typeof rawLabel === 'function' ? (
                rawLabel({ focused, color, position: 'below-icon', children: route.name })
              ) : (
                // Four labels share the width: past one and a half times they shrink to fit, not wrap mid-word.
                // A two-word label keeps its two lines.
                <Text
                  style={[styles.label, focused ? styles.focusedLabel : styles.plainLabel, { color }]}
                  numberOfLines={2}
                  adjustsFontSizeToFit
                  maxFontSizeMultiplier={1.5}
                >
                  {rawLabel}
                </Text>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export default BottomNavigation;

/**
 * Bar and tab share the minimum height of 108, so the full height of the bar takes presses. The
 * column's 46 is a minimum as well: a 24 icon over two label lines of 18 needs 60, and the column
 * grows to fit. `elevation` gives the shadow on Android, where `shadowOffset` and `shadowOpacity`
 * have no effect.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 108,
    width: '100%',
    shadowColor: lightTheme.shadow,
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 0.2,
    elevation: 5,
  },
  tab: { flex: 1, minHeight: 108, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  focusedLabel: { fontWeight: '600', fontFamily: fontOptions('600') },
  plainLabel: { fontWeight: '400', fontFamily: fontOptions('400') },
});

/*
 * Draws one touchable per route of a top-tab navigator and turns presses into navigator events.
 * The navigator owns the state: the bar keeps none, and reads the focused index, each route's
 * options and the navigation object from its props. A press is emitted before anything moves, so
 * listeners can cancel it, and the new selection shows once the navigator passes down a changed
 * index. Colours and labels come from the route's options first, then from the theme or the route
 * name.
 */
import type { MaterialTopTabBarProps, MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';

/**
 * Picks only the navigator props the bar uses, so a caller needn't supply the rest.
 */
export type TopBarNavigationProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /** Merged over the bar's outer style. */
  customContainerStyle?: StyleProp<ViewStyle>;
};

// `tabBarButtonTestID` is the navigator library's current name for the same option.
type TabOptions = MaterialTopTabNavigationOptions & { tabBarTestID?: string };

/** Segmented tab bar for top-tab navigators. */
export default function TopBarNavigation({
  state,
  descriptors,
  navigation,
  customContainerStyle,
}: TopBarNavigationProps) {
  return (
    <View style={[styles.bar, customContainerStyle]}>
      <View style={styles.frame} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // A route without a descriptor is still drawn, with its route name and the theme's
          // colours.
          const options: TabOptions = descriptors[route.key]?.options ?? {};
          const focused = state.index === index;
          const colour = focused
            ? (options.tabBarActiveTintColor ?? lightTheme['text/selected'])
            : (options.tabBarInactiveTintColor ?? lightTheme['text/subtle']);
          // Only undefined moves on to the next source, so an empty string is kept as a blank
          // label. With no tabBarLabel and the title 'My Scans' the tab reads 'My Scans'; with
          // neither, a route named Bills reads 'Bills'.
          const { tabBarLabel } = options;
          const label =
            tabBarLabel !== undefined ? tabBarLabel : options.title !== undefined ? options.title : route.name;

          const onPress = () => {
            // Emitted for the focused tab too, so its screen can react to a repeated press.
            // canPreventDefault is what lets a listener set defaultPrevented, which the next line
            // reads.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // Only reports the long press; the result is not read and no navigation follows.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              // The web build drops accessibilityState.
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarTestID ?? options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, focused ? styles.focusedTab : styles.idleTab, options.tabBarStyle]}
            >
              {typeof label === 'function' ? (
                label({ focused, color: colour, children: route.name })
              ) : (
                <Text style={[styles.label, { color: colour }]}>{label}</Text>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Tabs share the width equally. A tab's floor of 40 plus the frame's border of 2 above and below
 * makes 44, within the bar's 48.
 */
const styles = StyleSheet.create({
  // Floors, not fixed heights: a label at a large text size grows the bar instead of being cut.
  bar: {
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/hard'],
    marginHorizontal: 10,
    justifyContent: 'center',
  },
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 8,
    borderColor: lightTheme.shadowColor,
  },
  tab: { flex: 1, minHeight: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  focusedTab: { backgroundColor: lightTheme['bg/selected'] },
  idleTab: { backgroundColor: lightTheme['bg/hard'] },
  label: { fontSize: 14, fontWeight: '500', fontFamily: fontOptions('500'), textAlign: 'center' },
});

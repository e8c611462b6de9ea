/*
 * Draws the bottom tab navigator from the tabRoutes table, with a custom tab bar and themed
 * colours. Each route supplies its screen, icons and a label computed from the window width, and
 * screen content is wrapped in OnlyWhileFocused. On mount it also asks for the tab screens' code
 * ahead of the first press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Icons from '@/icons';
import { getDimensionData } from '@/services/utils';
import { tabRoutes, type TabRoute } from './drawerRoutes';
import { preloadScreens } from './lazyScreen';
import { useChartsAhead } from './chartsAhead';
import { useCustomTheme } from '@/lib/navigation/navigationThemes';
import { navigatorScreen } from './screenTypes';
import { OnlyWhileFocused } from './OnlyWhileFocused';
import { BottomNavigation } from './TabBar';
import { CrownAnimationContainer } from '@/screens/healthAssistant/CrownAnimationContainer';
import { customTheme } from './TabBarTheme';

const Tab = createBottomTabNavigator();

/**
 * Binds one route to the icon component the navigator asks for. The icon is picked by colour, so
 * the focused colour has to differ from the unfocused one, or all tabs would show their focused
 * icon. BottomTabs calls this while rendering, which makes a new TabIcon each time, so TabIcon
 * should hold no state.
 */
function tabIcon(tab: TabRoute) {
  return function TabIcon({ color, focused }: { color: string; focused: boolean }) {
    // The bar hands over its focus colour to the focused tab only.
    const icon = color === customTheme().colors.bottomTabFocusedText ? tab.focusedIcon : tab.unfocusedIcon;
    const drawing = <Icons icon={icon.key} width={icon.width} height={icon.height} color={color} />;
    // The match is by route name: renaming that route without changing this text would drop the
    // crown animation.
    if (tab.name !== 'Health Assistant') return drawing;
    return (
      <View style={styles.healthAssistantIcon}>
        <View>
          {drawing}
          <CrownAnimationContainer focussed={focused} />
        </View>
      </View>
    );
  };
}

/** The bottom tabs under the drawer screen "BottomNavigator". */
export default function BottomTabs() {
  const { colors } = useCustomTheme();
  const windowWidth = getDimensionData().window.width;
  // The other tabs' code loads while the first one is looked at, so a tab press does not wait for it.
  useEffect(() => preloadScreens(tabRoutes.map((tab) => tab.component)), []);
  useChartsAhead();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <BottomNavigation {...props} />}
      screenLayout={({ children }) => <OnlyWhileFocused>{children}</OnlyWhileFocused>}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: colors.bottomTabBgColor },
      }}
    >
      {tabRoutes.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={navigatorScreen(tab.component)}
          options={{ tabBarLabel: tab.label(windowWidth), tabBarIcon: tabIcon(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  healthAssistantIcon: { marginTop: 18, alignItems: 'center', justifyContent: 'center' },
});

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { lightTheme } from '../components/theme';
import Icons from '../icons';
import { tabRoutes, type TabRoute } from './drawerRoutes';

const Tab = createBottomTabNavigator();

// The light colours of the tab bar.
export const TAB_FOCUSED_COLOR = lightTheme['text/primary'];
export const TAB_UNFOCUSED_COLOR = lightTheme.text;
const TAB_BAR_BACKGROUND = lightTheme['bg/subtle'];

/** A tab's content exists only while it is focused, so a tab is built afresh each time it is opened. */
function OnlyWhileFocused({ children }: { children: React.ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}

function tabIcon(tab: TabRoute) {
  return function TabIcon({ color }: { color: string }) {
    const icon = color === TAB_FOCUSED_COLOR ? tab.focusedIcon : tab.unfocusedIcon;
    const drawing = <Icons icon={icon.key} width={icon.width} height={icon.height} color={color} />;
    if (tab.name !== 'Health Assistant') return drawing;
    // The crown badge of the health assistant joins the icon in this box.
    return <View style={styles.healthAssistantIcon}>{drawing}</View>;
  };
}

/** The bottom tabs under the drawer screen "BottomNavigator". */
export default function BottomTabs() {
  const windowWidth = Dimensions.get('window').width;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={({ children }) => <OnlyWhileFocused>{children}</OnlyWhileFocused>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_FOCUSED_COLOR,
        tabBarInactiveTintColor: TAB_UNFOCUSED_COLOR,
        tabBarStyle: { backgroundColor: TAB_BAR_BACKGROUND },
      }}>
      {tabRoutes.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label(windowWidth), tabBarIcon: tabIcon(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  healthAssistantIcon: { alignItems: 'center', justifyContent: 'center' },
});

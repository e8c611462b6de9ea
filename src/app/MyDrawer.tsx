import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { lightTheme } from '../components/theme';
import BottomTabs from './BottomTabs';
import { drawerInternalScreens, drawerMenu } from './drawerRoutes';

const Drawer = createDrawerNavigator();

const hiddenItem = { display: 'none' } as const;

/** The "DrawerNavigator" route: the tabs first, then the drawer's own screens. */
export default function MyDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="BottomNavigator"
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: '83%', backgroundColor: lightTheme.bg },
        drawerActiveBackgroundColor: lightTheme.bg,
        // The drawer draws its own menu, so the navigator's item list stays empty.
        drawerItemStyle: hiddenItem,
      }}>
      <Drawer.Screen name="BottomNavigator" component={BottomTabs} options={{ swipeEnabled: false }} />
      {drawerInternalScreens.map((screen) => (
        <Drawer.Screen key={screen.screenName} name={screen.screenName} component={screen.component} />
      ))}
      {drawerMenu.map((entry) => (
        <Drawer.Screen key={entry.screenName} name={entry.screenName} component={entry.component} />
      ))}
    </Drawer.Navigator>
  );
}

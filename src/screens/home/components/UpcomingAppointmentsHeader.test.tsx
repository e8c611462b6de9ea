/*
 * Checks that the header's View All link reaches a screen nested three navigators deep. The
 * container is given the shared navigationRef, the tree opens on the header, and after a press the
 * test reads the focused route back from that same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import UpcomingAppointmentsHeader from './UpcomingAppointmentsHeader';

/**
 * Plain native stacks serve for all three levels, since the nested navigate call depends on route
 * names and nesting, not on the kind of navigator.
 */
const Root = createNativeStackNavigator();
const Drawer = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

const Home = () => <UpcomingAppointmentsHeader handleFollowUpClick={() => undefined} />;
const Appointments = () => <Text testID="appointments-tab">appointments</Text>;

// The same nesting as the app: root stack > drawer > bottom tabs.
function TabsScreen() {
  // Home is listed first, so it is the initial route and the header is on show at the start.
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Appointment" component={Appointments} />
    </Tabs.Navigator>
  );
}
function DrawerScreen() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="BottomNavigator" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

describe('upcoming appointments header', () => {
  it('View All opens the appointments tab', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="DrawerNavigator" component={DrawerScreen} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByTestId('Press_HomeScreen_Upcoming_Appointment_View_All'));
    // getCurrentRoute gives the deepest focused route, so 'Appointment' appears only once the
    // drawer and tab params have been followed too.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Appointment'));
    expect(screen.getByTestId('appointments-tab')).toBeTruthy();
  });
});

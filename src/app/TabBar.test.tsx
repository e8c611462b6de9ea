/*
 * Mounts the bar in a real bottom-tab navigator with four tabs and checks its labels, press events
 * and colours. `renderTabs` attaches the shared `navigationRef` to the container, so `current` can
 * read the open route and a test can navigate without a press. The list it returns is filled by
 * the test icons as they render, while `barColour` and `labelColour` read the styles of the tree
 * as it stands after an update.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/theme';
import { navigationRef } from '@/lib/navigation/NavigationService';
import { BottomNavigation } from './TabBar';

const Tab = createBottomTabNavigator();
const Screen = () => null;

interface IconCall {
  route: string;
  focused: boolean;
  color: string;
}

type Listener = (e: { preventDefault(): void }) => void;

/**
 * Listeners are looked up by route name, and only the entry for Records is handed to a tab; an
 * entry under another name has no effect.
 */
async function renderTabs(listeners: Record<string, () => Record<string, Listener>> = {}) {
  const iconCalls: IconCall[] = [];
  const icon = (route: string) =>
    function TestIcon({ focused, color }: { focused: boolean; color: string }) {
      // Runs on each render of an icon, so the array keeps the passing renders too, not just the
      // last one. The caller holds this same array, and it goes on growing after `renderTabs` has
      // returned.
      iconCalls.push({ route, focused, color });
      return <Text>{`${route}-icon`}</Text>;
    };
  await render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator tabBar={(props) => <BottomNavigation {...props} />} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Screen} options={{ tabBarLabel: 'Home', tabBarIcon: icon('Home') }} />
        <Tab.Screen name="Records" component={Screen} options={{ title: 'My records' }} listeners={listeners.Records} />
        <Tab.Screen name="Plain" component={Screen} />
        <Tab.Screen
          name="Health Assistant"
          component={Screen}
          options={{ tabBarLabel: 'Health \nAssistant', tabBarIcon: icon('Health Assistant') }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return iconCalls;
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * The style is an array of the static sheet and an inline colour; flattening merges them with the
 * later entry winning.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('bottom-tab').props.style).backgroundColor;
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('the tab bar', () => {
  it('labels tabs by tabBarLabel, then title, then the route name, and opens an unfocused tab', async () => {
    await renderTabs();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('My records')).toBeTruthy();
    expect(screen.getByText('Plain')).toBeTruthy();
    await fireEvent.press(screen.getByText('My records'));
    expect(current()).toBe('Records');
    // Index 1 is Records, the second tab registered.
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
  });

  it('sends tabPress on the focused tab without navigating, and a prevented press keeps the tab', async () => {
    // Cancels the event, so the press on Records must leave Home open.
    const tabPress = jest.fn((e: { preventDefault(): void }) => e.preventDefault());
    await renderTabs({ Records: () => ({ tabPress }) });
    await fireEvent.press(screen.getByText('Home'));
    expect(current()).toBe('Home');
    await fireEvent.press(screen.getByText('My records'));
    // The listener belongs to Records alone, so the one call comes from the second press; the
    // press on Home must not reach it.
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Home');
  });

  it('a long press only sends tabLongPress', async () => {
    const tabLongPress = jest.fn();
    await renderTabs({ Records: () => ({ tabLongPress }) });
    // Fires the long-press handler by itself, without a press, so a change of tab here could only
    // come from that handler.
    await fireEvent(screen.getByText('My records'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Home');
  });

  it('turns dark on the health-assistant tab in the same render, and light again after', async () => {
    const calls = await renderTabs();
    expect(barColour()).toBe(lightTheme['bg/subtle']);
    expect(labelColour('Home')).toBe(lightTheme['text/primary']);

    await fireEvent.press(screen.getByText('Health \nAssistant'));
    expect(current()).toBe('Health Assistant');
    expect(barColour()).toBe(lightTheme.text);
    expect(labelColour('Health \nAssistant')).toBe('#fff');
    expect(labelColour('Home')).toBe('#CCD3E4B2');
    // Never drawn focused in a light colour, not even for one render.
    const focusedHA = calls.filter((c) => c.route === 'Health Assistant' && c.focused);
    expect(focusedHA.length).toBeGreaterThan(0);
    // Each colour was noted during its own render, so one focused render in the light theme's
    // colour would fail here even if the next render put it right.
    expect(focusedHA.every((c) => c.color === '#fff')).toBe(true);

    // Leaves the tab by a dispatched action instead of a press, so the colours must follow the
    // navigation state and not the bar's own press handler.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Home')));
    expect(barColour()).toBe(lightTheme['bg/subtle']);
    expect(labelColour('Home')).toBe(lightTheme['text/primary']);
  });
});

/*
 * Checks that a tab wrapped in OnlyWhileFocused is unmounted when another tab is chosen, yet stays
 * mounted when a stack screen covers the tabs. Counter makes the difference visible: its count is
 * lost when it unmounts, and its effect writes each mount and unmount to the shared lifecycle
 * array, which the tests read in order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OnlyWhileFocused } from './OnlyWhileFocused';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const lifecycle: string[] = [];

/**
 * The count is local state, so "Home 0" after an earlier "Home 1" means a new instance and not the
 * old one shown again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    lifecycle.push(`mount ${name}`);
    return () => {
      lifecycle.push(`unmount ${name}`);
    };
  }, [name]);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount((c) => c + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}
/**
 * Pushed is not a tab, so the tab navigator passes the action up to the stack around it. The
 * button therefore works only under renderStack.
 */
function HomeTab() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Counter name="Home" />
      <Pressable testID="push" onPress={() => navigation.navigate('Pushed')} />
    </>
  );
}
const RecordsTab = () => <Counter name="Records" />;
const PushedScreen = () => <Counter name="Pushed" />;

/**
 * Puts the tabs straight into the container, for switching between them. screenLayout wraps each
 * tab from outside, so the tab components need no change.
 */
const renderTabs = () =>
  render(
    <NavigationContainer>
      <Tab.Navigator
        screenLayout={({ children }) => <OnlyWhileFocused>{children}</OnlyWhileFocused>}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Records" component={RecordsTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
const Tabs = () => (
  <Tab.Navigator
    screenLayout={({ children }) => <OnlyWhileFocused>{children}</OnlyWhileFocused>}
    screenOptions={{ headerShown: false }}
  >
    <Tab.Screen name="Home" component={HomeTab} />
    <Tab.Screen name="Records" component={RecordsTab} />
  </Tab.Navigator>
);
/**
 * Makes the tabs the first screen of a stack, so a pushed screen can cover them while the chosen
 * tab stays chosen.
 */
const renderStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Pushed" component={PushedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
/**
 * The tab left behind is removed after the press and not during it, so the tests let one timer
 * turn pass, inside act, before they look.
 */
const nextTask = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place, since the effects push to this same array. Entries left by the previous test
  // would break the exact comparisons.
  lifecycle.length = 0;
});

describe('a tab lives only while it is focused', () => {
  it('the tab left is removed after the press, and built afresh, its state lost, when chosen again', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('count-Home'));
    expect(screen.getByText('Home 1')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /Records/ }));
    expect(screen.getByText('Records 0')).toBeTruthy();
    await nextTask();
    // Hidden elements are searched too, so a tab that was merely hidden would fail here.
    expect(screen.queryByText(/^Home \d/, { includeHiddenElements: true })).toBeNull();
    // Records mounts before Home unmounts: the new tab is drawn first and the old one is dropped
    // afterwards.
    expect(lifecycle).toEqual(['mount Home', 'mount Records', 'unmount Home']);

    await fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await nextTask();
    expect(screen.getByText('Home 0')).toBeTruthy();
    // The first three entries were checked above. The rest show the same order on the way back,
    // mount first and unmount second.
    expect(lifecycle.slice(3)).toEqual(['mount Home', 'unmount Records']);
  });

  it('a screen pushed over the tabs leaves the chosen tab mounted, its state kept, under it', async () => {
    await renderStack();
    await fireEvent.press(screen.getByTestId('count-Home'));
    await fireEvent.press(screen.getByTestId('push'));
    expect(screen.getByText('Pushed 0')).toBeTruthy();
    await nextTask();
    // There is no "unmount Home": inside the tab navigator Home is still the chosen tab, although
    // another screen lies over it.
    expect(lifecycle).toEqual(['mount Home', 'mount Pushed']);
    // Home is covered by the pushed screen, so it is found only when hidden elements are included.
    // Its count of 1 shows that the state was kept.
    expect(screen.getByText('Home 1', { includeHiddenElements: true })).toBeTruthy();
  });
});

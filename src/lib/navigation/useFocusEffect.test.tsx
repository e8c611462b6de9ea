/*
 * Records the order in which a screen's focus effect, its clean-up and an ordinary effect run on a
 * real native stack. `setUp` mounts two screens and returns the shared `steps` log with navigation
 * functions captured while Watched renders. The test then leaves the screen, comes back and
 * unmounts, checking the log after each move.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useCallback, useEffect } from 'react';

import { useFocusEffect } from './useFocusEffect';

const Stack = createNativeStackNavigator();

function setUp() {
  const steps: string[] = [];
  let goTo: ((name: string) => void) | undefined;
  let back: (() => void) | undefined;
  function Watched() {
    const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
    goTo = navigation.navigate;
    back = navigation.goBack;
    // Declared first: an effect after the drawing would run before a focus effect that also waited.
    useEffect(() => {
      steps.push('after drawing');
    }, []);
    // The empty dependency list keeps the effect's identity; a new function on a re-render would
    // run the clean-up and the effect again, adding steps that no focus change caused.
    useFocusEffect(
      useCallback(() => {
        steps.push('focus');
        return () => steps.push('blur');
      }, []),
    );
    return null;
  }
  const Other = () => null;
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { steps, view, goTo: (name: string) => goTo?.(name), back: () => back?.() };
}

describe('useFocusEffect', () => {
  it('runs before the first drawing’s own effects, again at each new focus, and cleans up on blur and unmount', async () => {
    const { steps, view, goTo, back } = setUp();
    await view;
    expect(steps).toEqual(['focus', 'after drawing']);
    await act(async () => goTo('Other'));
    expect(steps).toEqual(['focus', 'after drawing', 'blur']);
    await act(async () => back());
    // Watched stayed mounted under Other, so its focus effect runs again while 'after drawing' is
    // not logged twice.
    expect(steps).toEqual(['focus', 'after drawing', 'blur', 'focus']);
    await (await view).unmount();
    expect(steps.at(-1)).toBe('blur');
  });
});

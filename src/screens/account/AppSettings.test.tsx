/*
 * Runs the settings screen inside a real navigation container and checks what its presses lead to.
 * The language test opens the sheet, tries the greyed rows and the check mark, and closes the
 * sheet last. The deletion test follows one press through the analytics call to the route then
 * shown. Both start from the same render helper, whose stack holds a stub in place of the deletion
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { trackAnalyticsEvent } from '@/services/analytics';
import AppSettings from './AppSettings';

// Jest lifts this above the imports, so the screen's trackEvent ends in the mocked function and
// its complete payload can be checked.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
const Security = () => <Text>deletion screen</Text>;

async function renderSettings() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App Settings" component={AppSettings} />
        <Stack.Screen name="Security" component={Security} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('app settings', () => {
  it('shows English, and the sheet lists the other languages greyed out, none of them choosable', async () => {
    await renderSettings();
    // Read before the sheet opens, because the sheet shows English too and getByText fails on two
    // matches.
    expect(screen.getByText('English')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_AppSettings_Language'));
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    for (const language of ['Hindi', 'Kannada', 'Malayalam', 'Telugu']) {
      const text = screen.getByText(language);
      expect(StyleSheet.flatten(text.props.style).opacity).toBe(0.3);
      await fireEvent.press(text);
    }
    // The check mark shares the close control's id but leaves the sheet open.
    const [close, checkMark] = screen.getAllByTestId('Press_LanguageModal_Close');
    // Pressed before the close control, since closing the sheet would take the check mark away.
    await fireEvent.press(checkMark!);
    expect(screen.getByText('Select Language')).toBeTruthy();
    await fireEvent.press(close!);
    await waitFor(() => expect(screen.queryByText('Select Language')).toBeNull());
  });

  it('the delete row reports its press once, then opens the deletion screen', async () => {
    await renderSettings();
    await fireEvent.press(screen.getByTestId('Press_AppSettings_DeleteAccount'));
    expect(trackAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(trackAnalyticsEvent).toHaveBeenCalledWith({
      analyticsProviders: ['firebase'],
      eventName: 'DELETE_ACCOUNT_SETTINGS_PAGE_CLICK',
      isProfileSelected: true,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Security');
  });
});

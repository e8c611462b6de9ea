/*
 * Mounts the connected screen in a real stack navigator and a test store, because it reads its
 * route, navigation and profiles through hooks. The route has a name and type but no file, which
 * selects the profile header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { signedIn, testStore } from '@/screens/account/__fixtures__/store';
import { DownloadPdfScreen } from './DownloadPdfScreenContainer';

// This factory replaces the whole module, so the provider constants must be supplied along with
// the tracking function.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();

describe('DownloadPdfScreen', () => {
  it('without a file shows the profile header with the selected profile’s name', async () => {
    const { wrap } = testStore(signedIn);
    await render(
      wrap(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="DownloadPdfScreen"
              component={DownloadPdfScreen}
              initialParams={{ name: 'Blood test', type: 'Lab Tests' }}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Waits for the header first; the record's name can then be read at once.
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Blood test')).toBeTruthy();
  });
});

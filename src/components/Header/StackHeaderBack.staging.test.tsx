/*
 * Covers the network-log shortcut, which the header draws only when the build's ENV is staging. It
 * needs its own module mock, hence a suite apart from the back-press tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestNavigator, whereAmI } from './__fixtures__/navigationFixture';
import StackHeaderBack from './StackHeaderBack';

// Jest hoists this above the imports, so the header's module-level staging flag is computed from
// the mocked ENV.
jest.mock('@/config/buildConfig', () => ({
  BuildConfig: { ...jest.requireActual('@/config/buildConfig').BuildConfig, ENV: 'staging' },
}));

function DetailScreen() {
  return <StackHeaderBack title="Detail" />;
}

describe('StackHeaderBack in a staging build', () => {
  it('opens the network log on a long press of the alert icon, and ignores a short press', async () => {
    await render(<TestNavigator screen={DetailScreen} />);
    const icon = screen.getByTestId('Header_Network_Logger_Icon');
    await fireEvent.press(icon);
    expect(whereAmI().current).toBe('Detail');
    await fireEvent(icon, 'longPress');
    expect(whereAmI()).toMatchObject({ current: 'NetworkLoggerVLMR', params: {} });
  });
});

/*
 * Checks the lookup and hook built by `createOtaVersion`, with the device fixed at version 1.4.0,
 * build 112. A missing label and a failing lookup must both fall back to the plain version.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { device } from '@/platform/device';
import { createOtaVersion } from './version';

beforeEach(() => {
  jest.spyOn(device, 'getVersionName').mockReturnValue('1.4.0');
  jest.spyOn(device, 'getBuildNumber').mockReturnValue('112');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hooks run only inside a component, so this one renders the value. The hook is a prop because
 * each test builds its own.
 */
function Label({ hook }: { hook: () => { appVersion: string } }) {
  return <Text testID="label">{hook().appVersion}</Text>;
}

describe('the app version label', () => {
  it.each<[string, () => Promise<string | null>, string | undefined, string]>([
    ['an over-the-air label', async () => 'v12', 'v12', '1.4.0 112_OTA_v12'],
    ['the installed bundle', async () => null, undefined, '1.4.0 112'],
    ['a failing lookup', async () => Promise.reject(new Error('no service')), undefined, '1.4.0 112'],
  ])('with %s', async (_case, lookup, version, label) => {
    const { getOTAVersion, useOTAVersion } = createOtaVersion(lookup);
    await expect(getOTAVersion()).resolves.toBe(version);

    await render(<Label hook={useOTAVersion} />);
    // Lets the lookup's promise settle and its state update apply before the label is read.
    await act(async () => undefined);
    expect(screen.getByTestId('label').props.children).toBe(label);
  });

  it('shows the version name and build number before the lookup answers', async () => {
    // Keeps the promise's resolver, so the test can check the label while the lookup is pending
    // and then answer it.
    let answer: (label: string) => void = () => undefined;
    const { useOTAVersion } = createOtaVersion(() => new Promise((resolve) => (answer = resolve)));
    await render(<Label hook={useOTAVersion} />);
    expect(screen.getByTestId('label').props.children).toBe('1.4.0 112');
    await act(async () => answer('v3'));
    expect(screen.getByTestId('label').props.children).toBe('1.4.0 112_OTA_v3');
  });
});

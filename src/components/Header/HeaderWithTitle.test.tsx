/*
 * Checks which buttons the title row draws for its two flags and that both run the same callback,
 * then checks the back arrow's spacing on its own. The second suite rerenders one arrow with other
 * props and compares the style that reaches the touchable.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import HeaderDrawerBackButton from './HeaderDrawerBackButton';
import HeaderWithTitle from './HeaderWithTitle';

describe('HeaderWithTitle', () => {
  it('shows an arrow, the title and a cross with isCross alone, both running onPress', async () => {
    const onPress = jest.fn();
    await render(<HeaderWithTitle title="Settings" isCross onPress={onPress} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_HeaderDrawerBackButton_Back'));
    await fireEvent.press(screen.getByTestId('Press_OrderWebView_HeaderClose'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows neither button when both flags are off', async () => {
    // The arrow is on by default and the cross is off, so only isBack has to be passed to clear
    // both.
    await render(<HeaderWithTitle title="Terms" isBack={false} />);
    expect(screen.queryByTestId('Press_HeaderDrawerBackButton_Back')).toBeNull();
    expect(screen.queryByTestId('Press_OrderWebView_HeaderClose')).toBeNull();
  });
});

describe('HeaderDrawerBackButton', () => {
  const spacing = () => StyleSheet.flatten(screen.getByTestId('Press_HeaderDrawerBackButton_Back').props.style);

  it('applies its defaults for absent or null values, but takes an explicit 0', async () => {
    await render(<HeaderDrawerBackButton title="Back" paddingHorizontal={null} />);
    expect(spacing()).toMatchObject({ paddingHorizontal: 20, marginTop: 10 });
    // 0 is falsy but not nullish: a fallback written with || would turn these back into 20 and 10.
    await screen.rerender(<HeaderDrawerBackButton title="Back" paddingHorizontal={0} marginTop={0} />);
    expect(spacing()).toMatchObject({ paddingHorizontal: 0, marginTop: 0 });
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

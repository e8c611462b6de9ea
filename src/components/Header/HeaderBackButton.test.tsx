/*
 * Covers the header's two touchables: the back part, which is always there, and the right action,
 * which appears for an icon or a text alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import HeaderBackButton from './HeaderBackButton';

describe('HeaderBackButton', () => {
  it('keeps the title unchanged in the back test id, names the button for people, and has no right touchable by default', async () => {
    const onBackPress = jest.fn();
    await render(<HeaderBackButton title="Record Details" onBackPress={onBackPress} />);
    // The test id keeps the title's space and capitals, whereas the accessible name is worded
    // "Back, Record Details".
    const back = screen.getByTestId('Press_HeaderBackButton_Record Details');
    expect(screen.getByRole('button', { name: 'Back, Record Details' })).toBe(back);
    await fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Press_HeaderBackButton_Right_Icon')).toBeNull();
  });

  // Each row supplies just one of the two props, proving that either is enough.
  it.each([
    ['an icon', { rightButtonIcon: 'zk_three_dots' as const }],
    ['a text', { rightButtonText: 'Edit' }],
  ])('shows the right action for %s and calls its handler', async (_label, right) => {
    const onRightButtonPress = jest.fn();
    await render(<HeaderBackButton title="Profile" {...right} onRightButtonPress={onRightButtonPress} />);
    await fireEvent.press(screen.getByTestId('Press_HeaderBackButton_Right_Icon'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Presses every button of the screen by its test id, then compares the accessibility labels as one
 * ordered list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import JoinVideoCallScreen from './JoinVideoCallScreen';

describe('JoinVideoCallScreen', () => {
  it('shows its five call controls, which do nothing', async () => {
    await render(<JoinVideoCallScreen />);
    for (const id of [
      'Press_JoinVideoCallScreen_Scale',
      'Press_JoinVideoCallScreen_Repeat',
      'Press_JoinVideoCallScreen_Microphone',
      'Press_JoinVideoCallScreen_Video_Recorder',
      'Press_JoinVideoCallScreen_Phone',
    ]) {
      // getByTestId throws unless exactly one element matches, so the loop also checks that each
      // id is present and unique.
      await fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Resize video',
      'Switch camera',
      'Microphone',
      'Camera',
      'End call',
    ]);
  });
});

/*
 * Drives the BMI screen through its inputs, sliders and button and reads the result or the message
 * it shows. Analytics and the slider are replaced by mocks, the latter by a pressable that reports
 * a chosen position. Fake timers are on for each test, and pending ones are run before real timers
 * return.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BMIScreen from './BMIScreen';

jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
// Jest lifts this call above the imports, so the factory loads React and React Native itself. It
// uses only testID and onValueChange; limits and steps given to the slider are ignored, and a
// test's position arrives unchanged.
jest.mock('@/platform/slider', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  // A press moves the stand-in slider to the position its test names.
  return {
    Slider: ({ testID, onValueChange }: { testID: string; onValueChange: (v: number) => void }) =>
      ReactActual.createElement(Pressable, {
        testID,
        // The event is the second argument of fireEvent.press, so { position: 150 } calls
        // onValueChange(150).
        onPress: (event: unknown) => onValueChange((event as { position: number }).position),
      }),
  };
});

const navigation = { goBack: jest.fn() };

beforeEach(() => jest.useFakeTimers());
// Runs timers the screen left pending while they are still fake, inside act so that their state
// updates are applied. Switching to real timers first would leave them unrun.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('BMIScreen', () => {
  // 70 / (1.75 × 1.75) = 22.857, shown with one decimal as 22.9.
  it('reads 22.9 Normal for 70 kg and 175 cm', async () => {
    await render(<BMIScreen navigation={navigation} />);
    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_Weight'), '70');
    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_CM'), '175');
    await fireEvent.press(screen.getByTestId('Press_BMIScreen_Calculate_BMI'));
    expect(screen.getByTestId('BMI_Value')).toHaveTextContent('22.9');
    expect(screen.getByText('Normal')).toBeTruthy();
  });

  it('refuses a height of "00" with a message, and says when a height looks like metres', async () => {
    await render(<BMIScreen navigation={navigation} />);
    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_Weight'), '70');
    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_CM'), '00');
    await fireEvent.press(screen.getByTestId('Press_BMIScreen_Calculate_BMI'));
    expect(screen.queryByTestId('BMI_Value')).toBeNull();
    // A height of zero would divide by zero and give Infinity, which would land in the highest
    // class; neither may appear.
    expect(screen.queryByText(/Infinity|Obese/)).toBeNull();
    expect(screen.getByTestId('BMI_HeightError')).toHaveTextContent('Please enter a height between 30 and 275 cm');

    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_CM'), '1.75');
    // Typing alone removes the old message, before the next press. The height 1.75 then gets a
    // message of its own, not the range text.
    expect(screen.queryByTestId('BMI_HeightError')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_BMIScreen_Calculate_BMI'));
    expect(screen.getByTestId('BMI_HeightError')).toHaveTextContent(/looks like a height in metres/);

    // Shows that the refusals leave nothing behind: a valid height gives the normal result, with
    // the weight still in place.
    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_CM'), '175');
    await fireEvent.press(screen.getByTestId('Press_BMIScreen_Calculate_BMI'));
    expect(screen.queryByTestId('BMI_HeightError')).toBeNull();
    expect(screen.getByTestId('BMI_Value')).toHaveTextContent('22.9');
  });

  it('holds the calculation while a slider sits at its maximum, until the field is typed in', async () => {
    await render(<BMIScreen navigation={navigation} />);
    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_CM'), '175');
    // 150 is the end of the weight slider, where the real weight may be higher, so the screen asks
    // for a typed value.
    await fireEvent.press(screen.getByTestId('Slider_BMIScreen_Weight'), { position: 150 });
    expect(screen.getByText('For value greater than 150, Please use the text field')).toBeTruthy();
    // The height is valid and the weight reads 150, so only the open hint can be what stops the
    // result.
    await fireEvent.press(screen.getByTestId('Press_BMIScreen_Calculate_BMI'));
    expect(screen.queryByTestId('BMI_Value')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_Weight'), '160');
    expect(screen.queryByText('For value greater than 150, Please use the text field')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_BMIScreen_Calculate_BMI'));
    // 160 / (1.75 × 1.75) = 52.245, shown as 52.2. The typed weight lies beyond the slider's end
    // and is still accepted.
    expect(screen.getByTestId('BMI_Value')).toHaveTextContent('52.2');
  });

  it('keeps each unit’s height and takes feet and inches from the slider', async () => {
    await render(<BMIScreen navigation={navigation} />);
    await fireEvent.changeText(screen.getByTestId('Input_BMIScreen_CM'), '175');
    await fireEvent.press(screen.getByTestId('Press_BMIScreen_Feet'));
    // The position is in decimal feet: 5.5 is 5 feet and 0.5 × 12 = 6 inches.
    await fireEvent.press(screen.getByTestId('Slider_BMIScreen_Height'), { position: 5.5 });
    expect(screen.getByTestId('Input_BMIScreen_Feet').props.value).toBe('5');
    expect(screen.getByTestId('Input_BMIScreen_Inches').props.value).toBe('6');
    await fireEvent.press(screen.getByTestId('Press_BMIScreen_Tab_CM'));
    // Still the typed 175, not the roughly 168 cm that 5 feet 6 would convert to.
    expect(screen.getByTestId('Input_BMIScreen_CM').props.value).toBe('175');
  });
});

/*
 * Tests of the labelled text input: which look wins when states meet, what a press does in
 * selection mode, and which props a caller can override. Elements are found by test ids built from
 * `screenName`. The bordered box has no id of its own, so the look tests climb from the input
 * through its ancestors until they meet a border.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme';
import InputText from './InputText';

/**
 * Only the starting point of the climb: this parent need not be the element that carries the
 * border.
 */
const boxOf = () => screen.getByTestId('Input_Profile_CommonInputText').parent;

describe('InputText', () => {
  it('with both disable and error shows the disabled look, the normal border, and still the error line', async () => {
    await render(<InputText screenName="Profile" label="Age*" disable error="Enter Age" value="" />);
    const input = screen.getByTestId('Input_Profile_CommonInputText');
    expect(input.props.editable).toBe(false);
    // the box is the input's parent view
    let box = input.parent;
    // Stops at the nearest ancestor with a border width. If there is none, `box` ends as null, the
    // style is undefined and the match below fails.
    while (box && !StyleSheet.flatten(box.props.style)?.borderWidth) box = box.parent;
    const style = StyleSheet.flatten(box?.props.style);
    // `disable` is asked before `error` when the box style is chosen, so the error colours are
    // left out and the shared border and background remain.
    expect(style).toMatchObject({
      opacity: 0.7,
      height: 48,
      borderColor: lightTheme.border,
      backgroundColor: lightTheme['bg/input'],
    });
    expect(screen.getByText('Enter Age')).toBeTruthy();
  });

  it('takes the error look when enabled', async () => {
    await render(<InputText screenName="Profile" error="Enter your name" />);
    let box = boxOf();
    while (box && !StyleSheet.flatten(box.props.style)?.borderWidth) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      borderColor: lightTheme['border/error'],
      backgroundColor: lightTheme['bg/error'],
    });
  });

  // Columns: the words for the test's name, the `iconColor` given, and how many selections a label
  // press must cause.
  it.each([
    ['without iconColor', undefined, 0],
    ['with iconColor', '#000', 1],
  ])('in selection mode a box press selects; a label press selects only %s', async (_l, iconColor, labelCalls) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSelection = jest.fn();
    await render(
      <InputText
        screenName="Form"
        label="Blood Group"
        isSelection
        onSelection={onSelection}
        icon="zk_down"
        iconColor={iconColor}
      />,
    );
    // Both pressables carry the same id. They come in tree order: the outer one around the whole
    // field, then the overlay inside the box.
    const [outer, overlay] = screen.getAllByTestId('Pressable_Form_CommonInputText');
    await fireEvent.press(overlay!);
    // One call, even with `iconColor`: the press is handled by the overlay and does not run the
    // outer handler as well.
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    onSelection.mockClear();
    await fireEvent.press(outer!);
    expect(onSelection).toHaveBeenCalledTimes(labelCalls);
    // `dismiss` was not cleared between the presses, so 2 means one for the overlay and one for
    // the label.
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it("lets a caller's style and testID win over the component's own, keeping the other ids", async () => {
    await render(<InputText screenName="X" testID="Input_Custom" style={{ color: 'red' }} />);
    const input = screen.getByTestId('Input_Custom');
    // `toEqual` shows that the caller's style replaces the built-in one and is not merged: no
    // height, font or flex is left.
    expect(StyleSheet.flatten(input.props.style)).toEqual({ color: 'red' });
    expect(screen.getByTestId('Pressable_X_CommonInputText')).toBeTruthy();
  });

  it('draws the unit add-on', async () => {
    await render(<InputText addOn="mg/dL" />);
    expect(screen.getByText('mg/dL')).toBeTruthy();
  });
});

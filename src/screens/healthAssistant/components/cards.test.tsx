/*
 * Renders the HbA1c card and the vital info card and checks what a user reads and presses: texts,
 * number of add buttons, the empty state and the report button's box. Style checks flatten the
 * style arrays first, so they compare the values that win after merging. The gesture library's
 * button is replaced for the whole module, which is what makes the inner pressable's style
 * readable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { lightTheme } from '@/theme';
import { HbA1cCard } from './HbA1cCard';
import { VitalInfoCard } from './VitalInfoCard';

// The gesture library's test button drops its style; this one keeps it, so the pressable's own box can be read.
jest.mock('react-native-gesture-handler', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('react-native-gesture-handler'),
    // Takes enabled out of the props so that it isn't passed on to a plain View; everything else,
    // style included, goes through.
    RectButton: ({ enabled: _enabled, ...props }: ViewProps & { enabled?: boolean }) => <MockView {...props} />,
  };
});

describe('HbA1cCard', () => {
  // The last column is the number of add buttons. In these rows a missing date accounts for one
  // and a missing projection for another, so "6.8" alone expects 2. The 21:30 UTC row must stay on
  // 10 May, although clocks three hours ahead already show 11 May.
  it.each<
    [
      string,
      Parameters<typeof HbA1cCard>[0] extends infer P ? Omit<P & object, 'onAddReportClick'> : never,
      string[],
      number,
    ]
  >([
    [
      'a dated last value and a projection',
      { lastValue: '6.8', date: '2024-05-10T09:00:00.000Z', projectdValue: '7.1' },
      ['Last HbA1c', '10 May 2024', '6.8', 'Projected HbA1c', '7.1', '(Based on your blood glucose value)'],
      0,
    ],
    [
      'a last value without date or projection',
      { lastValue: '6.8' },
      ['6.8', 'Start tracking your sugar to view projected HbA1c'],
      2,
    ],
    ['an empty last value with a projection', { lastValue: '', projectdValue: 7.0 }, ['- -', '7'], 1],
    ['a date late in the evening, UTC', { lastValue: '6.1', date: '2024-05-10T21:30:00.000Z' }, ['10 May 2024'], 1],
  ])('%s', async (_case, props, texts, plusButtons) => {
    const add = jest.fn();
    await render(<HbA1cCard {...props} onAddReportClick={add} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const plus = screen.queryAllByTestId('Press_Analytics_Header_Plus');
    expect(plus).toHaveLength(plusButtons);
    // Pressing each button in turn and then comparing the total proves that every one of them
    // reaches the same callback exactly once.
    for (const button of plus) await fireEvent.press(button);
    expect(add).toHaveBeenCalledTimes(plusButtons);
  });

  // An empty string and an absent value must lead to the same empty state.
  it.each([
    ['an empty last value', ''],
    ['no HbA1c test at all', undefined],
  ])('%s and no projection: the empty state asks for a report', async (_case, lastValue) => {
    const add = jest.fn();
    await render(<HbA1cCard lastValue={lastValue} projectdValue="" onAddReportClick={add} />);
    expect(screen.getByText('No HbA1c Report Found')).toBeTruthy();
    // Uses queryByText because getByText throws when nothing matches, and absence is the expected
    // result here.
    expect(screen.queryByText('Last HbA1c')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_Add_Test_Report'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('the report button is one bordered box at half the card, not a second box inside it', async () => {
    await render(<HbA1cCard lastValue="" projectdValue="" onAddReportClick={jest.fn()} />);
    // The kit lays a button's style on its outer box and again on the pressable inside it.
    const pressable = screen.getByTestId('Press_Add_Test_Report');
    const box = pressable.parent;
    // The frame belongs to this outer box alone; the pressable inside is checked for a zero
    // border, otherwise two frames would show.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: '50%',
      minHeight: 32,
      borderRadius: 6,
      borderWidth: 1,
      // The light blue of the dark pages, on the frame and the title.
      borderColor: lightTheme['border/primary'],
    });
    // 32 high as drawn: the pressable's own floor stands in for the kit's taller one.
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({ width: '100%', minHeight: 32, borderWidth: 0 });
    expect(StyleSheet.flatten(screen.getByText('Add Test Report').props.style)).toMatchObject({
      fontSize: 10,
      color: lightTheme['text/primary/onDark'],
    });
  });
});

it('VitalInfoCard shows its three lines and marks the highlighted one', async () => {
  await render(<VitalInfoCard title="Fasting" value="99 mg/dL" subtext="" highlighted />);
  expect(screen.getByTestId('VitalInfoCard_Highlighted')).toBeTruthy();
  expect(screen.getByText('Fasting')).toBeTruthy();
  expect(screen.getByText('99 mg/dL')).toBeTruthy();
  // The empty subtext must still be rendered as a text element, since it holds the third line's
  // height.
  expect(screen.getByText('')).toBeTruthy();
});

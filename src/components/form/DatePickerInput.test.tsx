/*
 * Tests of the date field against a mocked modal picker. The mock keeps the props of its drawings
 * in one array, and the tests read the newest entry to learn whether the picker is open, where it
 * starts and how late it may go. A typical test draws the field, presses it by its test id, then
 * presses the mock's confirm or cancel button and looks at the newest props and the callbacks. The
 * array is shared by all tests, so it has to be emptied between them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimePickerModalProps } from '@/platform/datePicker/types';
import DatePickerInput from './DatePickerInput';

jest.mock('@/platform/datePicker');
const { pickerDrawings: shown } = jest.requireMock('@/platform/datePicker') as {
  pickerDrawings: DateTimePickerModalProps[];
};

/**
 * The newest entry holds the props of the latest drawing, so read it again after a press; a value
 * kept from before the press is stale.
 */
const lastShown = () => shown[shown.length - 1]!;

describe('DatePickerInput', () => {
  beforeEach(() => {
    // Emptied in place: `shown` and the mock hold the same array, and a new one would cut the
    // tests off from it.
    shown.length = 0;
  });

  it('without a date shows the placeholder and opens the picker at the present moment', async () => {
    await render(<DatePickerInput placeholder="Pick a day" onChangeDate={jest.fn()} />);
    expect(screen.getByText('Pick a day')).toBeTruthy();
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('Press_DatePicker_Date'));
    expect(lastShown().isVisible).toBe(true);
    // The field takes its own `new Date()` while drawing, so the two moments differ by a little;
    // five seconds leaves room for a slow run.
    expect(Math.abs(lastShown().date.getTime() - before)).toBeLessThan(5000);
    expect(lastShown().maximumDate).toBeUndefined();
  });

  it('shows the date in the given format and starts the picker there', async () => {
    // Months count from 0, so this is 5 January 2024, 14:30 local time.
    const date = new Date(2024, 0, 5, 14, 30);
    await render(<DatePickerInput date={date} dateFormat="DD-MMM-YYYY" onChangeDate={jest.fn()} />);
    expect(screen.getByText('05-Jan-2024')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_DatePicker_Date'));
    // `toBe` asks for the very same object: the field passes the caller's Date on without copying
    // it.
    expect(lastShown().date).toBe(date);
  });

  it('with isFutureAllow false caps the picker at the present', async () => {
    await render(<DatePickerInput isFutureAllow={false} onChangeDate={jest.fn()} />);
    // No press is needed, since the modal is drawn with its props while closed too.
    const cap = lastShown().maximumDate;
    expect(cap).toBeInstanceOf(Date);
    expect(Math.abs(cap!.getTime() - Date.now())).toBeLessThan(5000);
  });

  it('confirm closes the picker and hands the date on; cancel leaves the value and calls handleCancel', async () => {
    const onChangeDate = jest.fn();
    const handleCancel = jest.fn();
    await render(<DatePickerInput onChangeDate={onChangeDate} handleCancel={handleCancel} />);
    await fireEvent.press(screen.getByTestId('Press_DatePicker_Date'));
    await fireEvent.press(screen.getByTestId('DatePicker_Cancel'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
    // Cancel is tried before confirm so that this check can still see an untouched `onChangeDate`.
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(lastShown().isVisible).toBe(false);

    await fireEvent.press(screen.getByTestId('Press_DatePicker_Date'));
    await fireEvent.press(screen.getByTestId('DatePicker_Confirm'));
    // The mock's confirm button hands over 17 May 2020 (month 4 counts from 0); dates are compared
    // here by value.
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2020, 4, 17));
    expect(lastShown().isVisible).toBe(false);
  });

  it('with isDisable a press does nothing', async () => {
    await render(<DatePickerInput isDisable onChangeDate={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('Press_DatePicker_Date'));
    expect(lastShown().isVisible).toBe(false);
  });
});

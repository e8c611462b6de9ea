/*
 * These tests render the search box with fake timers and check its rotating placeholder, the
 * sections and closing of its suggestion panel, the items it hands to its callbacks and its
 * no-result event. Time moves only through `tick`, so each delay can be checked to the
 * millisecond. The text belongs to the parent: a typed change reaches the `changeText` mock, and
 * the shown text changes only when a test rerenders with a new `searchedText`. The tracking mock
 * is shared by the whole file, which is why the event tests clear it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SpecialityInfo } from '@/state/bookAppointment/types';
import DoctorSearchInput, { HIDE_PANEL_MS, PLACEHOLDER_MS, type DoctorSearchInputProps } from './DoctorSearchInput';

// Jest hoists this call above the imports, so the component receives the mock, and `requireMock`
// below fetches that same function for the assertions.
jest.mock('@/screens/findDoctor/track', () => ({ trackFindDoctorEvent: jest.fn() }));
const { trackFindDoctorEvent } = jest.requireMock('@/screens/findDoctor/track') as { trackFindDoctorEvent: jest.Mock };

const CARDIO: SpecialityInfo = { vlmr_speciality: 'cardiology', speciality_name: 'Cardiologist', speciality_icon: '' };

/**
 * The defaults come before the spread, so a test names only the props it cares about. Its list
 * literals are new arrays at each rerender, which the component takes as new lists.
 */
function Box(props: Partial<DoctorSearchInputProps>) {
  return (
    <DoctorSearchInput
      searchedText=""
      suggestions={[]}
      specialityList={[]}
      onSuggestionsPress={jest.fn()}
      handleInputPress={jest.fn()}
      {...props}
    />
  );
}

const placeholder = () => screen.getByTestId('doctorSearchInput').props.placeholder as string;
/**
 * Advancing inside `act` lets the state updates made by the timers reach the screen before the
 * next assertion reads it.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const noResultEvents = () =>
  trackFindDoctorEvent.mock.calls.filter(([name]) => name === 'SEARCH_SEARCHBAR_NO_RESULT').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('placeholder', () => {
  it('rotates every three seconds while the box is empty', async () => {
    await render(<Box />);
    const seen = [placeholder()];
    for (let i = 0; i < 4; i += 1) {
      await tick(PLACEHOLDER_MS);
      seen.push(placeholder());
    }
    expect(seen).toEqual([
      'Search by speciality',
      'Search by Dr Name',
      'Search by Dr Code',
      'Search by speciality',
      'Search by Dr Name',
    ]);
  });

  // Two intervals bring the third text. Typing stops the interval but leaves that text in place,
  // so three more intervals change nothing. Clearing the box starts a fresh interval whose first
  // tick shows the second text.
  it('stops while there is text and starts again from "Search by Dr Name" after clearing', async () => {
    const view = await render(<Box />);
    await tick(PLACEHOLDER_MS * 2);
    expect(placeholder()).toBe('Search by Dr Code');
    await view.rerender(<Box searchedText="ab" />);
    await tick(PLACEHOLDER_MS * 3);
    expect(placeholder()).toBe('Search by Dr Code');
    await view.rerender(<Box searchedText="" />);
    await tick(PLACEHOLDER_MS);
    expect(placeholder()).toBe('Search by Dr Name');
  });

  it('caps the text at 30 characters', async () => {
    await render(<Box />);
    expect(screen.getByTestId('doctorSearchInput').props.maxLength).toBe(30);
  });
});

describe('sections', () => {
  // Each row gives the test name, the doctor names, the specialities, the titles expected and the
  // number of separators: one section needs none, two need one.
  it.each([
    ['only doctor names', ['Neil Cardozo'], [], ['Doctors'], 0],
    ['only specialities', [], [CARDIO], ['Speciality'], 0],
    ['both, doctors first with one separator', ['Neil Cardozo'], [CARDIO], ['Doctors', 'Speciality'], 1],
  ])('%s', async (_name, suggestions, specialities, titles, separators) => {
    await render(<Box searchedText="card" suggestions={suggestions} specialityList={specialities} />);
    const shown = ['Doctors', 'Speciality'].filter((title) => screen.queryByText(title));
    expect(shown).toEqual(titles);
    expect(screen.queryAllByTestId('SuggestionList_Separator')).toHaveLength(separators);
  });

  // The mock does not feed "ca" back, so `searchedText` stays "card" and the timer alone closes
  // the panel: still there at 499 ms, gone at 500. The rerender passes another array, and that
  // change of identity reopens it.
  it('hides the panel 500 ms after an edit to two characters, and a new list shows it again', async () => {
    const changeText = jest.fn();
    const view = await render(<Box searchedText="card" suggestions={['Neil Cardozo']} changeText={changeText} />);
    await fireEvent.changeText(screen.getByTestId('doctorSearchInput'), 'ca');
    expect(changeText).toHaveBeenCalledWith('ca');
    await tick(HIDE_PANEL_MS - 1);
    expect(screen.queryByTestId('DoctorSearchInput_Panel')).not.toBeNull();
    await tick(1);
    expect(screen.queryByTestId('DoctorSearchInput_Panel')).toBeNull();
    await view.rerender(
      <Box searchedText="car" suggestions={['Neil Cardozo', 'Carla Dias']} changeText={changeText} />,
    );
    expect(screen.queryByTestId('DoctorSearchInput_Panel')).not.toBeNull();
  });

  // Both callbacks write to one array, so their relative order can be checked as well as their
  // arguments. The panel is gone at the end although the lists never changed.
  it('a chosen speciality reaches its handler whole, after the text was set to its name', async () => {
    const order: string[] = [];
    const changeText = jest.fn((text: string) => order.push(`text:${text}`));
    const onSuggestionsPress = jest.fn(() => order.push('press'));
    await render(
      <Box
        searchedText="car"
        specialityList={[CARDIO]}
        suggestions={['Neil Cardozo']}
        changeText={changeText}
        onSuggestionsPress={onSuggestionsPress}
      />,
    );
    await fireEvent.press(screen.getByText('Cardiologist'));
    expect(order).toEqual(['text:Cardiologist', 'press']);
    expect(onSuggestionsPress).toHaveBeenCalledWith({ ...CARDIO, name: 'Cardiologist' });
    expect(screen.queryByTestId('DoctorSearchInput_Panel')).toBeNull();
  });

  it('a chosen doctor carries its name alone', async () => {
    const onSuggestionsPress = jest.fn();
    await render(<Box searchedText="car" suggestions={['Neil Cardozo']} onSuggestionsPress={onSuggestionsPress} />);
    await fireEvent.press(screen.getByText('Neil Cardozo'));
    expect(onSuggestionsPress).toHaveBeenCalledWith({ name: 'Neil Cardozo' });
  });
});

describe('the no-result event', () => {
  beforeEach(() => trackFindDoctorEvent.mockClear());

  // Three characters raise nothing; "card" and "cardi" raise one event each. The last rerender
  // keeps the text but brings a doctor name, so the count stays at two.
  it('is raised from four characters on while both lists are empty, again at each edit', async () => {
    const view = await render(<Box searchedText="" />);
    await view.rerender(<Box searchedText="car" />);
    expect(noResultEvents()).toBe(0);
    await view.rerender(<Box searchedText="card" />);
    expect(noResultEvents()).toBe(1);
    await view.rerender(<Box searchedText="cardi" />);
    expect(noResultEvents()).toBe(2);
    await view.rerender(<Box searchedText="cardi" suggestions={['Neil Cardozo']} />);
    expect(noResultEvents()).toBe(2);
  });
});

/*
 * Tests the speciality grid with real cards, inside the provider set-up of `renderFindDoctor`.
 * Cards shimmer first, so tests that need pictures or taps go through `renderGrid`, which renders
 * and then moves the clock past the shimmer. That works only with fake timers installed before
 * rendering, which the `beforeEach` of the grid tests does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderFindDoctor } from '@/screens/findDoctor/__fixtures__/renderFindDoctor';
import { iconToSpecialityMap } from './iconToSpecialityMap';
import { SHIMMER_MS } from './SpecialityCard';
import SpecialityList from './SpecialityList';

jest.mock('@/screens/findDoctor/track', () => ({ trackFindDoctorEvent: jest.fn() }));
// Each icon becomes an empty view whose testID carries the key, so a test can tell which icon was
// chosen without drawing it.
jest.mock('@/icons', () => {
  // Required inside the factory because jest hoists mocks above the imports, where an imported
  // `View` could not be used.
  const { View } = jest.requireActual('react-native');
  const Icons = ({ icon }: { icon: string }) => <View testID={`icon-${icon}`} />;
  return { __esModule: true, default: Icons, Icons };
});
const onSelect = jest.fn();

/**
 * Builds a backend record; the icon defaults to an empty string, the case in which the table is
 * consulted.
 */
const speciality = (name: string, icon = '') => ({
  vlmr_speciality: name.toLowerCase(),
  speciality_name: name,
  speciality_icon: icon,
});

async function renderGrid(
  data = [
    speciality('Dentist'),
    speciality('Neurosurgeon'),
    speciality('Cardiologist', 'https://api/cardio.png'),
    speciality('Sports Medicine'),
  ],
) {
  const view = await renderFindDoctor(<SpecialityList data={data} onSelect={onSelect} />);
  // The state change made by the timers has to run inside `act`, so that the touchable cards are
  // drawn before the helper returns.
  await act(async () => {
    jest.advanceTimersByTime(SHIMMER_MS);
  });
  return view;
}

describe('the speciality icon table', () => {
  it('gives Neurosurgeon the neurologist’s icon', () => {
    expect(iconToSpecialityMap.Neurosurgeon).toBe('zk_neurologist');
  });
});

describe('the speciality grid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the mapped icon without a backend picture, the backend picture when given, an empty area otherwise', async () => {
    await renderGrid();
    expect(screen.getByTestId('icon-zk_dentist')).toBeTruthy();
    // Neurosurgeon has no key of its own.
    expect(screen.getAllByTestId('icon-zk_neurologist')).toHaveLength(1);
    // Cardiologist is in the icon table as well, so the missing icon proves that the backend
    // picture takes precedence. Sports Medicine has neither and gives the empty area.
    expect(screen.queryByTestId('icon-zk_cardiologist')).toBeNull();
    expect(screen.getByTestId('SpecialityCard_ApiPicture')).toBeTruthy();
    expect(screen.getByTestId('SpecialityCard_EmptyPicture')).toBeTruthy();
  });

  it('shimmers for two seconds and cannot be tapped meanwhile', async () => {
    await renderFindDoctor(<SpecialityList data={[speciality('Dentist')]} onSelect={onSelect} />);
    expect(screen.getByTestId('SpecialityCard_Shimmer')).toBeTruthy();
    expect(screen.queryByTestId('Press_DoctorSearch_SpecialityCard')).toBeNull();
    // One millisecond short of the limit the card is still closed; the single one added below
    // opens it. Together they pin the duration at exactly 2000 ms.
    await act(async () => {
      jest.advanceTimersByTime(SHIMMER_MS - 1);
    });
    expect(screen.queryByTestId('Press_DoctorSearch_SpecialityCard')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('Press_DoctorSearch_SpecialityCard')).toBeTruthy();
  });

  it('a tap hands over the speciality tapped', async () => {
    // The mock is shared by the whole file, and the assertion below compares its full list of
    // calls.
    onSelect.mockClear();
    await renderGrid([speciality('Dentist'), speciality('Neurosurgeon')]);
    await fireEvent.press(screen.getAllByTestId('Press_DoctorSearch_SpecialityCard')[1]!);
    expect(onSelect.mock.calls).toEqual([[speciality('Neurosurgeon')]]);
  });

  it('shows its title over an empty list', async () => {
    await renderFindDoctor(<SpecialityList data={[]} onSelect={onSelect} />);
    expect(screen.getByText('Search by Speciality')).toBeTruthy();
  });
});

/*
 * Renders three chips, one per state, and checks that FilterButton draws its look from the options
 * it is given and reports presses without altering them. The chips share one test id, so the tests
 * tell them apart by text, role name or position.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import FilterButton, { type FilterOption } from './FilterButton';

const options: FilterOption[] = [
  { id: 'all', name: 'All', variant: 'active' },
  { id: 'lab', name: 'Lab', variant: 'disable' },
  { id: 'rx', name: 'Prescriptions', variant: 'default' },
];

describe('FilterButton', () => {
  it('reports a pressed chip, disabled ones too, and changes nothing by itself', async () => {
    const onItemPress = jest.fn();
    await render(<FilterButton items={options} onItemPress={onItemPress} screenName="Records" />);
    await fireEvent.press(screen.getByText('Lab'));
    // The handler gets the option object from the list, including its "disable" variant.
    expect(onItemPress).toHaveBeenCalledWith(options[1]);
    // The props did not change, so "All" keeps the selected look after the press on "Lab".
    expect(screen.getByText('All')).toHaveStyle({ color: '#175CD3', fontWeight: '500' });
    expect(screen.getByText('Lab')).toHaveStyle({ color: '#293056', fontWeight: '400' });
  });

  it('gives every chip the same test id, and reads each as a radio button named by its text', async () => {
    await render(<FilterButton items={options} onItemPress={jest.fn()} screenName="Records" />);
    const chips = screen.getAllByTestId('Press_Records_Item');
    expect(chips).toHaveLength(3);
    // Matches come in render order, which follows `options`, so index 0 is "All".
    expect(screen.getByRole('radio', { name: 'All' })).toBe(chips[0]);
    expect(chips[0]).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Prescriptions' })).not.toBeChecked();
  });

  it('adds the disable text style only to disabled chips and shows the error text', async () => {
    await render(
      <FilterButton
        items={options}
        onItemPress={jest.fn()}
        customDisableTextStyles={{ color: 'gray' }}
        isError="Pick one"
        screenName="Records"
      />,
    );
    expect(screen.getByText('Lab')).toHaveStyle({ color: 'gray' });
    // The "default" chip is the control: it must keep the plain colour.
    expect(screen.getByText('Prescriptions')).toHaveStyle({ color: '#293056' });
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

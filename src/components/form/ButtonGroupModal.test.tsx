/*
 * Exercises the sheet as its caller sees it, with `isInputClick` set so that it is open. The cases
 * cover the sheet's own copy of the list, which changes at once on a pick and gives way to another
 * list from the caller, and the request to close. The picked chip is recognised by its test id,
 * which ends in the item's variant.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ButtonGroupItem } from '@/components/ButtonGroup';
import ButtonGroupModal from './ButtonGroupModal';

/**
 * Shared by the cases: the sheet compares lists by identity, so passing this same array again does
 * not count as a new list.
 */
const units: ButtonGroupItem[] = [
  { id: '1', name: 'Years', variant: 'active' },
  { id: '2', name: 'Months', variant: 'default' },
];

describe('ButtonGroupModal', () => {
  it('shows the items and, after a pick, the picked state before the caller passes the list back', async () => {
    const onChange = jest.fn();
    await render(
      <ButtonGroupModal title="Age" items={units} isInputClick onChangeButtonItem={onChange} numColumns={4} />,
    );
    expect(screen.getByText('Age')).toBeTruthy();
    expect(screen.getAllByTestId('Press_ButtonGroupModal_ButtonItemdefault')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Months'));
    // Single selection is the default, so picking Months also turns Years back, and the callback
    // gets the whole list, not just the pressed item.
    expect(onChange).toHaveBeenCalledWith([
      { id: '1', name: 'Years', variant: 'default' },
      { id: '2', name: 'Months', variant: 'active' },
    ]);
    // The caller has not passed the new list: the sheet's copy already shows it.
    expect(screen.getAllByTestId('Press_ButtonGroupModal_ButtonItemactive')).toHaveLength(1);
    expect(screen.getAllByTestId('Press_ButtonGroupModal_ButtonItemdefault')).toHaveLength(1);
  });

  it('prefers selectedItems over items, and takes a new list from the caller', async () => {
    const picked = units.map((u) => ({ ...u, variant: u.id === '2' ? 'active' : 'default' }));
    const view = await render(<ButtonGroupModal items={units} selectedItems={picked} isInputClick />);
    expect(screen.getByTestId('Press_ButtonGroupModal_ButtonItemactive')).toHaveTextContent('Months');
    // Without `selectedItems` the list in force goes from `picked` to `units`, a different array,
    // so the copy is replaced.
    await view.rerender(<ButtonGroupModal items={units} isInputClick />);
    expect(screen.getByTestId('Press_ButtonGroupModal_ButtonItemactive')).toHaveTextContent('Years');
  });

  it('a backdrop press asks the caller to close', async () => {
    const onCloseModal = jest.fn();
    await render(<ButtonGroupModal items={units} isInputClick onCloseModal={onCloseModal} testID="sheet" />);
    const modal = screen.getByTestId('sheet');
    await fireEvent(modal, 'backdropPress');
    expect(onCloseModal).toHaveBeenCalledWith(false);
  });
});

/*
 * Covers ButtonGroup from the outside: presses on chips and action buttons, the roles and states
 * that assistive technology reads, and the widths given to cells. The group keeps no selection, so
 * a test that needs the next state renders again with the list the callback received. Cells are
 * often found by test id, which contains the variant, so the id also tells how an entry is
 * currently drawn.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ButtonGroup from './ButtonGroup';
import type { ButtonGroupItem } from './types';

/**
 * Builds a fresh list on each call. Male starts as default in every case, while the other two
 * variants can be set. The code field plays no part in selection; it is there to show that a
 * caller's own fields survive an update.
 */
const genders = (female = 'default', others = 'default'): ButtonGroupItem[] => [
  { id: 'm', name: 'Male', variant: 'default', code: 0 },
  { id: 'f', name: 'Female', variant: female, code: 1 },
  { id: 'o', name: 'Others', variant: others, code: 2 },
];

const variantsOf = (items: ButtonGroupItem[] | undefined) => items?.map((item) => item.variant);

describe('ButtonGroup chips', () => {
  it('single choice makes the pressed chip the only active one, and keeps extra fields', async () => {
    const onItemPress = jest.fn();
    await render(<ButtonGroup items={genders()} onItemPress={onItemPress} screenName="CompleteProfileScreen" />);
    await fireEvent.press(screen.getByText('Female'));
    // The callback receives the whole updated list, not just the pressed chip.
    const next = onItemPress.mock.calls[0][0] as ButtonGroupItem[];
    expect(variantsOf(next)).toEqual(['default', 'active', 'default']);
    expect(next[1]).toMatchObject({ code: 1 });

    // Passing the result back makes Female active on screen. Pressing it again must keep it
    // active, since single choice never clears a chosen chip by a second press.
    await screen.rerender(<ButtonGroup items={next} onItemPress={onItemPress} screenName="CompleteProfileScreen" />);
    await fireEvent.press(screen.getByText('Female'));
    expect(variantsOf(onItemPress.mock.calls[1][0])).toEqual(['default', 'active', 'default']);
  });

  it('never stores the result: the cells change only when the caller passes the list back', async () => {
    await render(<ButtonGroup items={genders()} onItemPress={jest.fn()} screenName="S" />);
    await fireEvent.press(screen.getByText('Female'));
    // The callback here discards the list, so no cell may have taken the active variant and all
    // three ids still end in "default".
    expect(screen.queryAllByTestId('Press_S_ButtonItemactive')).toHaveLength(0);
    expect(screen.getAllByTestId('Press_S_ButtonItemdefault')).toHaveLength(3);
  });

  it('forms test ids from the screen name and the variant', async () => {
    await render(<ButtonGroup items={genders()} screenName="CompleteProfileScreen" />);
    expect(screen.getAllByTestId('Press_CompleteProfileScreen_ButtonItemdefault')).toHaveLength(3);
  });

  it.each([
    ['one pick', false, 'radio'],
    ['several picks', true, 'checkbox'],
  ] as const)('reads chips of %s as %s buttons named by their text, with their state', async (_l, multi, role) => {
    // One list covers three states: Male is unchecked, Female is checked and Others is disabled.
    await render(<ButtonGroup items={genders('active', 'disable')} multipleSelection={multi} screenName="S" />);
    expect(screen.getByRole(role, { name: 'Female' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Male' })).not.toBeChecked();
    expect(screen.getByRole(role, { name: 'Others' })).toBeDisabled();
  });

  it('reads action entries as buttons', async () => {
    const actions: ButtonGroupItem[] = [
      { id: 'n', name: 'Cancel', variant: 'outline' },
      { id: 'y', name: 'Delete', variant: 'fill' },
    ];
    await render(<ButtonGroup items={actions} onButtonPress={jest.fn()} screenName="S" />);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    // With action variants only, neither the entries nor the group take part in a radio choice.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('cannot press a disabled chip, and a press elsewhere leaves it disabled', async () => {
    const onItemPress = jest.fn();
    await render(<ButtonGroup items={genders('default', 'disable')} onItemPress={onItemPress} screenName="S" />);
    await fireEvent.press(screen.getByText('Others'));
    expect(onItemPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Male'));
    // The update turns Male on and leaves Others as 'disable'. Resetting the unpicked chips to
    // default must not re-enable a disabled one.
    expect(variantsOf(onItemPress.mock.calls[0][0])).toEqual(['active', 'default', 'disable']);
  });

  it('multiple choice toggles only the pressed chip', async () => {
    const onItemPress = jest.fn();
    await render(
      <ButtonGroup items={genders('active', 'active')} onItemPress={onItemPress} multipleSelection screenName="S" />,
    );
    // Female was active and turns default; Others, also active, is not touched.
    await fireEvent.press(screen.getByText('Female'));
    expect(variantsOf(onItemPress.mock.calls[0][0])).toEqual(['default', 'default', 'active']);
    // The first result was never passed back, so this press starts again from default, active,
    // active. Turning Male on therefore gives three active chips.
    await fireEvent.press(screen.getByText('Male'));
    expect(variantsOf(onItemPress.mock.calls[1][0])).toEqual(['active', 'active', 'active']);
  });
});

describe('ButtonGroup buttons', () => {
  const actions = (): ButtonGroupItem[] => [
    { id: 'cancel', name: 'Cancel', variant: 'none' },
    { id: 'ok', name: 'Confirm', variant: 'fill' },
  ];

  // An entry with an action variant is routed to onButtonPress alone. When that callback is
  // missing the press ends there and does not fall through to onItemPress.
  it('does nothing for a button when only onItemPress is given', async () => {
    const onItemPress = jest.fn();
    await render(<ButtonGroup items={actions()} onItemPress={onItemPress} screenName="S" />);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('hands the pressed entry to onButtonPress and leaves onItemPress alone', async () => {
    const onItemPress = jest.fn();
    const onButtonPress = jest.fn();
    await render(
      <ButtonGroup items={actions()} onItemPress={onItemPress} onButtonPress={onButtonPress} screenName="S" />,
    );
    await fireEvent.press(screen.getByTestId('Press_S_ButtonItemfill'));
    expect(onButtonPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'ok' }));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('tells a busy button as unavailable, draws it faded and takes no press on it until it is not busy', async () => {
    const onButtonPress = jest.fn();
    // Builds the same group with only the busy flag changed, so the rerender below shows the
    // effect of that flag alone.
    const busyAs = (busy: boolean) => (
      <ButtonGroup
        items={[{ id: 'ok', name: 'Confirm', variant: 'fillWarning', busy }]}
        onButtonPress={onButtonPress}
        screenName="S"
      />
    );
    await render(busyAs(true));
    // A function, so that each check looks the button up again after a rerender instead of holding
    // an earlier node.
    const button = () => screen.getByTestId('Press_S_ButtonItemfillWarning');
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    // The cell's style is a nested array, so it has to be flattened before one value can be read
    // from it.
    expect(StyleSheet.flatten(button().props.style).opacity).toBe(0.5);
    await fireEvent.press(button());
    expect(onButtonPress).not.toHaveBeenCalled();
    await screen.rerender(busyAs(false));
    expect(button()).not.toBeDisabled();
    await fireEvent.press(button());
    // A count of one covers both presses: the one made while busy added nothing.
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on the active period switch when there is no onItemPress', async () => {
    const onButtonPress = jest.fn();
    // A mixed list: 'active' is a chip variant and 'fill' an action variant, so the two entries
    // take different routes in the same group.
    const periods: ButtonGroupItem[] = [
      { id: 'w', name: 'Week', variant: 'active' },
      { id: 'm', name: 'Month', variant: 'fill' },
    ];
    await render(<ButtonGroup items={periods} onButtonPress={onButtonPress} screenName="S" />);
    await fireEvent.press(screen.getByText('Week'));
    expect(onButtonPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Month'));
    expect(onButtonPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'm' }));
  });
});

describe('ButtonGroup layout', () => {
  // Finds the host scroll view that FlatList renders. It is looked up on each call because
  // switching between row and grid changes the list's key, which mounts a new one.
  const list = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];

  it('lays cells out in one horizontal row without numColumns, in a grid with it', async () => {
    await render(<ButtonGroup items={genders()} screenName="S" />);
    expect(list()?.props.horizontal).toBe(true);
    await screen.rerender(<ButtonGroup items={genders()} numColumns={2} screenName="S" />);
    expect(list()?.props.horizontal).toBeFalsy();
  });

  it('sizes cells to their content with a body style, with the minimal padding when asked', async () => {
    const cellStyle = () => StyleSheet.flatten(screen.getAllByTestId('Press_S_ButtonItemdefault')[0]?.props.style);
    // The width of 999 must not appear in the result: the body style only switches the cells to
    // content sizing.
    await render(<ButtonGroup items={genders()} customButtonBodyStyle={{ width: 999 }} screenName="S" />);
    expect(cellStyle()).toMatchObject({ width: 'auto', paddingHorizontal: 16, paddingVertical: 8 });
    // An empty object is truthy, so it switches to content sizing just as a filled one does.
    await screen.rerender(
      <ButtonGroup items={genders()} customButtonBodyStyle={{}} lessButtonPadding screenName="S" />,
    );
    expect(cellStyle()).toMatchObject({ width: 'auto', paddingHorizontal: 4, paddingVertical: 2 });
  });

  it('shares the window between the columns, or the container when one is narrower', async () => {
    const cellStyle = () => StyleSheet.flatten(screen.getAllByTestId('Press_S_ButtonItemdefault')[0]?.props.style);
    const window = Dimensions.get('window').width;
    await render(<ButtonGroup items={genders()} numColumns={2} screenName="S" />);
    // No layout event has been fired at this point, so the window's width is the one being shared.
    expect(cellStyle()).toMatchObject({ width: window / 2 - 8 });
    await screen.rerender(<ButtonGroup items={genders()} numColumns={2} containerWidth={280} screenName="S" />);
    // 280 / 2 - 8 = 132: the given container width wins over the window.
    expect(cellStyle()).toMatchObject({ width: 132 });
  });

  it('inside a padded form, shares its own laid-out width, not the window', async () => {
    const cellStyle = () => StyleSheet.flatten(screen.getAllByTestId('Press_S_ButtonItemdefault')[0]?.props.style);
    await render(<ButtonGroup items={genders()} numColumns={3} screenName="S" />);
    // A 390-point window less the form's 16-point sides.
    await fireEvent(screen.root!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 100 } } });
    // 358 / 3 - 8 is about 111.3. Sharing a 390-point window instead would give 122, and three
    // such cells would not fit in the form.
    expect(cellStyle()).toMatchObject({ width: 358 / 3 - 8 });
  });

  it('shows the caption and the error text', async () => {
    // isError is both the switch and the message: its text is what gets shown.
    await render(<ButtonGroup label="Gender" isError="Select a gender" items={genders()} screenName="S" />);
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getByText('Select a gender')).toHaveStyle({ color: '#B42318' });
  });

  it('draws an entry without a name as a doctor chip', async () => {
    // Without a name the cell takes its text from doctorData. The empty doctorImage counts as no
    // photo, so the picture is chosen from doctorGender.
    const doctors: ButtonGroupItem[] = [
      {
        id: 'd1',
        variant: 'default',
        doctorData: { doctorImage: '', doctorGender: 1, doctorName: 'Dr. Asha Rao', doctorQualification: 'MBBS' },
      },
    ];
    await render(<ButtonGroup items={doctors} screenName="S" />);
    expect(screen.getByText('Dr. Asha Rao')).toBeTruthy();
    expect(screen.getByText('MBBS')).toBeTruthy();
  });
});

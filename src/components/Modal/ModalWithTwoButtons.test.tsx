/*
 * Renders the dialog with mocked handlers and checks what a press on the backdrop, the close cross
 * or a button leads to. The dialog keeps no visibility state of its own, so closing shows up as a
 * call to `setVisible`, not as a vanished element. Elements are found through test IDs built from
 * the screen name, which the shared fixture fixes as `Records`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ButtonGroupItem } from '@/components/ButtonGroup';
import ModalWithTwoButtons, { type ModalWithTwoButtonsProps } from './ModalWithTwoButtons';

/**
 * Takes the first child of the tagged modal element as the backdrop, so it depends on the order in
 * which the modal renders its children. The throw turns a missing backdrop into a clear failure
 * and narrows the type for `press`.
 */
async function pressBackdrop(screenName: string) {
  const [backdrop] = screen.getByTestId(`${screenName}_Modal`).children;
  if (!backdrop || typeof backdrop === 'string') throw new Error('no backdrop');
  await fireEvent.press(backdrop);
}

/**
 * The variants must differ, because the button test IDs end in the variant: `ButtonItemfill`
 * reaches `confirm` and `ButtonItemnone` reaches `cancel`.
 */
const confirmButtons = (cancel: () => void, confirm: () => void): ButtonGroupItem[] => [
  { id: 'no', name: 'Cancel', variant: 'none', onPress: cancel },
  { id: 'yes', name: 'Delete', variant: 'fill', onPress: confirm },
];

/**
 * The spread comes last so that a case can override any default.
 */
function dialog(props: Partial<ModalWithTwoButtonsProps>) {
  return (
    <ModalWithTwoButtons
      isVisible
      headerText="Delete record?"
      bodyText="This cannot be undone."
      screenName="Records"
      {...props}
    />
  );
}

// The modal animates on timers; run them inside act so their updates are accounted for.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers must run before the real ones return, or a half-finished animation would be
  // left behind for the next test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('ModalWithTwoButtons', () => {
  it('keeps a centred confirmation with backdropClose false open on a backdrop press; its buttons run their handlers', async () => {
    const setVisible = jest.fn();
    const cancel = jest.fn();
    const confirm = jest.fn();
    await render(
      dialog({
        position: 'center',
        headerIconName: 'zk_trash-01',
        backdropClose: false,
        setVisible,
        bottomButtons: confirmButtons(cancel, confirm),
      }),
    );
    await pressBackdrop('Records');
    expect(setVisible).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('Press_Records_ButtonItemfill'));
    await fireEvent.press(screen.getByTestId('Press_Records_ButtonItemnone'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // The title is still there because the mocked handlers leave `isVisible` true.
    expect(screen.getByText('Delete record?')).toBeTruthy();
  });

  it('closes through setVisible on a backdrop press by default', async () => {
    const setVisible = jest.fn();
    await render(dialog({ position: 'center', setVisible }));
    await pressBackdrop('Records');
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ModalWithTwoButtonsProps>, boolean]>([
    ['a bottom sheet with a header icon', { position: 'bottom', headerIconName: 'zk_x_close' }, true],
    ['a bottom sheet without one', { position: 'bottom' }, false],
    ['a centred card, whatever the icon', { position: 'center', headerIconName: 'zk_x_close' }, false],
  ])('%s: close cross %p', async (_label, props, hasCross) => {
    const setVisible = jest.fn();
    await render(dialog({ ...props, setVisible }));
    // `queryByTestId` gives null instead of throwing, which the two rows without a cross rely on.
    const cross = screen.queryByTestId('Press_Records_ModalHeader');
    expect(Boolean(cross)).toBe(hasCross);
    if (cross) {
      await fireEvent.press(cross);
      expect(setVisible).toHaveBeenCalledTimes(1);
    }
  });

  it('does not run the handler of a chip-variant item', async () => {
    const onPress = jest.fn();
    await render(dialog({ bottomButtons: [{ id: 'x', name: 'Maybe', variant: 'default', onPress }] }));
    await fireEvent.press(screen.getByText('Maybe'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows title and body only without bottomButtons', async () => {
    await render(dialog({ position: 'center' }));
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.queryAllByTestId(/ButtonItem/)).toHaveLength(0);
  });
});

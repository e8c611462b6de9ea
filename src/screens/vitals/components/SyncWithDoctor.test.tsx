/*
 * Renders the sharing pill under fake timers and checks its label, its press targets and when it
 * hands its two flags back. Each case builds its props through `pill`, then moves the clock by
 * hand, so the component's real delays are tested without waiting.
 */
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import SyncWithDoctor, { sharedLabel } from './SyncWithDoctor';

/**
 * Ids count from 1: `[true, false]` gives doctor 1 sharing and doctor 2 not.
 */
const doctors = (active: boolean[]) =>
  active.map((sharing_active, i) => ({ doctor_id: String(i + 1), sharing_active }));

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside `act`, before the real clock returns, so their state updates
// don't leak into the next case.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Returns the props along with the element, so that a case can rerender with the same mocks and
 * change one prop.
 */
function pill(active: boolean[], overrides: Partial<React.ComponentProps<typeof SyncWithDoctor>> = {}) {
  const props = {
    title: 'Share with Doctor',
    onPress: jest.fn(),
    testId: 'syncwithdoctor',
    doctorData: doctors(active),
    isUpdateVitals: false,
    setIsUpdateVitals: jest.fn(),
    isShareDoctor: false,
    setIsShareDoctor: jest.fn(),
    ...overrides,
  };
  return { props, element: <SyncWithDoctor {...props} /> };
}

describe('SyncWithDoctor', () => {
  it.each([
    [1, 'Shared with 1 doctor '],
    [2, 'Shared with 2 doctors '],
  ])('names %i sharing doctors with a trailing blank', (count, label) => expect(sharedLabel(count)).toBe(label));

  it('is one press target while nobody shares, two once somebody does', async () => {
    const { props, element } = pill([false, false]);
    const view = await render(element);
    expect(screen.getByText('Share with Doctor')).toBeTruthy();
    expect(screen.queryByTestId('Press_Share_With_Doctor_Refresh_Icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_Share_With_Doctor'));

    await view.rerender(<SyncWithDoctor {...props} doctorData={doctors([true, false])} />);
    // The text query trims what it matches, so the label's trailing blank is left out here.
    expect(screen.getByText('Shared with 1 doctor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_Share_With_Doctor_Refresh_Icon'));
    await fireEvent.press(screen.getByTestId('Press_Share_With_Doctor'));
    // One press before anybody shared, then one on the icon and one on the label.
    expect(props.onPress).toHaveBeenCalledTimes(3);
  });

  // Mounting with a sharing doctor starts the label at width 0, which takes the branch that clears
  // the share flag after 3000 ms.
  it('clears the share flag after the label has shown, and the save flag 4.5 s after a save', async () => {
    const { props, element } = pill([true], { isShareDoctor: true });
    const view = await render(element);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(props.setIsShareDoctor).toHaveBeenCalledWith(false);

    await view.rerender(<SyncWithDoctor {...props} isUpdateVitals />);
    await act(async () => {
      // 4400 ms stops 100 short of the 4500 ms delay; the next 200 ms cross it.
      jest.advanceTimersByTime(4400);
    });
    expect(props.setIsUpdateVitals).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(props.setIsUpdateVitals).toHaveBeenCalledWith(false);
  });

  it('leaves the save flag set when nobody shares', async () => {
    const { props, element } = pill([false], { isUpdateVitals: true });
    await render(element);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(props.setIsUpdateVitals).not.toHaveBeenCalled();
  });
});

/*
 * Drives `lazyScreen` with hand-made load functions in place of real imports, following a screen
 * from spinner to content, and through failure and retry. Counting the loads shows when a preload
 * and a visit share one request and when a new one is made. These tests run on real timers, so the
 * preload test waits out the actual delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens, PRELOAD_DELAY_MS } from './lazyScreen';

function Shown({ label }: { label?: string }) {
  return <Text>{`screen ${label ?? ''}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the named export with the route props; loads once', async () => {
    // Replaced by the promise's own resolver when `load` is called; until then it does nothing.
    let arrive: (m: { Shown: typeof Shown }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Shown: typeof Shown }>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Shown');
    // Preloads before the first render, so the visit below has to join this load: the count is
    // still 1 at the end, even after a second `preload`.
    const preloaded = Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);

    const Route = Screen as React.ComponentType<{ label: string }>; // the route props as a navigator passes them
    await render(<Route label="one" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => {
      // Resolved inside `act`, then awaited, so the render that swaps the spinner for the screen
      // is done before the next check.
      arrive({ Shown });
      await preloaded;
    });
    expect(screen.getByText('screen one')).toBeTruthy();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes the default export unless told otherwise', async () => {
    const Screen = lazyScreen(async () => ({ default: Shown })) as React.ComponentType<object>; // no route props needed here
    await render(<Screen />);
    expect(await screen.findByText('screen ')).toBeTruthy();
  });

  it('forgets a failed preload, so the first visit asks again', async () => {
    // The first call rejects and later ones resolve. The rejection reaches the caller of `preload`
    // but must not be remembered.
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    const Route = Screen as React.ComponentType<{ label: string }>; // the route props as a navigator passes them
    await render(<Route label="two" />);
    expect(await screen.findByText('screen two')).toBeTruthy();
    // One call for the failed preload and one for the visit.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a screen whose code keeps failing as a failure with Retry, which draws it once the code arrives', async () => {
    const load = jest.fn<Promise<{ default: typeof Shown }>, []>().mockRejectedValue(new Error('offline'));
    const Route = lazyScreen(load) as React.ComponentType<{ label: string }>; // the route props as a navigator passes them
    await render(<Route label="three" />);
    // Allows 3 seconds, as the failure view may take longer than the default wait of one second.
    expect(await screen.findByTestId('lazy-screen-failed', {}, { timeout: 3000 })).toBeTruthy();
    // Set before the press, so the load started by Retry finds the module.
    load.mockResolvedValue({ default: Shown });
    await fireEvent.press(screen.getByTestId('Press_LazyScreen_Retry'));
    expect(await screen.findByText('screen three')).toBeTruthy();
  });

  it('preloadScreens loads the lazy screens of a table once the first screen has settled, and skips the others', async () => {
    const load = jest.fn(async () => ({ default: Shown }));
    // `Shown` has no `preload`, so it must be filtered out; calling it like a lazy screen would
    // throw.
    preloadScreens([lazyScreen(load), Shown]);
    expect(load).not.toHaveBeenCalled();
    await act(async () => new Promise((r) => setTimeout(r, PRELOAD_DELAY_MS + 20)));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

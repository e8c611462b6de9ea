/*
 * Exercises `lazyComponent` through its loading, loaded and failed states, with `Heavy` standing
 * for the code that arrives late. Mocked `load` functions decide whether an ask succeeds and count
 * how often it is made. Fake timers step through the retry waits, so the tests that fail a load do
 * not really wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_RETRY_BACKOFF_MS, lazyComponent } from './lazyComponent';

function Heavy({ label }: { label: string }) {
  return <Text>{`heavy ${label}`}</Text>;
}

const offline = () => Promise.reject(new Error('offline'));
/** Lets every retry's wait run out (each wait starts when the previous ask has failed). */
async function waitOutRetries() {
  // Lets the first ask's rejection settle, which is what sets the first timer.
  await act(async () => undefined);
  // One step per wait, not one jump of the sum: the 1000 ms timer exists only after the ask made
  // at 250 ms has failed.
  for (const ms of LAZY_RETRY_BACKOFF_MS) await act(async () => jest.advanceTimersByTime(ms));
  // Flushes what the last rejection sets off, the switch to the failed state.
  await act(async () => undefined);
}

describe('lazyComponent', () => {
  afterEach(() => jest.useRealTimers());

  it('draws code that has already arrived at once, without its stand-in', async () => {
    const fallback = jest.fn(() => <Text>waiting</Text>);
    const Lazy = lazyComponent(async () => Heavy, fallback);
    // Preloading fills the shared `loaded` value, which the component reads as its initial state.
    await Lazy.preload();
    await render(<Lazy label="one" />);
    expect(screen.getByText('heavy one')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('shows the stand-in until the code arrives', async () => {
    // Holds the promise's resolver, so the test chooses when the code arrives.
    let arrive: (c: typeof Heavy) => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<typeof Heavy>((resolve) => (arrive = resolve)),
      ({ label }) => <Text>{`waiting ${label}`}</Text>,
    );
    await render(<Lazy label="two" />);
    expect(screen.getByText('waiting two')).toBeTruthy();
    await act(async () => arrive(Heavy));
    expect(screen.getByText('heavy two')).toBeTruthy();
  });

  it('asks again after a short wait when the drawing’s own load fails, and draws the code', async () => {
    jest.useFakeTimers();
    // The first ask fails and later ones succeed, so a single retry is enough.
    const load = jest.fn<Promise<typeof Heavy>, []>().mockImplementationOnce(offline).mockResolvedValue(Heavy);
    const Lazy = lazyComponent(load, () => <Text>waiting</Text>);
    await render(<Lazy label="three" />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(LAZY_RETRY_BACKOFF_MS[0]!));
    expect(screen.getByText('heavy three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure in place of that component alone, and Retry or the next drawing asks again', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<typeof Heavy>, []>(offline);
    const Lazy = lazyComponent(load, undefined, (retry, { label }) => <Text onPress={retry}>{`failed ${label}`}</Text>);
    const view = await render(
      <>
        <Text>neighbour</Text>
        <Lazy label="four" />
      </>,
    );
    await waitOutRetries();
    expect(await screen.findByText('failed four')).toBeTruthy();
    expect(screen.getByText('neighbour')).toBeTruthy();
    // The first ask plus one per wait: with waits of 250 and 1000 ms, three calls.
    expect(load).toHaveBeenCalledTimes(LAZY_RETRY_BACKOFF_MS.length + 1);

    load.mockResolvedValue(Heavy);
    await fireEvent.press(screen.getByText('failed four'));
    expect(await screen.findByText('heavy four')).toBeTruthy();

    // A later drawing elsewhere asks nothing more: the code is here.
    await view.rerender(<Lazy key="again" label="five" />);
    // The new key mounts a fresh instance, which starts from the code already loaded.
    expect(screen.getByText('heavy five')).toBeTruthy();
    // Only the Retry press added a call: three failed asks and one success make four.
    expect(load).toHaveBeenCalledTimes(LAZY_RETRY_BACKOFF_MS.length + 2);
  });

  it('asks again on the next drawing after a drawing that gave up', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<typeof Heavy>, []>(offline);
    // With no `failed` renderer given, the built-in Retry button is drawn.
    const Lazy = lazyComponent(load);
    const first = await render(<Lazy label="six" />);
    await waitOutRetries();
    expect(await screen.findByTestId('Press_LazyComponent_Retry')).toBeTruthy();
    load.mockResolvedValue(Heavy);
    // The new key drops the instance that gave up; the fresh one calls `load` again because a
    // failed promise is not kept.
    await first.rerender(<Lazy key="again" label="six" />);
    expect(await screen.findByText('heavy six')).toBeTruthy();
  });
});

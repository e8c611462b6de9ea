/*
 * Drives useResendWhenIdle through a small store whose loading flag follows dispatched request,
 * success and fail actions. Fake timers separate the moment the type goes idle from the delayed
 * check, so each test can act in between. The awaited object stands for the screen's own
 * bookkeeping and is changed directly, without a render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FAIL, GET_VITALS, REQUEST, SUCCESS } from '@/state/actionTypes';
import { parseRequestType } from '@/state/loading';
import { makeRoadStore } from '@/testing/roadStore';

import { useResendWhenIdle, type IsRunning } from './useResendWhenIdle';

/**
 * Kept outside the component because the hook's effect depends on it: a new function on each
 * render would subscribe again and restart the check.
 */
const isReadingsRunning: IsRunning = (s) => s.loading?.GET_VITALS === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount(awaited: { current: boolean }) {
  // The running flags as the loading slice keeps them, for the one type.
  const loading = (state: unknown, action: { type: string }) => {
    // Only actions of this type touch the flag: a request sets it to true, any other phase to
    // false. Other actions return the state as it was.
    const parsed = parseRequestType(action.type);
    return parsed?.name === GET_VITALS ? { [GET_VITALS]: parsed.phase === REQUEST } : (state ?? {});
  };
  const road = makeRoadStore({ reducers: { loading } });
  const resend = jest.fn();
  let drawn = 0;
  const hook = await renderHook(
    () => {
      // Counts renders, so a test can show that store changes cause none.
      drawn += 1;
      useResendWhenIdle(isReadingsRunning, () => awaited.current, resend);
    },
    { wrapper: road.Wrapper },
  );
  const phase = (name: string) => act(async () => void road.store.dispatch({ type: `${GET_VITALS}_${name}` }));
  // One millisecond is enough to fire the hook's zero-delay timer.
  const turn = () => act(async () => void jest.advanceTimersByTime(1));
  return { hook, resend, phase, turn, drawn: () => drawn };
}

describe('a cancelled tracker request goes again once its type is idle', () => {
  it('resends a turn after the type goes idle, never while it runs', async () => {
    const awaited = { current: false };
    const { resend, phase, turn } = await mount(awaited);
    // The type is idle at mount, so a check is already pending; it runs here while nothing is
    // awaited and sends nothing.
    await turn();
    await phase(REQUEST);
    awaited.current = true;
    await turn();
    expect(resend).not.toHaveBeenCalled();
    await phase(SUCCESS);
    // The check is only scheduled at this point, which leaves a finished request time to report
    // back.
    expect(resend).not.toHaveBeenCalled();
    await turn();
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered meanwhile', false, 0],
    ['still awaited after a failure', true, 1],
  ])('%s', async (_case, stillAwaited, resends) => {
    const awaited = { current: true };
    const { resend, phase, turn } = await mount(awaited);
    // Starting the request cancels the check pending since mount; otherwise that one could resend
    // too.
    await phase(REQUEST);
    awaited.current = stillAwaited;
    await phase(FAIL);
    await turn();
    expect(resend).toHaveBeenCalledTimes(resends);
  });

  it('a request started again within the turn holds the resend back', async () => {
    const awaited = { current: true };
    const { resend, phase, turn } = await mount(awaited);
    await phase(REQUEST);
    await phase(SUCCESS);
    // The second start clears the timer set by the success, so the turn that follows finds nothing
    // to run.
    await phase(REQUEST);
    await turn();
    expect(resend).not.toHaveBeenCalled();
  });

  it('does not draw its screen again as the type starts and ends', async () => {
    const { phase, drawn } = await mount({ current: false });
    // Compared with the count after mounting, since the first render is expected.
    const before = drawn();
    await phase(REQUEST);
    await phase(SUCCESS);
    expect(drawn()).toBe(before);
  });

  it('sends nothing after the screen has gone', async () => {
    const awaited = { current: true };
    const { hook, resend, phase, turn } = await mount(awaited);
    await phase(REQUEST);
    await phase(SUCCESS);
    // The success has left a check pending, and unmounting has to clear it although the reading is
    // still awaited.
    await act(async () => hook.unmount());
    await turn();
    expect(resend).not.toHaveBeenCalled();
  });
});

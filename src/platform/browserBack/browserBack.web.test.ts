/**
 * @jest-environment jsdom
 */
import { browserBack } from './index.web';

// jsdom walks its history for real: back() pops an entry and fires popstate afterwards.
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/**
 * Listens before going back, since popstate fires later, then waits one more task so the guard's
 * handler has finished and any entry it pushes is in place.
 */
const back = async () => {
  const done = popped();
  window.history.back();
  await done;
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the browser back guard', () => {
  it('keeps the page while the guard says so, asking it at every press, and leaves no entry once released', async () => {
    // Compared relatively, as the history is shared by the tests in this file.
    const start = window.history.length;
    let keep = true;
    const onBack = jest.fn(() => keep);
    const release = browserBack.guard(onBack);
    expect(window.history.length).toBe(start + 1);

    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Put back: the next press is asked too.
    expect(window.history.state).toEqual({ velmoraBackGuard: true });
    await back();
    expect(onBack).toHaveBeenCalledTimes(2);

    // The guard now lets go: the third press pops the entry, nothing is pushed back, and the later
    // release finds no marked entry to remove.
    keep = false;
    await back();
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(window.history.state).toBeNull();
    release();
    expect(window.history.state).toBeNull();
  });

  it('takes its entry away when released in the app, without asking the guard', async () => {
    const onBack = jest.fn(() => true);
    const release = browserBack.guard(onBack);
    expect(window.history.state).toEqual({ velmoraBackGuard: true });
    // The release itself calls `history.back()`, so the listener must be in place first.
    const done = popped();
    release();
    await done;
    expect(window.history.state).toBeNull();
    // The pop caused by the release is counted as one to ignore, so it never reaches the handler.
    expect(onBack).not.toHaveBeenCalled();
  });
});

/*
 * Drives the back-button handler through a mocked `BackHandler` and fake timers. Each
 * installation's handler is collected in `handlers`, a press calls the latest one directly, and
 * the toast and exit spies show whether that press warned or closed the app. Time moves only
 * through `advanceTimersByTime`, so the two-second window is exact.
 */
import { BackHandler, Platform, ToastAndroid } from 'react-native';
import { BackExitAndroid } from './BackExitAndroid';

let handlers: (() => boolean | null | undefined)[] = [];
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  remove.mockReset();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Earlier handlers stay in the list because `remove` is only a mock, so taking the last one is
 * what makes a press reach the newest installation.
 */
const press = () => handlers[handlers.length - 1]!();

describe('BackExitAndroid', () => {
  it('closes the app on a second press within two seconds, consuming both', () => {
    BackExitAndroid();
    expect(press()).toBe(true);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Tap back again to exit the App', ToastAndroid.SHORT);
    jest.advanceTimersByTime(1500);
    expect(press()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(ToastAndroid.show).toHaveBeenCalledTimes(1);
  });

  // The first press would disarm at 2000 ms, so the one at 2500 ms warns again; the third, at 5000
  // ms, warns too, and the fourth follows at once and exits.
  it('presses 2.5 s apart warn twice and keep the app open; a third press arms again', () => {
    BackExitAndroid();
    press();
    jest.advanceTimersByTime(2500);
    press();
    expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2500);
    press();
    expect(ToastAndroid.show).toHaveBeenCalledTimes(3);
    press();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('starts every installation unarmed and removes its listener', () => {
    const removeFirst = BackExitAndroid();
    press();
    removeFirst();
    expect(remove).toHaveBeenCalledTimes(1);
    BackExitAndroid();
    press();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // The old installation's pending timer only touches its own flag.
    jest.advanceTimersByTime(2000);
    press();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('does nothing off Android', () => {
    // `restoreAllMocks` puts the replaced platform value back after the test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const removeIt = BackExitAndroid();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    expect(() => removeIt()).not.toThrow();
  });
});

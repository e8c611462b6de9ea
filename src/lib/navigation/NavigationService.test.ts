/*
 * Calls five of the navigation helpers while no container is attached, so the shared ref reports
 * that it is not ready, and expects a warning and no dispatch from each.
 */
import { goBack, navigate, navigationRef, pop, push, replace } from './NavigationService';

describe('navigation service before the container is ready', () => {
  it.each([
    ['navigate', () => navigate('OtpScreen', { phone: '9876543210' })],
    ['push', () => push('OtpScreen', {})],
    ['pop', () => pop(2)],
    ['goBack', () => goBack()],
    ['replace', () => replace('VitalsScreen', {})],
  ])('%s warns and dispatches nothing', (_name, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spied without a replacement: a dispatch would still reach the real ref.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    call();
    expect(warn).toHaveBeenCalledWith('NavigationService is not ready');
    expect(dispatch).not.toHaveBeenCalled();
    warn.mockRestore();
    dispatch.mockRestore();
  });
});

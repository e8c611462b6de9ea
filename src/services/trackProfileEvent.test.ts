/*
 * Checks what trackProfileEvent hands to the tracker and that a tracker fault stays away from its
 * caller. The real trackEvent runs in between; only the tracker itself is replaced.
 */
import { AnalyticsProvider, trackAnalyticsEvent } from './analytics';
import { trackProfileEvent } from './trackProfileEvent';

// AnalyticsProvider stays real, so the expected provider is the very value trackEvent sends.
jest.mock('./analytics', () => ({
  ...jest.requireActual<typeof import('./analytics')>('./analytics'),
  trackAnalyticsEvent: jest.fn(),
}));

const track = trackAnalyticsEvent as jest.MockedFunction<typeof trackAnalyticsEvent>;

describe('trackProfileEvent', () => {
  beforeEach(() => track.mockReset());

  it('sends the event to Firebase for the selected profile', () => {
    track.mockResolvedValue(undefined);
    trackProfileEvent('Some_Event', { a: 1 });
    expect(track).toHaveBeenCalledWith({
      analyticsProviders: [AnalyticsProvider.FIREBASE],
      eventName: 'Some_Event',
      eventProperties: { a: 1 },
      isProfileSelected: true,
    });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('swallows a tracker that %s', async (_label, impl) => {
    track.mockImplementation(impl as typeof trackAnalyticsEvent);
    expect(() => trackProfileEvent('Some_Event')).not.toThrow();
    // A rejection arrives after the call has returned; waiting one timer turn lets the catch
    // handler run before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

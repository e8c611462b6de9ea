/*
 * Checks how the web build learns about the device: parsing of user-agent strings, the empty
 * values before ready() and the one-minute cache of the time zone. The parser is tested directly
 * as a pure function, while the other tests go through the device object, whose module keeps the
 * facts and zone it has read. That state lasts from test to test, so the empty-facts check must
 * run before anything in this file calls ready().
 */
import { device } from './index.web';
import { readUserAgent } from './userAgent';

const facts = (manufacturer: string, modelName: string, osName: string, osVersion: string) => ({
  manufacturer,
  modelName,
  osName,
  osVersion,
});

describe('user-agent facts', () => {
  // Several strings match more than one platform, so these cases also pin the order of the checks:
  // iPhone and iPad strings contain "Mac OS X", and most Android ones contain "Linux". The LG case
  // shows that "U" and the locale "ko-kr" are not taken for the model.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      facts('', 'K', 'Android', '10'),
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
      facts('Samsung', 'SM-S918B', 'Android', '13'),
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/122.0.0.0 Mobile Safari/537.36',
      facts('Google', 'Pixel 8', 'Android', '14'),
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      facts('', 'LG-L160L', 'Android', '4.0.3'),
    ],
    ['Mozilla/5.0 (Android 14; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0', facts('', '', 'Android', '14')],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      facts('Apple', 'iPhone', 'iOS', '17.4'),
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      facts('Apple', 'iPad', 'iOS', '16.6.1'),
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      facts('Apple', 'Macintosh', 'Mac OS', '10.15.7'),
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      facts('', '', 'Windows', '10'),
    ],
    [
      'Mozilla/5.0 (Windows NT 6.1; WOW64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
      facts('', '', 'Windows', '7'),
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      facts('', '', 'Chromium OS', '14541.0.0'),
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      facts('', '', 'Linux', ''),
    ],
    ['curl/8.0', facts('', '', '', '')],
    ['', facts('', '', '', '')],
  ])('%s', (userAgent, expected) => {
    expect(readUserAgent(userAgent)).toEqual(expected);
  });
});

describe('web device facts', () => {
  it('are empty until asked for, then read from the browser', async () => {
    // Configurable, so that the property can be deleted at the end of the test.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36',
      },
    });
    const read = () => [device.getManufacturer(), device.getModelName(), device.getOsName(), device.getOsVersion()];
    // The OS name alone falls back to "web"; the other facts stay empty until ready() has run.
    expect(read()).toEqual(['', '', 'web', '']);
    await device.ready();
    expect(read()).toEqual(['Google', 'Pixel 8', 'Android', '14']);
    Reflect.deleteProperty(globalThis, 'navigator');
  });
});

describe('the time zone', () => {
  it('is read from the browser at most once a minute, so a change of zone shows within one', () => {
    // Kept before the spy is installed, because the mock builds real formatters and would
    // otherwise call itself.
    const Real = Intl.DateTimeFormat;
    // The mock reads this variable at each call, so assigning it acts as a change of the system
    // zone.
    let zone = 'Europe/Paris';
    const made = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locales, options) => new Real(locales, { ...options, timeZone: zone }));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    expect(device.getTimeZone()).toBe('Europe/Paris');
    zone = 'Europe/London';
    // 59,000 ms after the first read, under the 60,000 limit: the old zone is returned and no
    // second formatter is made.
    now.mockReturnValue(1_059_000);
    expect(device.getTimeZone()).toBe('Europe/Paris');
    expect(made).toHaveBeenCalledTimes(1);
    // Exactly 60,000 ms after the first read the kept value has expired, as the limit itself is
    // excluded.
    now.mockReturnValue(1_060_000);
    expect(device.getTimeZone()).toBe('Europe/London');
    // A clock set back reads afresh rather than keeping a read from its future.
    zone = 'Asia/Dubai';
    // The age is now 500,000 − 1,060,000 = −560,000 ms, and a negative age forces a new read.
    now.mockReturnValue(500_000);
    expect(device.getTimeZone()).toBe('Asia/Dubai');
    made.mockRestore();
    now.mockRestore();
  });
});

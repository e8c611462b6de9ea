/*
 * Pins the results of the shared helpers, odd inputs included, so that a change of behaviour shows
 * up as a changed table row. The platform modules are replaced by mocks with fixed facts, while
 * the helpers under test run unchanged. Tests choose a platform or queue an answer for a single
 * call, run the helper, then look at both its result and the calls that reached the mocks.
 * Recorded calls are cleared before each test and spies are undone after it, which is what makes
 * the exact call counts meaningful.
 */
import { Alert, Dimensions, Platform } from 'react-native';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { localNotifications } from '@/platform/localNotifications';
import { getOTALabel } from '@/platform/otaUpdates';
import { permissions } from '@/platform/permissions';
import {
  capitalizeFirstLetter,
  capitalizeFirstLetters,
  combineDateTime,
  debounce,
  decrypt,
  displayPhoneNumber,
  formatDateTime,
  formatPhoneNumber,
  getDayDifference,
  getDemographicDetails,
  getDimensionData,
  getDoctorGenderImage,
  getfileInfo,
  getGender,
  getGenderCode,
  getGenderImage,
  getOrdinal,
  getRxIdFromCartLink,
  normalizeDoctorName,
  prescriptionTitle,
  openMapBasedOnLatitudeLongitude,
  openSettingsAlert,
  requestCameraPermissions,
  requestGalleryPermissions,
  requestGalleryPermissionsAndroids,
  requestMicrophonePermissionsAndroids,
  requestNotificationPermissions,
  requestStoragePermissionsAndroids,
} from './utils';

// Jest hoists these mock calls above the imports, so utils receives the replacements when it
// loads.
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/platform/otaUpdates', () => ({ getOTALabel: jest.fn(async () => null) }));
// openURL and openSettings must return promises, because utils chains catch onto their results;
// canOpenURL has no default, so each map test queues its own answer.
jest.mock('@/platform/linking', () => ({
  linking: {
    canOpenURL: jest.fn(),
    openURL: jest.fn(async () => undefined),
    openSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { requestPermission: jest.fn(async () => undefined) },
}));
// The permission names come from the real types module; only the three calls that would reach the
// system are replaced. That is why the tests can compare against literal names such as
// 'ios.camera'.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: { check: jest.fn(), request: jest.fn(), requestAndroid: jest.fn() },
}));
// Fixed device facts, so that the demographic details can be compared as a whole. The API level is
// null until a storage test sets one.
jest.mock('@/platform/device', () => ({
  device: {
    os: 'ios',
    getVersionName: () => '3.2.1',
    getBuildNumber: () => '321',
    ready: async () => undefined,
    getManufacturer: () => 'Apple',
    getModelName: () => 'iPhone 13',
    getHardwareId: () => 'iPhone14,5',
    getOsName: () => 'iOS',
    getOsVersion: () => '17.4',
    getAndroidApiLevel: jest.fn(() => null),
    getTimeZone: () => 'Asia/Kolkata',
    getFileSize: jest.fn(),
  },
}));

// The local API's own encipherer (Node crypto), loaded untyped: the app's tsconfig has no Node types.
const { encipher } = jest.requireActual<{ encipher(plain: string, passphrase: string): string }>(
  '../../local-api/src/routes/cloud',
);

/**
 * Changes the type only; at run time it returns the same function, which must already be a mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
/**
 * setImmediate fires after the pending promise callbacks have run, so the then and catch steps of
 * a helper that returns no promise are finished by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/**
 * The replaced value is put back by restoreAllMocks after each test, so a platform never carries
 * over into the next one.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories above;
  // without it counts such as toHaveBeenCalledTimes(1) would add up across tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('gender', () => {
  it.each([
    [0, 'Male'],
    [1, 'Female'],
    [2, 'Others'],
    [3, ''],
    ['0', ''],
    [undefined, ''],
  ])('getGender(%p) is %p', (code, text) => {
    // The text '0' gives "" because codes are compared strictly and never converted to numbers.
    expect(getGender(code)).toBe(text);
  });

  it('warns about a code outside 0 to 2', () => {
    getGender(3);
    expect(console.warn).toHaveBeenCalledWith('Invalid gender code 3');
  });

  it.each([
    ['male', 0],
    ['FEMALE', 1],
    ['Others', 2],
    ['other', -1],
    ['', -1],
  ])('getGenderCode(%p) is %p', (text, code) => {
    // Case is ignored but spelling is not: 'Others' is 2, while 'other' falls through to -1.
    expect(getGenderCode(text)).toBe(code);
  });

  it('maps codes to the profile and doctor pictures, anything else to the neutral ones', () => {
    // Runs a picker over the three valid codes and two invalid ones, in the order the
    // destructuring below expects.
    const pictures = (pick: (code: unknown) => unknown) => [0, 1, 2, '0', undefined].map(pick);
    for (const pick of [getGenderImage, getDoctorGenderImage]) {
      const [male, female, other, text, none] = pictures(pick);
      // A set of size 3 proves that the three pictures differ from one another.
      expect(new Set([male, female, other]).size).toBe(3);
      // Code 2 has no picture of its own: it shares the neutral one with unknown codes, so toBe
      // compares the same loaded asset.
      expect(text).toBe(other);
      expect(none).toBe(other);
    }
    expect(getGenderImage(0)).not.toBe(getDoctorGenderImage(0));
  });
});

describe('names', () => {
  it.each([
    ['asha', 'Asha'],
    ['', ''],
    ['élan vital', 'Élan vital'],
  ])('capitalizeFirstLetter(%p)', (text, expected) => {
    // The accented row shows that the first letter is not limited to ASCII, and the empty text
    // shows that no character is needed.
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('capitalizeFirstLetter of a missing text gives no text', () => {
    expect(capitalizeFirstLetter(undefined)).toBeUndefined();
  });

  it.each([
    ["o'neil-smith lives on 2nd ave", "O'Neil-Smith Lives On 2nd Ave"],
    ['general  physician', 'General  Physician'],
    ['x_ray  scan', 'X_ray  Scan'],
  ])('capitalizeFirstLetters(%p)', (text, expected) => {
    // In '2nd' the digit is the first word character and has no upper case, so the 'n' stays
    // small. The underscore counts as a word character, so the 'r' of 'x_ray' stays small too.
    // Double blanks survive.
    expect(capitalizeFirstLetters(text)).toBe(expected);
  });

  it.each([
    ['DR. A B', 'Dr. A B'],
    ['doc  A B ', 'Dr. A B'],
    ['Doctor Rao', 'Dr. Rao'],
    ['dr Mehta', 'Dr. Mehta'],
    ['Drew', 'Dr. Drew'],
    ['dr.b', 'Dr. dr.b'],
    [' Asha ', 'Dr.  Asha '],
    ['', 'Dr. '],
  ])('normalizeDoctorName(%p) is %p', (name, expected) => {
    // A title is recognised only with a blank after it, so 'Drew' and 'dr.b' are kept whole behind
    // the added "Dr. ". Trimming happens only when a title was cut off: 'doc  A B ' becomes 'Dr. A
    // B', but ' Asha ' keeps its blanks.
    expect(normalizeDoctorName(name)).toBe(expected);
  });

  it.each([
    ['Dr. Rohan Iyer', 'Prescription - Dr. Rohan Iyer'],
    ['Rohan Iyer', 'Prescription - Dr. Rohan Iyer'],
    [undefined, 'Prescription - Dr. '],
  ])('prescriptionTitle(%p) is %p', (name, expected) => {
    // A name that already carries the title does not get it twice.
    expect(prescriptionTitle(name)).toBe(expected);
  });

  it('normalizeDoctorName without a name gives "Dr. "', () => {
    expect(normalizeDoctorName()).toBe('Dr. ');
  });
});

describe('phone numbers', () => {
  it.each([
    [9876543210, '919876543210'],
    ['9876543210', '919876543210'],
    ['919876543210', '919876543210'],
    ['98765432101', '98765432101'],
    ['929876543210', '929876543210'],
  ])('formatPhoneNumber(%p) is %p', (value, expected) => {
    // Length decides, then the prefix: ten digits gain 91, while the eleven-digit number and the
    // twelve-digit one starting with 92 pass through untouched.
    expect(formatPhoneNumber(value)).toBe(expected);
  });

  it.each([
    ['919876543210', '91 9876543210'],
    [9876543210, '91 9876543210'],
    ['12345', '12345'],
    [undefined, undefined],
    ['', undefined],
    [0, undefined],
  ])('displayPhoneNumber(%p) is %p', (value, expected) => {
    // Missing, empty and zero values give undefined rather than a text, whereas a short number
    // such as '12345' is shown as it is.
    expect(displayPhoneNumber(value)).toBe(expected);
  });
});

describe('getRxIdFromCartLink', () => {
  it.each([
    ['https://shop.example/cart?a=1&rx_id=77&b=2', '77'],
    ['https://shop.example/cart', ''],
    ['https://shop.example/cart?rx_id=77#top', '77#top'],
    ['https://shop.example/cart?rx_id=7%207', '7%207'],
    ['https://shop.example/cart?a=1?rx_id=9', ''],
    ['https://shop.example/cart?rx_idx=1&rx_id=5=6', '5'],
    ['https://shop.example/cart?b=2', ''],
    [undefined, ''],
  ])('%p gives %p', (link, expected) => {
    // The value is returned raw: '%20' is not decoded and '#top' stays attached. Only the part
    // between the first and second '?' is searched, so the rx_id in '?a=1?rx_id=9' is not found.
    // In 'rx_id=5=6' the value ends at the second '='.
    expect(getRxIdFromCartLink(link)).toBe(expected);
  });

  it('a bare rx_id without "=" gives no value', () => {
    // Here the name is present but splitting it yields no second part, which callers can tell
    // apart from the "" of a link without the name.
    expect(getRxIdFromCartLink('https://shop.example/cart?rx_id&x=1')).toBeUndefined();
  });
});

describe('days and times', () => {
  it('counts calendar days, not hours', () => {
    // Only ten minutes apart, but midnight lies between them, so the answer is 1.
    expect(getDayDifference(new Date(2025, 5, 6, 0, 5), new Date(2025, 5, 5, 23, 55))).toBe(1);
    // The first date is the earlier one, hence the minus sign; the 23 extra hours do not make it
    // -4.
    expect(getDayDifference(new Date(2025, 5, 5, 0, 0), new Date(2025, 5, 8, 23, 0))).toBe(-3);
    expect(getDayDifference('2025-03-01', '2025-02-28')).toBe(1);
  });

  it.each([
    [undefined, new Date()],
    [new Date(), undefined],
    [null, null],
  ])('getDayDifference with a missing date is 0', (a, b) => {
    expect(getDayDifference(a, b)).toBe(0);
  });

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
  ])('getOrdinal(%p) is %p', (day, suffix) => {
    // 11 to 13 are the exceptions to the last-digit rule, which 21 to 23 and 31 follow again.
    expect(getOrdinal(day)).toBe(suffix);
  });

  it('combineDateTime takes the date and milliseconds of the first, the clock time of the second', () => {
    const combined = combineDateTime(new Date(2025, 0, 9, 1, 2, 3, 456), new Date(2024, 6, 1, 18, 45, 30, 999));
    // The 456 milliseconds come from the first argument and the 999 of the second are dropped.
    expect(combined).toEqual(new Date(2025, 0, 9, 18, 45, 30, 456));
  });

  it.each([
    ['2025-06-05T15:30:00Z', '05-Jun-2025, 03:30 PM'],
    ['2025-06-05T00:05:00Z', '05-Jun-2025, 12:05 AM'],
    ['2025-12-31T12:00:00Z', '31-Dec-2025, 12:00 PM'],
    // An instant in Kolkata's evening is still written in UTC.
    ['2025-06-05T22:10:00+05:30', '05-Jun-2025, 04:40 PM'],
  ])('formatDateTime(%p) is %p', (value, expected) => {
    // Both clock edges of the 12-hour form are covered: 00:05 is written as 12:05 AM and noon as
    // 12:00 PM. In the last row 22:10 less the offset of 5:30 gives 16:40, written 04:40 PM.
    expect(formatDateTime(value)).toBe(expected);
  });

  it.each([
    [1.5 * 1048576, '2'],
    [10.4 * 1048576, '10'],
    [0.49 * 1048576, '0'],
  ])('getfileInfo of %p bytes is %p', async (bytes, expected) => {
    // The size is given as a multiple of 1048576 bytes, so the factor in the table is the
    // unrounded result: 1.5 becomes '2' and 0.49 becomes '0'.
    mocked(device.getFileSize).mockResolvedValueOnce(bytes);
    await expect(getfileInfo({ uri: 'file:///x.pdf' })).resolves.toBe(expected);
    expect(device.getFileSize).toHaveBeenCalledWith('file:///x.pdf');
  });
});

describe('device and screen', () => {
  it('getDimensionData reads window and screen at the moment of the call', () => {
    // The two heights differ so that swapping window and screen in the helper would fail the
    // comparison.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'window'
          ? { width: 390, height: 800, scale: 3, fontScale: 1.2 }
          : { width: 390, height: 844, scale: 3, fontScale: 1.2 },
      );
    expect(getDimensionData()).toEqual({
      window: { width: 390, height: 800, scale: 3, fontScale: 1.2 },
      screen: { width: 390, height: 844, scale: 3, fontScale: 1.2 },
    });
  });

  it('getDemographicDetails joins version, build and the over-the-air label when there is one', async () => {
    // The default mock label is null, so the version ends after the build number, without a
    // trailing underscore.
    await expect(getDemographicDetails()).resolves.toEqual({
      AppVersion: '3.2.1_321',
      Make: 'Apple',
      Model: 'iPhone 13',
      ModelVersion: 'iPhone14,5',
      Platform: 'iOS',
      PlatformVersion: '17.4',
      Timezone: 'Asia/Kolkata',
    });
    mocked(getOTALabel).mockResolvedValueOnce('v12');
    expect((await getDemographicDetails()).AppVersion).toBe('3.2.1_321_v12');
    // A failed label lookup must cost only the label; the other facts still arrive.
    mocked(getOTALabel).mockRejectedValueOnce(new Error('lookup failed'));
    expect((await getDemographicDetails()).AppVersion).toBe('3.2.1_321');
  });
});

describe('debounce', () => {
  it('runs once, one wait after the last call, with its arguments', () => {
    // Fake timers make the wait exact. The calls fall at 0, 400 and 800 ms, so with a wait of 1000
    // the function is due at 1800.
    jest.useFakeTimers();
    const fn = jest.fn();
    const debounced = debounce(fn, 1000);
    debounced(1);
    jest.advanceTimersByTime(400);
    debounced(2);
    jest.advanceTimersByTime(400);
    debounced(3);
    // This reaches 1799 ms, one short of the due time; the next single millisecond triggers the
    // run.
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
    // A later call starts a fresh wait, so the debounced function is not spent after its first
    // run.
    debounced(4);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenLastCalledWith(4);
    jest.useRealTimers();
  });
});

describe('decrypt', () => {
  // Enciphered by OpenSSL's own scheme in Node (as the key document's backend does), opened by crypto-js.
  const secret = 'rzp_live_ÄÖÜ-✓';
  // The secret holds umlauts and a check mark, so the round trip also covers the UTF-8 decoding of
  // multi-byte characters.
  const cipherText = encipher(secret, 'correct horse');

  it('opens the OpenSSL salted format', () => {
    expect(decrypt(cipherText, 'correct horse')).toBe(secret);
  });

  // Twenty Base64 characters decode to 15 bytes, less than the 16 that OpenSSL's marker and salt
  // take up, so the truncated text breaks off inside the header.
  it.each([
    ['a wrong passphrase', cipherText, 'wrong horse'],
    ['text that is not Base64', '%%%not-base64%%%', 'correct horse'],
    ['a truncated cipher text', cipherText.slice(0, 20), 'correct horse'],
    ['no cipher text', undefined, 'correct horse'],
    ['no passphrase', cipherText, undefined],
    ['an empty passphrase', cipherText, ''],
  ])('never throws: %s', (_name, text, passphrase) => {
    let result = '';
    expect(() => (result = decrypt(text, passphrase))).not.toThrow();
    // Asserts only that the secret does not come out: a wrong key can by chance leave valid
    // padding and yield junk text instead of "".
    expect(result).not.toBe(secret);
  });
});

describe('openMapBasedOnLatitudeLongitude', () => {
  // When no app can take the link, both platforms end at the same web address, which comes from
  // the configured map URL.
  it.each([
    ['ios', true, 'comgooglemaps://?center=12.9,77.6&q=12.9,77.6&zoom=14&views=traffic'],
    ['ios', false, 'https://www.google.com/maps/@12.9,77.6'],
    ['android', true, 'geo://?q=12.9,77.6'],
    ['android', false, 'https://www.google.com/maps/@12.9,77.6'],
  ] as const)('on %s with an app able: %p opens %p', async (os, canOpen, opened) => {
    onPlatform(os);
    mocked(linking.canOpenURL).mockResolvedValueOnce(canOpen);
    openMapBasedOnLatitudeLongitude(12.9, 77.6);
    // The helper returns nothing to await, so its promise chain has to be drained before the calls
    // are counted.
    await flush();
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('falls back to Apple Maps on iOS and to nothing on Android when asking fails', async () => {
    onPlatform('ios');
    mocked(linking.canOpenURL).mockRejectedValueOnce(new Error('no'));
    openMapBasedOnLatitudeLongitude(1, 2);
    await flush();
    expect(linking.openURL).toHaveBeenCalledWith('maps://?q=1,2');
    // Drops the call made by the iOS half; otherwise the final check for no call at all would fail
    // on Android.
    mocked(linking.openURL).mockClear();
    onPlatform('android');
    mocked(linking.canOpenURL).mockRejectedValueOnce(new Error('no'));
    openMapBasedOnLatitudeLongitude(1, 2);
    await flush();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('camera, gallery and microphone permissions', () => {
  // The columns are the status found, the answer to the request, the result and whether a toast
  // appears. An undefined answer means the status alone settles the matter and no request may be
  // made. 'limited' is the odd row: the result is false, yet no toast is shown.
  it.each([
    ['blocked', undefined, false, true],
    ['granted', undefined, true, false],
    ['unavailable', undefined, true, false],
    ['denied', 'granted', true, false],
    ['denied', 'unavailable', true, false],
    ['denied', 'denied', false, true],
    ['denied', 'blocked', false, true],
    ['limited', 'limited', false, false],
  ] as const)('check %s, request %p: %p (toast %p)', async (checked, requested, allowed, toast) => {
    mocked(permissions.check).mockResolvedValueOnce(checked);
    // An answer is queued only when the row expects a request, since an unused one would wait for
    // a later test.
    if (requested) mocked(permissions.request).mockResolvedValueOnce(requested);
    await expect(requestGalleryPermissions()).resolves.toBe(allowed);
    expect(permissions.check).toHaveBeenCalledWith('ios.photoLibrary');
    expect(permissions.request).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (toast) {
      expect(ToastMessage).toHaveBeenCalledWith({
        type: 'failure',
        message: 'Gallery access has been denied, Please enable Gallery access.',
      });
    } else {
      expect(ToastMessage).not.toHaveBeenCalled();
    }
  });

  it.each([
    [requestCameraPermissions, 'ios.camera', 'Camera access has been denied, Please enable Camera access.'],
    [
      requestGalleryPermissionsAndroids,
      'android.permission.READ_MEDIA_IMAGES',
      'Gallery access has been denied, Please enable Gallery access.',
    ],
    [
      requestMicrophonePermissionsAndroids,
      'android.permission.RECORD_AUDIO',
      'Microphone access has been denied, Please enable microphone access.',
    ],
  ])('each member asks its own permission and names it on refusal', async (request, permission, text) => {
    // 'blocked' is the shortest way to a refusal: it shows the toast without a request, so only
    // the name checked and the text can differ.
    mocked(permissions.check).mockResolvedValueOnce('blocked');
    await expect(request()).resolves.toBe(false);
    expect(permissions.check).toHaveBeenCalledWith(permission);
    expect(ToastMessage).toHaveBeenCalledWith({ type: 'failure', message: text });
  });
});

describe('storage permission on Android', () => {
  const media = [
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.READ_MEDIA_AUDIO',
  ];

  // The refusal path shows a native alert; the spy keeps it from opening and lets the tests count
  // it.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('level 33 goes ahead when any media permission is granted', async () => {
    // Stays set until another test changes it, as clearing mocks does not remove return values;
    // every test in this block therefore sets its own level.
    mocked(device.getAndroidApiLevel).mockReturnValue(33);
    // One granted answer out of three is enough, even beside a 'never_ask_again'.
    mocked(permissions.requestAndroid).mockResolvedValueOnce({
      'android.permission.READ_MEDIA_IMAGES': 'granted',
      'android.permission.READ_MEDIA_VIDEO': 'denied',
      'android.permission.READ_MEDIA_AUDIO': 'never_ask_again',
    });
    await expect(requestStoragePermissionsAndroids()).resolves.toBe(true);
    expect(permissions.requestAndroid).toHaveBeenCalledWith(media);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('level 33 with all three refused shows the settings alert', async () => {
    mocked(device.getAndroidApiLevel).mockReturnValue(34);
    mocked(permissions.requestAndroid).mockResolvedValueOnce({
      'android.permission.READ_MEDIA_IMAGES': 'denied',
      'android.permission.READ_MEDIA_VIDEO': 'denied',
      'android.permission.READ_MEDIA_AUDIO': 'denied',
    });
    await expect(requestStoragePermissionsAndroids()).resolves.toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('level 32 asks for the storage write only', async () => {
    mocked(device.getAndroidApiLevel).mockReturnValue(32);
    mocked(permissions.requestAndroid).mockResolvedValueOnce({
      'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
    });
    await expect(requestStoragePermissionsAndroids()).resolves.toBe(true);
    expect(permissions.requestAndroid).toHaveBeenCalledWith(['android.permission.WRITE_EXTERNAL_STORAGE']);
  });

  it('an exception answers false without the alert', async () => {
    mocked(device.getAndroidApiLevel).mockReturnValue(33);
    // The alert belongs to a refusal by the patient; when the request itself fails, nobody has
    // refused anything.
    mocked(permissions.requestAndroid).mockRejectedValueOnce(new Error('activity gone'));
    await expect(requestStoragePermissionsAndroids()).resolves.toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('settings alert and notifications', () => {
  it.each([
    ['ios', () => expect(linking.openURL).toHaveBeenCalledWith('app-settings:')],
    ['android', () => expect(linking.openSettings).toHaveBeenCalled()],
  ] as const)('on %s "Go To Settings" opens the app page', (os, check) => {
    onPlatform(os);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openSettingsAlert();
    // The buttons are taken from the recorded call, since the alert is never drawn and cannot be
    // tapped.
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Required permission.', 'Storage permission required to download the data']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go To Settings', undefined],
    ]);
    // Pressing calls linking at once, before any promise settles, so the check can follow without
    // waiting.
    buttons?.[1]?.onPress?.();
    check();
  });

  it('a browser asks the patient through the page and opens no settings', async () => {
    onPlatform('web');
    await requestNotificationPermissions();
    // The web branch must return before the code that opens the settings, which both other
    // platforms can reach.
    expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(linking.openSettings).not.toHaveBeenCalled();
    expect(permissions.requestAndroid).not.toHaveBeenCalled();
  });

  it('iOS opens the system settings every time, without asking', async () => {
    onPlatform('ios');
    await requestNotificationPermissions();
    // The second call shows that nothing is remembered between calls: two calls open the settings
    // twice.
    await requestNotificationPermissions();
    expect(linking.openSettings).toHaveBeenCalledTimes(2);
    expect(permissions.requestAndroid).not.toHaveBeenCalled();
  });

  // Only 'granted' keeps the settings closed; a plain refusal and a permanent one are treated
  // alike.
  it.each([
    ['granted', 0],
    ['denied', 1],
    ['never_ask_again', 1],
  ] as const)('Android %s opens the settings %p times', async (answer, times) => {
    onPlatform('android');
    mocked(permissions.requestAndroid).mockResolvedValueOnce({ 'android.permission.POST_NOTIFICATIONS': answer });
    await requestNotificationPermissions();
    expect(permissions.requestAndroid).toHaveBeenCalledWith(['android.permission.POST_NOTIFICATIONS']);
    expect(linking.openSettings).toHaveBeenCalledTimes(times);
  });
});

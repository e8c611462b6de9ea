/*
 * Runs the preference store against AsyncStorage, first for the ordinary round trip and then with
 * each storage call made to reject. The spies on AsyncStorage only prove something because the
 * store's reads and writes end up there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { removeValue, retriveData, storeData } from './storage';

// Each test starts with no stored keys, so a "" result cannot be hidden by a value left from an
// earlier test.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('preference store', () => {
  it('stores, reads and removes texts', async () => {
    await storeData('count', '2');
    await expect(retriveData('count')).resolves.toBe('2');
    await removeValue('count');
    await expect(retriveData('count')).resolves.toBe('');
  });

  it('reads "" for a key never written and for an empty value', async () => {
    await expect(retriveData('fcm_token')).resolves.toBe('');
    await storeData('apns_token', '');
    await expect(retriveData('apns_token')).resolves.toBe('');
  });

  it('never fails towards its callers', async () => {
    // Each rejection is queued for one call only, so the three calls below each meet exactly one
    // fault.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(storeData('count', '1')).resolves.toBeUndefined();
    await expect(retriveData('count')).resolves.toBe('');
    await expect(removeValue('count')).resolves.toBeUndefined();
  });
});

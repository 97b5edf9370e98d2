/*
 * Runs the phone's secure store against an in-memory Keychain mock, so no native module is needed.
 * What setItems writes lands in one map, which getItem reads and removeItem deletes from; the map
 * is not emptied between tests. The second test makes single mocked calls fail instead.
 */
import * as Keychain from 'react-native-keychain';

import { secureStore } from './secureStore.native';

jest.mock('react-native-keychain', () => {
  // Keyed by service alone, because the store reads and removes by service: two keys under one
  // service would overwrite each other here.
  const items = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, { service }: { service: string }) => {
        items.set(service, { username, password });
        return { service, storage: 'KC' };
      },
    ),
    getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
      const item = items.get(service);
      // A missing item answers false, not null, and the store has to turn that into undefined.
      return item ? { ...item, service, storage: 'KC' } : false;
    }),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) => items.delete(service)),
  };
});

const keychain = jest.mocked(Keychain);

describe('the secure store on a phone', () => {
  it('keeps each key in a Keychain item of its own, readable after the first unlock and never synced', async () => {
    await secureStore.setItems([
      ['vennic.token', 'access'],
      ['vennic.refresh-token', 'refresh'],
    ]);
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('vennic.token', 'access', {
      service: 'orvanta.secure.vennic.token',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    expect(await secureStore.getItem('vennic.refresh-token')).toBe('refresh');
    await secureStore.removeItem('vennic.token');
    expect(await secureStore.getItem('vennic.token')).toBeUndefined();
  });

  it('rejects a write the Keychain refused, and passes its errors on', async () => {
    // A refused write resolves to false without throwing, so the store must check the result
    // itself.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStore.setItems([['vennic.token', 'a']])).rejects.toThrow('Secure store write failed');
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(secureStore.getItem('vennic.token')).rejects.toThrow('User interaction is not allowed');
  });
});

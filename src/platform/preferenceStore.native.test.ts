/*
 * Runs the MMKV-backed preference store on the library's in-memory mock, checking that groups do
 * not share keys, that reads return what was written or removed, and that a refused write surfaces
 * as a rejection.
 */
import { openPreferenceStore } from './preferenceStore.native';

// MMKV's own in-memory stand-in, which it uses under Jest once its native loader is out of the way.
jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV').createMockMMKV,
}));

describe('the preference store on a phone', () => {
  it('keeps every group apart and reads back what was written', async () => {
    const group = openPreferenceStore('group.com.orvanta.app');
    const other = openPreferenceStore('other');
    await group.setItems([
      ['vennic.user-id', 'u1'],
      ['vennic.phones', '[]'],
    ]);
    await other.setItem('vennic.user-id', 'u2');
    expect(await group.getItem('vennic.user-id')).toBe('u1');
    // A second handle on the same group sees the first one's data, because the store keeps one
    // MMKV instance per group name.
    expect(await openPreferenceStore('group.com.orvanta.app').getItem('vennic.phones')).toBe('[]');
    await group.removeItem('vennic.user-id');
    expect(await group.getItem('vennic.user-id')).toBeUndefined();
    expect(await other.getItem('vennic.user-id')).toBe('u2');
  });

  it('rejects a write MMKV refuses', async () => {
    // The empty key is what gets refused; setItem is async, so the throw becomes a rejection.
    await expect(openPreferenceStore('group.com.orvanta.app').setItem('', 'x')).rejects.toThrow();
  });
});

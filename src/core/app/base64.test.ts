/*
 * Checks that installBase64 fills in both functions on an empty object and keeps a pair that is
 * already there, working on plain objects so the real globals are not touched.
 */
import { installBase64 } from './base64';

describe('base64 globals', () => {
  it('installs a working pair where missing and leaves existing ones alone', () => {
    const bare: { btoa?: (s: string) => string; atob?: (s: string) => string } = {};
    installBase64(bare);
    expect(bare.btoa?.('hello')).toBe('aGVsbG8=');
    expect(bare.atob?.('aGVsbG8=')).toBe('hello');

    const own = { btoa: () => 'mine', atob: () => 'mine' };
    const { btoa, atob } = own;
    installBase64(own);
    expect(own.btoa).toBe(btoa);
    expect(own.atob).toBe(atob);
  });
});

/*
 * Checks how country codes and carrier names turn into a dial prefix, mask and digit count, and
 * how the hook builds one carrier record from what the SIM reports. The table helpers are called
 * directly. The hook tests set the simulated device first and render afterwards, because the hook
 * reads it on mounting.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { deviceInfoControl } from '#/platform/deviceInfo';
import {
  clearCarrierName,
  COUNTRY_OPTIONS_BY_CODE,
  countryOptionsFor,
  countryOptionsForCarrier,
} from './countryOptions';
import { INITIAL_CARRIER_INFO, useCarrier } from './useCarrier';

afterEach(() => deviceInfoControl.reset());

const US = { code: '+1', mask: '(XXX) XXX-XXXX', length: 10 };
const UA = { code: '+380', mask: '(XX) XXX-XX-XX', length: 9 };
const PL = { code: '+48', mask: '(XXX) XXX-XXX', length: 9 };
const ES = { code: '+34', mask: '(XXX) XXX-XXX', length: 9 };

describe('country options', () => {
  // "es" is upper-cased before the lookup and finds the Spanish row, while "GB" and the empty
  // string have no row and fall back to the US one.
  it.each([
    ['UA', UA],
    ['PL', PL],
    ['ES', ES],
    ['US', US],
    ['es', ES],
    ['GB', US],
    ['', US],
    ['constructor', US],
  ])('%s', (code, expected) => {
    expect(countryOptionsFor(code)).toEqual(expected);
  });

  it('holds one X per digit in every mask', () => {
    Object.values(COUNTRY_OPTIONS_BY_CODE).forEach(({ mask, length }) => {
      // Splitting gives one piece more than there are X's: "(XX) XXX-XX-XX" yields 10 pieces, so 9
      // digits.
      expect(mask.split('X').length - 1).toBe(length);
    });
  });

  // Carrier names match by exact case, so "lifecell" misses the "Lifecell" row.
  it.each([
    ['Lifecell', UA],
    ['T-Mobile Poland', PL],
    ['T-Mobile', US],
    ['lifecell', US],
    [undefined, US],
  ])('carrier %s', (carrier, expected) => {
    expect(countryOptionsForCarrier(carrier)).toEqual(expected);
  });

  it.each([
    ['T-Mobile', 'tmobile'],
    ['AT&T', 'att'],
    ['Verizon Wireless 5G', 'verizonwirelessg'],
    ['Movistar España', 'movistarespaa'],
  ])('clearCarrierName(%s)', (name, expected) => {
    expect(clearCarrierName(name)).toBe(expected);
  });
});

describe('useCarrier', () => {
  it('starts with the United States and then takes what the SIM reports', async () => {
    deviceInfoControl.set({ simCountry: 'es', carrierName: 'Movistar' });
    const { result } = renderHook(() => useCarrier());
    // The answers arrive in promise callbacks, so the first render still holds the initial record.
    expect(result.current).toEqual(INITIAL_CARRIER_INFO);
    await waitFor(() => expect(result.current).toEqual({ name: 'movistar', countryCode: 'ES', options: ES }));
  });

  it('keeps a country without a row but uses the US options for it', async () => {
    deviceInfoControl.set({ simCountry: 'gb', carrierName: 'EE' });
    const { result } = renderHook(() => useCarrier());
    await waitFor(() => expect(result.current).toEqual({ name: 'ee', countryCode: 'GB', options: US }));
  });

  it('stays on the United States and an empty name without a SIM', async () => {
    deviceInfoControl.set({ simCountry: undefined, carrierName: undefined });
    const { result } = renderHook(() => useCarrier());
    // The initial record would satisfy waitFor immediately, so a timer turn lets the pending
    // answers settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toEqual(INITIAL_CARRIER_INFO);
  });

  it('asks the device once while mounted', async () => {
    deviceInfoControl.set({ simCountry: 'ua', carrierName: 'Kyivstar' });
    const { result, rerender } = renderHook(() => useCarrier());
    await waitFor(() => expect(result.current.countryCode).toBe('UA'));
    // A second read would now give Poland.
    deviceInfoControl.set({ simCountry: 'pl' });
    rerender({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toEqual({ name: 'kyivstar', countryCode: 'UA', options: UA });
  });
});

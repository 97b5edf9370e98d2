import type { CarrierRecord } from './types';

// Test lines of the developers' own carriers; their numbers are developer settings, not product data.
const LIFECELL_TEST_NUMBER = '+380631234567';
const T_MOBILE_POLAND_TEST_NUMBER = '+48511234567';

/** Appended to the carrier list in developer mode. Other screens key on these exact names. */
export const DEVELOPER_TEST_CARRIERS: readonly CarrierRecord[] = [
  {
    name: 'Lifecell',
    phone_number: LIFECELL_TEST_NUMBER,
    dial_codes: {
      enable_forwarding: [`**21*${LIFECELL_TEST_NUMBER.slice(1)}#`],
      disable_forwarding: ['##21#'],
    },
  },
  {
    name: 'T-Mobile Poland',
    phone_number: T_MOBILE_POLAND_TEST_NUMBER,
    dial_codes: {
      enable_forwarding: [`**004*${T_MOBILE_POLAND_TEST_NUMBER.slice('+48'.length)}#`],
      disable_forwarding: ['##004#'],
    },
  },
];

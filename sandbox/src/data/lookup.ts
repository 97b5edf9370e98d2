import { createHash } from 'node:crypto';

import type { LookupResult, PhoneDetails } from '../wire';
import { SERVICE_PHONE_NUMBER } from './carriers';

const KNOWN: Record<string, LookupResult> = {
  [SERVICE_PHONE_NUMBER]: {
    is_spam: false,
    phone_details: {
      belongs_to: {
        name: 'Orvanta',
        alternate_names: ['Orvanta Call Assistant'],
        industry: ['Telecommunications'],
        link_to_phone_start_date: '2021-03-01',
      },
      is_commercial: true,
      current_addresses: [
        { city: 'Jersey City', state_code: 'NJ', lat_long: { latitude: 40.7178, longitude: -74.0431 } },
      ],
      alternate_phones: [],
      carrier: 'Orvanta Voice',
      line_type: 'voip',
    },
  },
  '+12125550147': {
    is_spam: false,
    phone_details: {
      belongs_to: {
        name: 'Dr. Ruiz Dental Office',
        alternate_names: ['Ruiz Family Dentistry', 'Midtown Smiles'],
        industry: ['Healthcare', 'Dentistry'],
        link_to_phone_start_date: '2015-06-12',
      },
      is_commercial: true,
      current_addresses: [
        { city: 'New York', state_code: 'NY', lat_long: { latitude: 40.7549, longitude: -73.984 } },
        { city: 'Brooklyn', state_code: 'NY', lat_long: { latitude: 40.6782, longitude: -73.9442 } },
        { city: 'Hoboken', state_code: 'NJ' },
      ],
      alternate_phones: [
        { phone_number: '+12125550148', line_type: 'landline' },
        { phone_number: '+19175550101' },
      ],
      carrier: 'Metro Fiber Co.',
      line_type: 'landline',
    },
  },
  '+18005550199': {
    is_spam: true,
    phone_details: {
      belongs_to: { name: 'Warranty Services', industry: ['Insurance'] },
      is_commercial: true,
      current_addresses: [],
      carrier: 'Cloudline Voice',
      line_type: 'voip',
    },
  },
  '+14155550172': {
    is_spam: false,
    phone_details: {
      belongs_to: { name: 'Sam Carter', link_to_phone_start_date: '2019-11-04' },
      is_commercial: false,
      current_addresses: [
        { city: 'San Francisco', state_code: 'CA', lat_long: { latitude: 37.7749, longitude: -122.4194 } },
      ],
      alternate_phones: [{ phone_number: '+14155550173', line_type: 'mobile' }],
      carrier: 'T-Mobile',
      line_type: 'mobile',
    },
  },
  // Known to be a spam source, nothing more.
  '+19005550111': { is_spam: true, phone_details: null },
};

const CITIES = [
  { city: 'Austin', state_code: 'TX', latitude: 30.2672, longitude: -97.7431 },
  { city: 'Chicago', state_code: 'IL', latitude: 41.8781, longitude: -87.6298 },
  { city: 'Miami', state_code: 'FL', latitude: 25.7617, longitude: -80.1918 },
  { city: 'Seattle', state_code: 'WA', latitude: 47.6062, longitude: -122.3321 },
];

/**
 * What the service knows of a number: the fixed records above; for other numbers ending in an even digit a
 * generated record (so that seeded callers look real); nothing (null) for those ending in an odd digit.
 */
export function lookupNumber(phone: string): LookupResult | null {
  const known = KNOWN[phone];
  if (known) {
    return structuredClone(known);
  }
  if (Number(phone.at(-1)) % 2 === 1) {
    return null;
  }
  const hash = createHash('sha256').update(phone).digest();
  const commercial = hash[1] % 3 === 0;
  const city = CITIES[hash[2] % CITIES.length];
  const details: PhoneDetails = {
    belongs_to: commercial
      ? { name: 'Northwind Services', industry: ['Retail'], link_to_phone_start_date: '2018-02-20' }
      : { name: 'Private Owner', alternate_names: [], link_to_phone_start_date: '2020-08-15' },
    is_commercial: commercial,
    current_addresses: [
      {
        city: city.city,
        state_code: city.state_code,
        lat_long: { latitude: city.latitude, longitude: city.longitude },
      },
    ],
    alternate_phones: [],
    carrier: hash[3] % 2 ? 'Verizon' : 'AT&T',
    line_type: commercial ? 'landline' : 'mobile',
  };
  return { is_spam: hash[4] % 5 === 0, phone_details: details };
}

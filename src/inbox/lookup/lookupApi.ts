import { getVennicClient } from '../../core/api/clientLoader';

export interface LookupAttempts {
  max_attempts_count: number;
  used_attempts_count: number;
}

export interface LookupAddress {
  city?: string;
  state_code?: string;
  lat_long?: { latitude: number; longitude: number };
}

export interface PhoneDetails {
  belongs_to?: {
    name?: string;
    alternate_names?: string[];
    industry?: string[];
    link_to_phone_start_date?: string;
  };
  is_commercial?: boolean;
  current_addresses?: LookupAddress[];
  alternate_phones?: Array<{ phone_number?: string; line_type?: string }>;
  carrier?: string;
  line_type?: string;
}

export interface LookupResult {
  is_spam: boolean;
  phone_details: PhoneDetails | null;
}

const NOTHING_KNOWN: LookupResult = { is_spam: false, phone_details: null };

/**
 * What the backend knows of a number. A 404 is its answer for a number it knows nothing of, not a failure: it is
 * taken as such here, so no error toast shows for it.
 */
export async function fetchPhoneNumberLookup(phone: string): Promise<LookupResult> {
  const response = await getVennicClient().post<LookupResult>(
    '/phones/lookup',
    { phone },
    { validateStatus: (status) => (status >= 200 && status < 300) || status === 404 },
  );
  return response.status === 404 ? NOTHING_KNOWN : response.data;
}

/** The lookups left to the user. */
export async function fetchRateLimit(): Promise<number> {
  const { data } = await getVennicClient().get<LookupAttempts>('phones/lookup_attempts');
  const left = Number(data.max_attempts_count) - Number(data.used_attempts_count);
  if (!Number.isFinite(left)) {
    throw new Error('Lookup attempts of the wrong shape');
  }
  return left;
}

import { getVennicClient } from '#/core/api/clientLoader';
import { UNEXPECTED_ANSWER } from '#/core/api/unexpectedAnswer';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the result screen reads: an answer of another shape is a failed lookup, not "nothing known". */
const isLookupResult = (value: unknown): value is LookupResult =>
  isRecord(value) &&
  typeof value.is_spam === 'boolean' &&
  (value.phone_details === null || value.phone_details === undefined || isRecord(value.phone_details));

const isLookupAttempts = (value: unknown): value is LookupAttempts =>
  isRecord(value) &&
  Number.isFinite(Number(value.max_attempts_count)) &&
  Number.isFinite(Number(value.used_attempts_count));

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
  if (response.status === 404) {
    return NOTHING_KNOWN;
  }
  // Checked here rather than by the client, which would hold a 404's error body to the same shape.
  if (!isLookupResult(response.data)) {
    throw new Error(UNEXPECTED_ANSWER);
  }
  return response.data;
}

/** The lookups left to the user. */
export async function fetchRateLimit(): Promise<number> {
  const { data } = await getVennicClient().get<LookupAttempts>('phones/lookup_attempts', {
    expectShape: isLookupAttempts,
  });
  return Number(data.max_attempts_count) - Number(data.used_attempts_count);
}

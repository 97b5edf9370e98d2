import { getVennicClient } from '#/core/api/clientLoader';
import type { AuthTokens } from '#/core/session/types';

/** Names the product's directory at the backend; the same in both sign-in calls. */
export const DIRECTORY_KEY = 'vennicai_orvanta';

/** Asks for a sign-in code by text message, or by a voice call that reads it when `useCall` is set. */
export async function fetchAuthSendCode({
  phoneNumber,
  useCall,
}: {
  phoneNumber: string;
  useCall?: boolean;
}): Promise<unknown> {
  const { data } = await getVennicClient().post<unknown>(
    '/auth/send_code',
    { phone_number: phoneNumber, directory_key: DIRECTORY_KEY, use_call: Boolean(useCall) },
    { skipAuthRefresh: true },
  );
  return data;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An answer that holds a token pair: anything else signs no one in. */
export const isAuthTokens = (body: unknown): body is AuthTokens =>
  typeof body === 'object' &&
  body !== null &&
  isText((body as Partial<AuthTokens>).access_token) &&
  isText((body as Partial<AuthTokens>).refresh_token);

/** Swaps the code the user typed for the token pair; an answer without one is a failed exchange. */
export async function fetchAuthTokens({
  phoneNumber,
  code,
}: {
  phoneNumber: string;
  code: string;
}): Promise<AuthTokens> {
  const { data } = await getVennicClient().post<AuthTokens>(
    '/auth/exchange_code',
    { phone_number: phoneNumber, code, directory_key: DIRECTORY_KEY },
    { skipAuthRefresh: true, expectShape: isAuthTokens },
  );
  return data;
}

/**
 * Swaps a refresh token for a new pair through the client's one refresh: the pair is stored, and a refresh of the
 * same token already on its way is joined rather than sent twice.
 */
export function fetchRefreshToken({ refreshToken }: { refreshToken: string }): Promise<AuthTokens> {
  return getVennicClient().session.refresh(refreshToken);
}

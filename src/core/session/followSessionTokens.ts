import { getVennicClient, type VennicClientHandle } from '#/core/api/clientLoader';
import type { AppDispatch } from '#/core/store/store';
import { setUserSessionData } from './appSlice';

/** Keeps the store's copy of the session in step with every pair the client's refresh stores (or clears). */
export function followSessionTokens(
  dispatch: AppDispatch,
  client: Pick<VennicClientHandle, 'session'> = getVennicClient(),
): () => void {
  return client.session.onTokens(({ access_token: token, refresh_token: refreshToken }) => {
    dispatch(setUserSessionData({ token, refreshToken }));
  });
}

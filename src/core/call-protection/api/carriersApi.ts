import { getVennicClient } from '#/core/api/clientLoader';
import type { CarrierList } from '#/core/call-protection/types';
import { isCarrierList } from './shapes';

export const PARTNER_NAME = 'orvanta';

export async function fetchCarriers(): Promise<CarrierList> {
  const { data } = await getVennicClient().get<CarrierList>('/carriers', {
    params: { partner_name: PARTNER_NAME },
    expectShape: isCarrierList,
    // The list needs no session: a 401 is the backend failing, not a token to renew.
    skipAuthRefresh: true,
    unauthorizedIsFailure: true,
  });
  return data;
}

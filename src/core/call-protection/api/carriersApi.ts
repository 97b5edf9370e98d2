import { getVennicClient } from '../../api/clientLoader';
import type { CarrierList } from '../types';
import { isCarrierList } from './shapes';

export const PARTNER_NAME = 'orvanta';

export async function fetchCarriers(): Promise<CarrierList> {
  const { data } = await getVennicClient().get<CarrierList>('/carriers', {
    params: { partner_name: PARTNER_NAME },
    expectShape: isCarrierList,
  });
  return data;
}

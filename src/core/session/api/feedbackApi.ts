import type { AxiosResponse } from 'axios';

import { getVennicClient } from '../../api/clientLoader';

/** Where a feedback message comes from: the feedback form or the error details screen. */
export type FeedbackArea = 'general' | 'error';

export function fetchSendFeedback(area: FeedbackArea, message: string): Promise<AxiosResponse> {
  return getVennicClient().post('/feedback', { area, message });
}

/** Asks support to add a carrier that is not listed. */
export function fetchSendCarrierFeedback(message: string): Promise<AxiosResponse> {
  return getVennicClient().post('/feedback/carriers', { message });
}

import { getVennicClient } from '#/core/api/clientLoader';

/** Where a feedback message comes from: the feedback form or the error details screen. */
export type FeedbackArea = 'general' | 'error';

export async function fetchSendFeedback(area: FeedbackArea, message: string): Promise<void> {
  await getVennicClient().post('/feedback', { area, message });
}

/** Asks support to add a carrier that is not listed. */
export async function fetchSendCarrierFeedback(message: string): Promise<void> {
  await getVennicClient().post('/feedback/carriers', { message });
}

import { getVennicClient } from '#/core/api/clientLoader';
import { STATUS_BY_TYPE, type ForwardingRequestType } from '#/core/call-protection/enums';
import { polling, PollingStopped } from '#/core/call-protection/polling';
import type { ForwardingRequest } from '#/core/call-protection/types';

/** True once the backend reports the status that the requested change leads to. */
export async function fetchCheckForwarding(phone: string, type: ForwardingRequestType): Promise<boolean> {
  const { data } = await getVennicClient().post<{ status?: string }>('/call_forwarding/check_status', {
    phone_number: phone,
  });
  return data?.status === STATUS_BY_TYPE[type];
}

/**
 * Asks the backend to switch forwarding on or off and resolves once a check has confirmed it. An aborted `signal`
 * stops the checks and rejects with `PollingStopped`.
 */
export async function fetchRequestCallForwarding({ phone, type, signal }: ForwardingRequest): Promise<void> {
  const operation = type === 'activate' ? 'activation' : 'deactivation';
  await getVennicClient().post(`/call_forwarding/request_${operation}`, { phone_number: phone });
  if (signal?.aborted) {
    throw new PollingStopped();
  }
  await polling(() => fetchCheckForwarding(phone, type), undefined, { signal });
}

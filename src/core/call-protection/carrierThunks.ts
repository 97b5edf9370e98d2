import { fetchCarriers } from './api/carriersApi';
import { fetchRequestCallForwarding } from './api/forwardingApi';
import { createCallProtectionThunk } from './thunk';
import type { ForwardingRequest } from './types';

export const getCarriersThunk = createCallProtectionThunk('call-protection/getCarriers', () =>
  fetchCarriers(),
);

/** Switches forwarding on or off and completes once the backend confirms it. */
export const checkCallForwardingThunk = createCallProtectionThunk(
  'call-protection/checkCallForwarding',
  (request: ForwardingRequest) => fetchRequestCallForwarding(request),
);

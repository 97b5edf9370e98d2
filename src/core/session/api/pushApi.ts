import type { AxiosResponse } from 'axios';

import { getVennicClient } from '../../api/clientLoader';
import type { PushDevice } from '../types';

export function fetchNotificationsRegisterDevice(
  device: PushDevice,
  phoneNumber: string,
): Promise<AxiosResponse> {
  return getVennicClient().post('/notifications/register_device', {
    device: {
      bundle_id: device.bundleID,
      manufacturer: device.manufacturer,
      model: device.model,
      model_number: device.modelNumber,
      platform: device.platform,
      token: device.token,
      version: device.version,
    },
    phone_number: phoneNumber,
  });
}

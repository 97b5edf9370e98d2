/*
 * Registers a device for push messages under one phone number, renaming the camel-case device
 * fields to the backend's snake-case ones; the answer body is dropped and a failed request rejects
 * to the caller.
 */
import { getVennicClient } from '#/core/api/clientLoader';
import type { PushDevice } from '#/core/session/types';

export async function fetchNotificationsRegisterDevice(
  device: PushDevice,
  phoneNumber: string,
): Promise<void> {
  await getVennicClient().post('/notifications/register_device', {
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

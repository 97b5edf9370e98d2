import { Platform } from 'react-native';

export type DeviceOS = 'ios' | 'android';

function detectOS(): DeviceOS {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The phone's operating system, fixed when the app loads. Tests switch it with `osControl.set`. */
export let deviceOS: DeviceOS = detectOS();
export let isIOS = deviceOS === 'ios';
export let isAndroid = deviceOS === 'android';

function apply(os: DeviceOS) {
  deviceOS = os;
  isIOS = os === 'ios';
  isAndroid = os === 'android';
}

export const osControl = {
  set(os: DeviceOS): void {
    apply(os);
  },
  reset(): void {
    apply(detectOS());
  },
};

import { detectOS, type DeviceOS } from './detectOS';

export type { DeviceOS } from './detectOS';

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

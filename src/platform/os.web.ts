export type DeviceOS = 'ios' | 'android';

/** The web preview plays either phone: `?os=ios` or `?os=android` in the page address (Android by default). */
function detectOS(): DeviceOS {
  const requested = new URLSearchParams(window.location.search).get('os');
  return requested === 'ios' ? 'ios' : 'android';
}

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

export type DeviceOS = 'ios' | 'android';

/** The web preview plays either phone: `?os=ios` or `?os=android` in the page address (Android by default). */
export function detectOS(): DeviceOS {
  return new URLSearchParams(window.location.search).get('os') === 'ios' ? 'ios' : 'android';
}

/*
 * Treats any platform other than Android as iOS.
 */
import { Platform } from 'react-native';

export type DeviceOS = 'ios' | 'android';

export function detectOS(): DeviceOS {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

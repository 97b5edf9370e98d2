import { Linking } from 'react-native';

import { log } from '../../core/log';

/** Opens a web address with the system; a failure is logged, there is nothing else to show. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log.error('Could not open a link', error));
}

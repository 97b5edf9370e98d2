import { linking } from '#/platform/linking';
import { log } from '#/platform/log';

/** Opens a web address with the system; a failure is logged, there is nothing else to show. */
export function openLink(url: string): void {
  linking.openURL(url).catch((error: unknown) => log.error('Could not open a link', error));
}

import { openUrl } from '../../core/bridges/openUrl';
import { log } from '../../core/log';

/** Opens a web address with the system; a failure is logged, there is nothing else to show. */
export function openLink(url: string): void {
  openUrl(url).catch((error: unknown) => log.error('Could not open a link', error));
}

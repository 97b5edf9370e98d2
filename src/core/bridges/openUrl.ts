import { linking } from '#/platform/linking';

/** Opens a link with the system; rejects when nothing on the device can open it. */
export function openUrl(url: string): Promise<void> {
  return linking.openURL(url);
}

import type { MessageProtectionNavigation } from '#/message-protection/navigation/types';

/**
 * Ends the activation on the message-protection home: the area's own stack is reset to its home alone, so the
 * screens beneath the area (the inbox, the settings menu) stay where they are.
 */
export function finishSpamReporting(navigation: Pick<MessageProtectionNavigation, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'MessageProtectionRoot' }] });
}

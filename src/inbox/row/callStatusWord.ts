import { IntentType } from '#/core/call-protection';
import type { TextKey } from '#/design/texts/textKeys';

/** The status word of a call, and whether it warns. A saved contact reads "Contact" whatever the verdict. */
export function callStatus(
  intent: IntentType | string | undefined,
  isContact = false,
): { key: TextKey; warns: boolean } {
  if (isContact) {
    return { key: 'callProtectionIntentContact', warns: false };
  }
  switch (intent) {
    case IntentType.Spam:
      return { key: 'callProtectionIntentSpam', warns: true };
    case IntentType.Verified:
      return { key: 'callProtectionIntentVerified', warns: false };
    case IntentType.VerifiedRobo:
      return { key: 'callProtectionIntentVerifiedRobocall', warns: false };
    default:
      return { key: 'callProtectionIntentUnverified', warns: false };
  }
}

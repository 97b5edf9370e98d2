/*
 * Holds the French message for a carrier name that could not be sent, keyed like enRecovery.
 */
import type { enRecovery } from '#/design/texts/en/recovery';

export const frRecovery: Record<keyof typeof enRecovery, string> = {
  callProtectionCarrierNotListedNotSent:
    'Nous n’avons pas pu envoyer le nom de votre opérateur. Vérifiez votre connexion et réessayez.',
};

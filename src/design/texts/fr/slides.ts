import type { enSlides } from '#/design/texts/en/slides';

/** French texts, key for key the same as the English slides table. */
export const frSlides: Record<keyof typeof enSlides, string> = {
  // Spoken names of the slide flows' header controls
  slidesBackLabel: 'Retour',
  slidesMenuLabel: 'Menu',
  slidesProgressLabel: 'Progression',

  // Sign-in code screen
  callProtectionPhoneConfirmDigitLabel: 'Chiffre {{position}} sur 6',
  callProtectionPhoneConfirmSetupError:
    'Vous êtes connecté, mais une partie de votre compte n’a pas pu être chargée. Vérifiez votre connexion.',

  // Dial-code slide
  callProtectionDialCodeError:
    'Impossible d’ouvrir l’application Téléphone. Composez le code affiché ci-dessus.',
};

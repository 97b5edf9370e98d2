import type { enLaunch } from '#/design/texts/en/launch';

/** French texts, key for key the same as the English launch table. */
export const frLaunch: Record<keyof typeof enLaunch, string> = {
  // The splash
  callProtectionSplashTitle: 'Activez Orvanta',
  callProtectionSplashDescription:
    'Filtrez les appels des numéros inconnus pour tenir à distance le spam, les arnaques et les tentatives d’hameçonnage.',
  continue: 'Continuer',
  vennicHelp: 'Aide',
  developerSettingsTitle: 'Réglages développeur',
  // The offline notice
  callProtectionNoInternetConnectionTitle: 'Pas de connexion Internet',
  callProtectionNoInternetConnectionDescription: 'Vérifiez votre connexion et réessayez',
  // The error toasts and the undo bar
  vennicErrorTooltip: 'Un problème est survenu. Touchez pour en savoir plus',
  vennicNoAnswerTooltip: 'Aucune réponse du serveur. Vérifiez votre connexion et réessayez',
  vennicUndo: 'Annuler',
};

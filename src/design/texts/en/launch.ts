/**
 * The texts that can show before the rest of the table is in: the splash (with the labels of its controls), the
 * offline notice that takes its place, the error toasts of its requests and the undo bar. In the browser they are
 * the only English texts of the first page; the rest comes as a chunk of its own (see englishTable.web.ts).
 */
export const enLaunch = {
  // The splash
  callProtectionSplashTitle: 'Activate Orvanta',
  callProtectionSplashDescription:
    'Filter calls from unknown contacts to keep spam, scams, and phishing attempts from reaching you.',
  continue: 'Continue',
  vennicHelp: 'Help',
  developerSettingsTitle: 'Developer settings',
  // The offline notice
  callProtectionNoInternetConnectionTitle: 'No internet connection',
  callProtectionNoInternetConnectionDescription: 'Please check your connection and try again',
  // The error toasts and the undo bar
  vennicErrorTooltip: 'Something went wrong. Tap for details',
  vennicNoAnswerTooltip: 'No answer from the server. Check your connection and try again',
  vennicUndo: 'Undo',
};

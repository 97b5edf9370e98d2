import type { enCustomisation } from '#/design/texts/en/customisation';

/** French texts of the voicemail greeting recorder and the voice picker. */
export const frCustomisation: Record<keyof typeof enCustomisation, string> = {
  vennicVoicemailGreetingNotConverted:
    'Votre enregistrement n’a pas pu être préparé pour l’envoi. Il est conservé : réessayez d’enregistrer ou refaites-le.',
  vennicVoicemailGreetingNotUploaded:
    'Votre annonce n’a pas été enregistrée. L’enregistrement est conservé : réessayez d’enregistrer.',
  vennicVoicemailGreetingRecord: 'Enregistrer une annonce',
  vennicVoicemailGreetingStopRecording: 'Arrêter l’enregistrement',
  vennicVoicemailGreetingRecording: 'Enregistrement en cours',
  vennicScreeningVoicePlaySample: 'Écouter l’extrait de voix : {{name}}',
  vennicScreeningVoicePauseSample: 'Mettre en pause l’extrait de voix : {{name}}',
};

import type { enInboxSettings } from '#/design/texts/en/inboxSettings';

/** French texts, key for key the same as the English inbox and settings table. */
export const frInboxSettings: Record<keyof typeof enInboxSettings, string> = {
  // Inbox list and status
  callProtectionEmptyInboxTitle: 'Aucun nouveau message',
  vennicSomethingWentWrong: 'Un problème est survenu',
  callProtectionNeedsMorePermissionsTitle:
    'Des autorisations supplémentaires sont nécessaires au bon fonctionnement.',
  vennicLiveVoicemailAlertText: 'Désactivez la messagerie en direct pour réactiver le filtrage des appels',
  callProtectionTitle: 'Protection des appels',
  callProtectionNeedsCallDirectoryPermissionTitle: 'Activez l’identification de l’appelant',
  vennicDetails: 'Détails',

  // Protection modes
  vennicForwardingModesMuteAll: 'Filtrage maximal',
  vennicForwardingModesAdvancedFiltering: 'Filtrage avancé',
  vennicForwardingModesStandardFiltering: 'Filtrage standard',
  vennicForwardingModesReceiveAll: 'Filtrage désactivé',
  vennicForwardingModeInactive: 'Protection inactive',
  vennicForwardingModesTitle: 'Mode de protection',
  vennicForwardingModesMuteAllDescription: 'Envoyer tous les appels inconnus vers la messagerie Orvanta',
  vennicForwardingModesAdvancedFilteringDescription:
    'Filtrer les appels inconnus et ne transférer que ceux qui sont sûrs',
  vennicForwardingModesStandardFilteringDescription:
    'Filtrer les appels inconnus et transférer tous sauf le spam',
  vennicForwardingModesReceiveAllDescription: 'Transférer tous les appels sans filtrage, spam compris',
  vennicForwardingModesDisable: 'Désactiver la protection',

  // Verdicts of a call and a caller from the contacts
  callProtectionIntentSpam: 'Spam',
  callProtectionIntentVerified: 'Vérifié',
  callProtectionIntentVerifiedRobocall: 'Appel automatisé vérifié',
  callProtectionIntentUnverified: 'Non vérifié',
  callProtectionIntentContact: 'Contact',

  // Entries of a call's log
  callProtectionLogTypeIncomingCall: 'Appel entrant',
  callProtectionLogTypeIntentUnverified: 'Le motif de l’appel n’a pas pu être vérifié',
  callProtectionLogTypeCallForwardedToUser: 'Appel transféré sur votre téléphone',
  callProtectionLogTypeMissedCall: 'Appel manqué',
  callProtectionLogTypeCallAnswered: 'Durée de l’appel {{duration}}',
  callProtectionLogTypeIntentVerified: 'Motif de l’appel vérifié\u00A0: {{intent}}',
  callProtectionLogTypeCallForwardedToVoicemail: 'Transféré vers la messagerie Orvanta',
  callProtectionLogTypeIsSpam: 'Le numéro figure dans la base de spam',
  callProtectionLogTypeCallEnded: 'Appel terminé',
  callProtectionLogTypeIsVerifiedRobo: 'Le numéro figure dans la base des appels automatisés vérifiés',
  callProtectionLogTypeIntentSpam: 'Motif de spam détecté',
  callProtectionLogTypeProtectionMode: 'Mode de protection\u00A0: {{mode}}',
  callProtectionLogTypeIntentReportedSpam: 'Contact signalé comme spam',
  callProtectionLogTypeIntentReportedSafe: 'Contact marqué comme sûr',
  callProtectionLogTypeProtectionModeUnknown: 'Inconnu',

  // Caller actions, the caller's details and the confirmation of a spam or safe mark
  callProtectionDetailsSpam: 'Il pourrait s’agir de spam. Soyez prudent.',
  callProtectionActionSpam: 'Spam',
  callProtectionActionCall: 'Appeler',
  callProtectionActionContact: 'Ajouter aux contacts',
  callProtectionActionMarkAsSafe: 'Marquer comme sûr',
  callProtectionActionDelete: 'Supprimer',
  callProtectionDetailsCallBack: 'Rappeler',
  callProtectionDetailsReportSpam: 'Signaler comme spam',
  callProtectionDetailsDelete: 'Supprimer',
  callProtectionDetailsLookup: 'Rechercher',
  callProtectionDetailsToSafe: 'Marquer comme sûr',
  callProtectionSpamConfirmTitle: 'Contact signalé comme spam',
  callProtectionSpamConfirmDescription:
    'Les prochains appels de ce numéro seront envoyés vers la messagerie et marqués comme spam.',
  callProtectionVerifiedConfirmTitle: 'Contact marqué comme sûr',
  callProtectionVerifiedConfirmDescription:
    'Les prochains appels de ce numéro seront marqués comme vérifiés et ne seront plus filtrés.',

  // Controls of a call in the caller's details
  vennicInboxDetailsControlsCopyMessage: 'Texte copié\u00A0!',
  vennicInboxDetailsControlsShareName: 'Appel de {{label}} - {{date}}',
  callProtectionTranscriptionFailed:
    'La transcription de ce message vocal n’est pas disponible. Écoutez l’enregistrement.',
  vennicInboxDetailsControlsDetails: 'Détails de l’appel',
  vennicInboxDetailsControlsCopy: 'Copier le texte',
  vennicInboxDetailsControlsShare: 'Partager l’audio',
  vennicInboxDetailsControlsDelete: 'Supprimer',

  // Call details screen and the report of a caller's intent
  callProtectionReportIntentPlaceholder: 'Laissez un commentaire ici (facultatif)',
  callProtectionCallLogsTitle: 'Détails de l’appel',
  callProtectionCallLogsFeedbackLabel: 'Avons-nous vu juste\u00A0?',
  callProtectionReportIntentTitle: 'Identifiez ce contact',
  callProtectionReportIntentSpamLabel: 'Signaler comme spam',
  callProtectionReportIntentSpamDescription:
    'Les prochains appels de ce numéro seront envoyés vers la messagerie Orvanta et marqués comme spam.',
  callProtectionReportIntentVerifiedLabel: 'Marquer comme sûr',
  callProtectionReportIntentVerifiedDescription:
    'Les prochains appels de ce numéro seront marqués comme vérifiés et ne seront plus filtrés.',

  // Number lookup
  phoneNumberLookupSearching: 'Recherche d’informations...',
  phoneNumberLookupUnknownLabel: 'Appelant inconnu',
  phoneNumberLookupSpamAlert: 'Attention, ce numéro pourrait être lié à des appels de spam ou de fraude.',
  phoneNumberLookupNotFoundTitle: 'Aucune information trouvée',
  phoneNumberLookupNotFoundDescription: 'Nous n’avons trouvé aucune information associée à ce numéro.',
  phoneNumberLookupShowMoreAddresses: 'Afficher {{count}} autre adresse',
  phoneNumberLookupShowMoreAddresses_plural: 'Afficher {{count}} autres adresses',
  phoneNumberLookupUnknownLine: 'Ligne inconnue',
  phoneNumberLookupRemaining: '{{count}} vérification restante',
  phoneNumberLookupRemaining_plural: '{{count}} vérifications restantes',
  phoneNumberLookupTitle: 'Saisissez un numéro de téléphone',
  phoneNumberLookupDescription: 'Nous allons rechercher des informations sur l’appelant.',
  phoneNumberLookupGroupContact: 'Contact',
  phoneNumberLookupGroupOrganization: 'Organisation',
  phoneNumberLookupGroupLocation: 'Adresse',
  phoneNumberLookupMap: 'Carte de l’adresse',
  phoneNumberLookupGroupAlternativeAddress: 'Autre adresse',
  phoneNumberLookupGroupAlternativePhone: 'Autre numéro',
  phoneNumberLookupGroupNumberDetails: 'Détails du numéro',
  phoneNumberLookupLabelName: 'Nom',
  phoneNumberLookupLabelAlternativeName: 'Autre nom',
  phoneNumberLookupLabelCarrier: 'Opérateur',
  phoneNumberLookupLabelLineType: 'Type de ligne',
  phoneNumberLookupLabelDate: 'Date d’attribution du numéro',
  phoneNumberLookupLabelIndustry: 'Secteur d’activité',

  // Settings menu and legal menu
  callProtectionSettings: 'Réglages',
  callProtectionSettingsCallProtection: 'Protection des appels',
  callProtectionSettingsNotifications: 'Notifications',
  callProtectionSettingsDeactivate: 'Désactiver la protection',
  callProtectionSettingsLogout: 'Se déconnecter',
  callProtectionSettingsFeedback: 'Donner votre avis',
  callProtectionSettingsHelp: 'Obtenir de l’aide',
  callProtectionSettingsLegalAndPolicy: 'Mentions légales et politiques',
  callProtectionSettingsDevSettings: 'Réglages développeur',
  callProtectionSettingsVersion: 'Version',
  callProtectionTermsOfUseTitle: 'Conditions d’utilisation',
  callProtectionPrivacyPolicyTitle: 'Politique de confidentialité',
  callProtectionSettingsNotLoaded:
    'Vos réglages sont encore en cours de chargement. Réessayez dans un instant.',

  // Feedback form
  callProtectionFeedbackPlaceholder: 'Écrivez votre avis ici',
  callProtectionFeedbackSentMessage: 'Votre avis a bien été envoyé',
  callProtectionFeedbackTitle: 'Donnez-nous votre avis',
  callProtectionFeedbackDescription: 'Nous cherchons sans cesse à nous améliorer et votre avis compte',
  callProtectionFeedbackSend: 'Envoyer',
  callProtectionFeedbackNotSent: 'Votre avis n’a pas pu être envoyé. Veuillez réessayer.',

  // Notification switches
  callProtectionNotificationsTitle: 'Notifications',
  callProtectionNotificationsVerifiedLabel: 'Appels vérifiés',
  callProtectionNotificationsVerifiedDescription: 'Nouveaux appels et messages d’appelants au motif légitime',
  callProtectionNotificationsUnverifiedLabel: 'Appels non vérifiés',
  callProtectionNotificationsUnverifiedDescription:
    'Nouveaux appels et messages d’appelants au motif non reconnu',
  callProtectionNotificationsSpamLabel: 'Appels de spam',
  callProtectionNotificationsSpamDescription: 'Nouveaux appels et messages d’appelants identifiés comme spam',
  callProtectionNotificationsIncomingLabel: 'Appels entrants',
  callProtectionNotificationsIncomingDescription:
    'Recevez tous les détails du filtrage avant qu’un appel inconnu ne vous parvienne',

  // Customisation of the call assistant
  vennicGreetingNamePlaceholder: 'saisissez un nom (ex.\u00A0: de Jim)',
  vennicFilteringMode3: 'Le spam sera envoyé vers la messagerie et marqué comme <0>spam</0>.',
  vennicCustomizeCallAssistant: 'Personnaliser l’assistant d’appel',
  vennicScreeningTitle: 'Filtrage',
  vennicScreeningDescription: 'Choisir l’annonce et la voix',
  vennicVoicemailTitle: 'Messagerie',
  vennicVoicemailDescription: 'Choisir l’annonce',
  vennicScreeningVoiceTitle: 'Voix du filtrage',
  vennicScreeningGreetingTitle: 'Annonce du filtrage',
  vennicUseMyName: 'Utiliser mon nom',
  vennicHideMyName: 'Masquer mon nom',
  vennicToggleNameTooltip:
    'Si votre nom est masqué, vos appelants risquent de ne pas savoir s’ils ont composé le bon numéro',
  vennicDefault: 'Par défaut',
  vennicCustom: 'Personnalisée',
  vennicCustomizeScreening: 'Personnaliser le filtrage',
  vennicStandardFilteringMode: 'Mode de filtrage standard',
  vennicFilteringMode1:
    'Orvanta répond aux appels des numéros absents de vos contacts et demande le motif de l’appel.',
  vennicFilteringMode2: 'Les appelants au motif clair et légitime vous sont transférés aussitôt.',
  vennicCallScreeningExample: 'Exemple de filtrage d’appel',
  vennicCallScreeningExample1: 'Appel inconnu renvoyé vers Orvanta',
  vennicCallScreeningExample2:
    'Bonjour, vous êtes en ligne avec Orvanta, l’assistant d’appel. Qui est à l’appareil, et à quel sujet\u00A0?',
  vennicCallScreeningExample3: 'Bonjour, c’est Sam de Colis Express. J’ai une livraison pour vous.',
  vennicCallScreeningExample4: 'Motif de l’appel vérifié\u00A0: livraison',
  vennicCallScreeningExample5: 'Appel transféré vers vous',

  // Voicemail greeting and microphone access
  vennicVoicemailGreetingSaved: 'Annonce de messagerie enregistrée',
  vennicMicrophoneIsBeingUsed: 'Votre micro est utilisé par une autre application',
  vennicVoicemailGreetingTitle: 'Annonce de messagerie',
  vennicVoicemailGreetingDescription: 'Tout appelant qui arrive sur votre messagerie entendra cette annonce.',
  vennicActivateMicrophoneTitle: 'Comment activer le micro\u00A0?',
  vennicActivateMicrophoneDescription:
    'Ouvrez les réglages d’Orvanta pour terminer cette étape, puis revenez dans l’application.',
  vennicTurnOnMicrophone: 'Activez Micro',
  callProtectionTapOrvantaCallProtection: 'Touchez Orvanta',

  // One-time notices
  vennicLegalUpdateDescription:
    'Nous vous informons que nous mettons à jour nos <0>Conditions d’utilisation</0> et notre <1>Politique de confidentialité</1> à compter du 17 avril 2023. En continuant d’utiliser les services après cette date, vous acceptez ces modifications.',
  vennicLiveVoicemailDetailsToast: 'Merci de votre confirmation',
  vennicLegalUpdateTitle: 'Mise à jour juridique',
  vennicAccept: 'Accepter',
  vennicLiveVoicemailDetailsTitle: 'Messagerie en direct',

  // Developer settings
  developerSettingsApiUrl: 'URL de base de l’API\u00A0:',
  developerSettingsLegalUpdatesWasViewed: 'Mise à jour juridique vue',
  developerSettingsFilteringExplanationWasViewed: 'Explication du filtrage vue',
  developerSettingsUserNotifications: 'Notifications utilisateur',
  developerSettingsSave: 'Enregistrer les réglages',
  developerSettingsReset: 'Rétablir les valeurs par défaut',

  // Inbox, lookup and settings texts that no screen shows yet
  phoneNumberLookupShortcutTitle: 'Recherche de numéro',
  phoneNumberLookupPlaceholder: 'Numéro de téléphone',
  phoneNumberLookupLabelStreet: 'Rue',
  phoneNumberLookupLabelCity: 'Ville',
  phoneNumberLookupLabelState: 'État',
  callProtectionBlockUnknownCalls: 'Bloquer les appels inconnus',
  callProtectionNoMessage: 'Aucun message',
  callProtectionInboxDeleteTitle: 'Supprimer la conversation\u00A0?',
  callProtectionActionNotSpam: 'Pas un spam',
  callProtectionActionMessage: 'Message',
  callProtectionDetailsMore: 'Plus',
  callProtectionDetailsAddContact: 'Ajouter un contact',
  callProtectionLogTypeIntentReported: 'Contact signalé',
  callProtectionDetailsNotSpam: 'Pas un spam',
  callProtectionHowItWorksTitle: 'Comment ça marche',
  callProtectionHowItWorksBlockLabel: 'Bloquer',
  callProtectionHowItWorksBlockDescription:
    'Les appels des numéros de spam vont directement sur la messagerie.',
  callProtectionHowItWorksAllowLabel: 'Autoriser',
  callProtectionHowItWorksAllowDescription:
    'Les appels de vos contacts et des appelants vérifiés sonnent normalement.',
  callProtectionHowItWorksInfo:
    'Orvanta répond aux appels inconnus à votre place et ne vous transfère que ceux qui comptent.',
  vennicSave: 'Enregistrer',
};

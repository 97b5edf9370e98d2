import type { enGeneral } from '#/design/texts/en/general';

/** French texts, key for key the same as the English general table. */
export const frGeneral: Record<keyof typeof enGeneral, string> = {
  // Common buttons and labels, shown across subsystems
  done: 'OK',
  save: 'Enregistrer',
  finish: 'Terminer',
  next: 'Suivant',
  allow: 'Autoriser',
  allowAll: 'Tout autoriser',
  dontAllow: 'Ne pas autoriser',
  enable: 'Activer',
  cancel: 'Annuler',
  cancelButtonTitle: 'Annuler',
  signOut: 'Se déconnecter',
  learnMore: 'En savoir plus',
  gotIt: 'J’ai compris',
  showMeHow: 'Montrez-moi comment',
  iHaveDoneThis: 'C’est fait',
  maybeLater: 'Plus tard',
  openSettings: 'Ouvrir les Réglages',
  openAppSettings: 'Ouvrir les réglages d’Orvanta',
  openTroubleshooting: 'Ouvrir l’aide au dépannage',
  callForwardingActivated: 'Renvoi d’appel activé',
  bottomBadge: 'Chiffrement 256 bits de niveau militaire',
  accessibilityClearField: 'Effacer',
  accessibilityShowPassword: 'Afficher le mot de passe',
  accessibilityHidePassword: 'Masquer le mot de passe',
  accessibilityClose: 'Fermer',
  accessibilityScrollingContent: 'Contenu à faire défiler',

  // Settings-path steps: the instruction steps that walk the user through the phone's settings
  goToSettings: 'Ouvrez les Réglages',
  goToSettingOrvanta: 'Ouvrez les réglages d’Orvanta',
  tapPhone: 'Touchez Téléphone',
  tapSilenceUnknownCallers: 'Touchez Silence appels inconnus',
  tapCallBlocking: 'Touchez Blocage et identification des appels',
  turnOnSilenceUnknownCallers: 'Activez Silence appels inconnus',
  turnOffSilenceUnknownCallers: 'Désactivez Silence appels inconnus',
  turnOnCallAssistant: 'Activez Orvanta',
  tapSpamReporting: 'Touchez Signalement SMS/appels',
  selectOrvanta: 'Sélectionnez Orvanta',
  tapApps: 'Touchez Applications',
  tapContacts: 'Touchez Contacts',
  tapDefaultApps: 'Touchez Applications par défaut',
  tapOpenSettings: 'Touchez Ouvrir les Réglages',
  tapPermissions: 'Touchez Autorisations',
  tapPhoneToAllowAccess: 'Touchez Téléphone pour autoriser l’accès',
  tapCallLogsToAllowAccess: 'Touchez Journaux d’appels pour autoriser l’accès',
  tapSpamApp: 'Touchez Appli d’identification de l’appelant et de protection contre le spam',
  tapOrvantaCallProtection: 'Touchez Orvanta',
  selectContactsFullAccess: 'Sélectionnez «\u00A0Accès complet\u00A0»',
  turnOnContacts: 'Activez Contacts',
  followThisStepsTitle: 'Suivez ces étapes',
  followThisStepsDescription:
    'Ouvrez les Réglages pour terminer cette étape, puis revenez dans l’application.',

  // Onboarding splash and deactivation splash
  callProtectionDeactivationSplashTitle: 'Désactiver la protection des appels',
  callProtectionDeactivationSplashDescription:
    'Les appels inconnus seront renvoyés vers Orvanta tant que la désactivation n’est pas terminée. Après la désactivation, vous n’aurez plus accès à vos messages vocaux.',

  // Carrier selection and the carrier-not-listed feedback
  callProtectionCarrierSelectionTitle: 'Quel est votre opérateur mobile\u00A0?',
  callProtectionCarrierNotListed: 'Mon opérateur n’est pas dans la liste',
  callProtectionCarrierNotListedTitle:
    'Désolés, votre opérateur n’est pas encore pris en charge. Aidez-nous à nous améliorer.',
  callProtectionCarrierNotListedLabel: 'Votre opérateur',
  callProtectionCarrierNotListedSend: 'Envoyer',
  callProtectionCarrierNotListedDone: 'OK',
  callProtectionCarrierNotListedSuccessTitle: 'Merci pour votre retour',
  callProtectionCarrierSelectionDescription:
    'Nous en avons besoin pour configurer le renvoi d’appel qui filtre vos appels inconnus.',
  callProtectionCarrierNotListedDescription:
    'Indiquez-nous votre opérateur\u00A0: nous travaillerons à sa prise en charge et vous préviendrons dès qu’il sera disponible.',

  // Phone-number entry
  callProtectionPhoneNumberTitle: 'Quel est votre numéro de téléphone\u00A0?',
  callProtectionPhoneNumberDescription: 'Nous vous enverrons un code pour vérifier votre numéro',
  callProtectionPhoneNumberError: 'Saisissez un numéro de téléphone valide',
  callProtectionPhoneNumberFieldLabel: 'Numéro de téléphone',
  callProtectionTermsTitle:
    'En créant un compte, vous acceptez les <0>Conditions d’utilisation</0> et la <1>Politique de confidentialité</1> d’Orvanta',

  // Sign-in code confirmation (the descriptions end without punctuation: the number follows on screen)
  callProtectionPhoneConfirmTitle: 'Consultez vos SMS',
  callProtectionPhoneConfirmCallTitle: 'Répondez à l’appel entrant',
  callProtectionPhoneConfirmDescription: 'Saisissez le code de vérification envoyé au',
  callProtectionPhoneConfirmCallDescription:
    'Saisissez le code de vérification communiqué lors de l’appel passé au',
  callProtectionPhoneConfirmError: 'Code de vérification incorrect',
  callProtectionPhoneConfirmResendTimer: 'Renvoyer le code dans {{time}}',
  callProtectionPhoneConfirmDidntResend: 'Vous n’avez pas reçu le code\u00A0?',
  callProtectionPhoneConfirmResend: 'Renvoyer',
  callProtectionPhoneConfirmCallSend: 'Vous ne recevez pas le SMS\u00A0? Recevoir un appel',
  callProtectionPhoneConfirmSMSSend: 'Recevoir le code par SMS',

  // Re-authorisation of a stored number (the description is followed on screen by the number)
  authorizationTitle: 'Vérifiez votre téléphone pour continuer',
  authorizationDescription: 'Nous allons envoyer un code de vérification au',
  authorizationSignOutTitle: 'Tous les messages liés au numéro actuel seront supprimés de cet appareil.',
  vennicIDontHaveThisNumber: 'Je n’ai plus ce numéro',

  // Permission slides and their explanations (contacts, notifications, calls, drawing over other apps)
  callProtectionContactAccessTitle: 'Autorisez Orvanta à accéder\nà vos contacts',
  callProtectionContactAccessIOS18Title: 'Autorisez Orvanta à accéder à tous vos contacts',
  callProtectionContactAccessWhyTitle: 'Autorisez l’accès à vos contacts',
  callProtectionNotificationsAccessTitle: 'Activez les notifications pour ne manquer aucun appel important',
  callProtectionNotificationsAccessWhyTitle: 'Recevez le résultat du filtrage de vos appels',
  callProtectionCallsAccessTitle: 'Autorisez Orvanta à recevoir et gérer vos appels entrants',
  callProtectionAllowManageCalls: 'Gérer les appels téléphoniques',
  callProtectionSetAsDefaultSpamApp: 'Identifier les appels inconnus',
  callProtectionOverlayAccessTitle: 'Autorisez Orvanta à s’afficher par-dessus les autres applis',
  callProtectionContactAccessDescription:
    'Les appels de vos contacts sonnent normalement. Orvanta ne filtre que les numéros que vous ne connaissez pas.',
  callProtectionContactAccessWhyDescription:
    'Votre liste de contacts indique à Orvanta quels numéros peuvent vous joindre directement\u00A0: les appels de vos contacts sonnent normalement.\n\nSeuls les numéros absents de vos contacts sont filtrés.',
  callProtectionNotificationsAccessDescription:
    'Nous vous prévenons dès qu’un appel a été filtré\u00A0: vous pouvez lire ce que l’appelant a dit et le rappeler si besoin.',
  callProtectionNotificationsAccessWhyDescription:
    'Les notifications vous apportent le résultat du filtrage de chaque appel inconnu\u00A0: l’intention de l’appelant, son identité et la transcription de la conversation. Sans notifications, ces appels vous parviennent sans ces informations.',
  callProtectionCallsAccessDescription:
    'Orvanta doit pouvoir gérer les appels pour distinguer les inconnus de vos contacts et les filtrer à votre place.',
  callProtectionOverlayAccessDescription:
    'Orvanta peut ainsi afficher l’identité de l’appelant par-dessus l’écran d’appel, pour vous aider à décider si vous répondez.',

  // Silence mode (the iOS setting that silences callers outside the contacts)
  callProtectionSilenceModeOnTitle: 'Ouvrez les Réglages et activez «\u00A0Silence appels inconnus\u00A0»',
  callProtectionSilenceModeOffTitle:
    'Ouvrez les Réglages et désactivez «\u00A0Silence appels inconnus\u00A0»',
  callProtectionSilenceModeInstructionTitle: 'Suivez ces étapes',
  callProtectionSilenceModeOnDescription:
    'Les appels des numéros absents de vos contacts seront directement renvoyés vers Orvanta, qui les filtre pour vous. Vos contacts sonnent toujours normalement.',
  callProtectionSilenceModeOffDescription:
    'Une fois ce réglage désactivé, les appels des numéros inconnus feront de nouveau sonner votre téléphone.',
  callProtectionSilenceModeInstructionDescription:
    'Ouvrez les Réglages pour terminer cette étape, puis revenez dans l’application.',

  // Call-forwarding dial codes
  callProtectionEnableCallForwardingTitle: 'Composez le code pour activer le renvoi d’appel',
  callProtectionDisableCallForwardingTitle: 'Composez le code pour désactiver le renvoi d’appel',
  callProtectionDialCode: 'Composer le code',
  callProtectionEnableCallForwardingDescription:
    'Touchez le bouton ci-dessous pour composer le code, ou copiez le code ci-dessous et composez-le dans l’application Téléphone\u00A0:',
  callProtectionDisableCallForwardingDescription:
    'Touchez le bouton ci-dessous pour composer le code, ou copiez le code ci-dessous et composez-le dans l’application Téléphone pour désactiver le renvoi\u00A0:',

  // Validation test call and its failure
  callProtectionValidationCallTitle: 'Appel test en cours pour terminer l’activation',
  callProtectionValidationCallTitleAndroid: 'Activation en cours —\nveuillez patienter',
  callProtectionValidationCallDeactivationTitle: 'Acceptez l’appel test pour terminer la désactivation',
  callProtectionTimeRemaining: 'Temps restant\u00A0: {{distance}}',
  callProtectionResendTestCall: 'Renvoyer l’appel test',
  callProtectionValidationCallErrorTitle: 'L’activation n’a malheureusement pas abouti',
  callProtectionValidationCallErrorDescription:
    'Un des réglages nécessaires n’est pas configuré correctement. Consultez l’aide au dépannage.',
  callProtectionValidationCallErrorDeactivationTitle: 'La désactivation n’a malheureusement pas abouti',
  callProtectionValidationCallErrorDeactivationDescription:
    'Nous vous avons envoyé un appel test au \n{{phoneNumber}}, \nmais nous n’avons pas pu vérifier que vous y avez répondu. Si vous n’avez reçu aucun appel, consultez l’aide au dépannage.',
  callProtectionValidationCallDescription:
    'Nous appelons votre téléphone pour vérifier que le renvoi d’appel fonctionne. Ne répondez pas\u00A0: laissez sonner jusqu’à la fin.',
  callProtectionValidationCallDescriptionAndroid:
    'Nous passons un appel test pour vérifier que le renvoi d’appel fonctionne. Gardez l’application ouverte et ne répondez pas.',
  callProtectionValidationCallDeactivationDescription:
    'Nous appelons votre téléphone pour vérifier que le renvoi d’appel est bien désactivé. Répondez à l’appel test quand il sonne.',

  // Caller ID (iOS call-directory extension)
  callProtectionCallerIDTitle: 'Activez l’identification de l’appelant',
  callProtectionCallerIDSkip: 'Ignorer',
  callProtectionCallerIDLater: 'Plus tard',
  callProtectionCallerIDDescription:
    'Chaque appel inconnu sera identifié dans votre historique d’appels récents.',
  callProtectionCallerIDInstructionDescription:
    'Activez Orvanta dans les réglages Blocage et identification des appels de votre téléphone, puis revenez dans l’application.',

  // Live Voicemail (iOS 17 and later)
  vennicLiveVoicemailTitle: 'Vérifiez que la messagerie en direct\nest désactivée',
  vennicLiveVoicemailInstructionTitle: 'Suivez ces étapes',
  vennicTapLiveVoicemail: 'Touchez Messagerie en direct',
  vennicTurnOffLiveVoicemail: 'Désactivez Messagerie en direct',
  vennicLiveVoicemailTroubleTitle: 'Vérifiez que la messagerie en direct\nest désactivée',
  vennicLiveVoicemailDescription:
    'La messagerie en direct répond aux appels inconnus avant qu’Orvanta puisse les filtrer. Désactivez-la pour que tous les appels inconnus arrivent sur Orvanta.',
  vennicLiveVoicemailInstructionDescription:
    'Ouvrez les Réglages pour désactiver la messagerie en direct, puis revenez dans l’application.',
  vennicLiveVoicemailTroubleDescription1:
    'Quand la messagerie en direct est activée, votre iPhone répond lui-même aux appels inconnus, qui n’arrivent jamais sur Orvanta.',
  vennicLiveVoicemailTroubleDescription2:
    'Une fois la messagerie en direct désactivée, Orvanta filtre de nouveau les appels inconnus auxquels vous ne répondez pas.',

  // Offer to set the voicemail greeting at the end of onboarding
  vennicVoiceCustomTitle: 'Prêt à configurer votre annonce de messagerie\u00A0?',
  vennicVoiceCustomChangeLater: 'Vous pourrez la modifier plus tard dans les réglages de l’application',
  vennicSkip: 'Ignorer',
  vennicVoiceCustomDescription:
    'Choisissez comment Orvanta accueille vos correspondants quand vous ne pouvez pas répondre\u00A0: enregistrez votre propre annonce ou choisissez l’une des nôtres.',

  // Result screens and flow menu
  callProtectionSuccessSetupTitle: 'Félicitations\u00A0!\nTout est prêt.',
  callProtectionSuccessDeactivationTitle: 'Protection des appels désactivée',
  vennicDeactivate: 'Désactiver',

  // Troubleshooting of activation and deactivation
  callProtectionTroubleshootingTitle: 'Vérifiez que les réglages suivants sont activés\u00A0:',
  callProtectionTroubleshootingDeactivationTitle: 'Vérifiez que les réglages suivants sont désactivés\u00A0:',
  callProtectionConditionalCallForwarding: 'Renvoi d’appel conditionnel',
  callProtectionCarrierCodeRecommended:
    'Configurez le renvoi des appels bloqués, manqués et injoignables (recommandé)\u00A0:',
  callProtectionCarrierCodeAlternatively: 'Vous pouvez aussi composer chacun de ces codes',
  callProtectionCarrierCodeRecommendedDeactivation:
    'Désactivez le renvoi des appels bloqués, manqués et injoignables (recommandé)\u00A0:',
  callProtectionCarrierCodeAlternativelyDeactivation: 'Vous pouvez aussi composer chacun de ces codes\u00A0:',
  callProtectionTroubleshootingFallbackTitle:
    'Si aucun de ces codes n’a fonctionné, contactez le service client de votre opérateur et demandez-lui de configurer un renvoi d’appel conditionnel vers le numéro Orvanta\u00A0: <0>{{phoneNumber}}</0>',
  callProtectionConditionalCallForwardingDescription:
    'Le renvoi d’appel conditionnel doit transférer vos appels vers Orvanta dans trois cas\u00A0: «\u00A0Occupé\u00A0», «\u00A0Sans réponse\u00A0» et «\u00A0Injoignable\u00A0». Choisissez votre opérateur ci-dessous et composez son code de configuration. Fermez ensuite le message de confirmation de votre opérateur et touchez «\u00A0Renvoyer l’appel test\u00A0».',

  // Recovery of missing permissions through the phone's settings (manual steps)
  callProtectionNotificationsAccessManualTitle:
    'Activez les notifications pour ne manquer aucun appel important',
  callProtectionContactsAccessManualTitle: 'Évitez de filtrer les appels de vos contacts',
  vennicCallsAccessManualTitle: 'Autorisez Orvanta à gérer les appels et à accéder aux journaux d’appels',
  callProtectionFollowThisStepsTitle: 'Suivez ces étapes',
  vennicFollowThisStepsTitle: 'Suivez ces étapes',
  callProtectionContactsAccessStepsManualTitle:
    'Ouvrez les réglages d’Orvanta pour terminer cette étape, puis revenez dans l’application.',
  vennicContactsAccessStepsManualTitle:
    'Ouvrez les réglages d’Orvanta pour terminer cette étape, puis revenez dans l’application.',
  vennicFollowThisStepsDescription:
    'Ouvrez les Réglages pour terminer cette étape, puis revenez dans l’application.',
  callProtectionGoToSettings: 'Ouvrez les Réglages',
  callProtectionGoToNotifications: 'Ouvrez Notifications',
  callProtectionFindOrvantaCallProtection: 'Trouvez Orvanta',
  callProtectionTurnOnAllowNotifications: 'Activez Autoriser les notifications',
  vennicOpenSettings: 'Ouvrir les Réglages',
  vennicTapOpenSettings: 'Touchez Ouvrir les Réglages',
  vennicTapPermissions: 'Touchez Autorisations',
  vennicTapPhone: 'Touchez Téléphone',
  vennicTapPhoneToAllowAccess: 'Touchez Téléphone pour autoriser l’accès',
  vennicTapCallLogsToAllowAccess: 'Touchez Journaux d’appels pour autoriser l’accès',
  vennicTapContactsToAllowAccess: 'Touchez Contacts pour autoriser l’accès',
  vennicTapNotifications: 'Touchez Notifications',
  vennicTurnOnAllowNotifications: 'Activez Autoriser les notifications',
  callProtectionNotificationsAccessManualDescriptions:
    'Les notifications d’Orvanta sont désactivées. Activez-les dans les Réglages pour savoir dès qu’un appel a été filtré.',
  callProtectionContactsAccessManualDescriptions:
    'Orvanta n’a pas accès à vos contacts\u00A0: les appels de vos proches risquent d’être filtrés. Autorisez l’accès à vos contacts dans les Réglages.',
  vennicCallsAccessManualDescriptions:
    'Orvanta doit accéder aux appels et aux journaux d’appels pour filtrer les appelants inconnus. Autorisez les deux dans les Réglages.',

  // Core notices, toasts and the support box
  vennicMessagesDeleted: 'Messages supprimés',
  vennicMessagesMarkedAsSpam: 'Appelant signalé comme spam',
  vennicMessagesMarkedAsSafe: 'Appelant marqué comme fiable',
  vennicHaveQuestion: 'Encore des questions\u00A0?\nConsultez notre <0>centre d’aide</0>.',

  // Error details screen (the labels that end in a colon precede a value)
  vennicErrorDetailsTitle: 'Détails de l’erreur',
  vennicErrorDetailsReport: 'Signaler l’erreur',
  vennicErrorDetailsCopy: 'Copier les données de l’erreur',
  vennicErrorDetailsURL: 'URL\u00A0:',
  vennicErrorDetailsStatus: 'Méthode et statut\u00A0:',
  vennicErrorDetailsResponseData: 'Données de la réponse\u00A0:',
  vennicErrorDetailsRequestId: 'ID de la requête\u00A0:',
  vennicErrorDetailsRequestData: 'Données de la requête\u00A0:',
  vennicErrorDetailsNone: 'Aucune',
  vennicErrorDetailsYes: 'Oui',
  vennicErrorDetailsNo: 'Non',
  vennicErrorDetailsAppVersion: 'Version de l’application\u00A0:',
  vennicErrorDetailsEnv: 'Environnement\u00A0:',
  vennicErrorDetailsUserId: 'ID utilisateur\u00A0:',
  vennicErrorDetailsPhoneNumber: 'Numéro de téléphone\u00A0:',
  vennicErrorDetailsPhoneNumberConfirmed: 'Confirmé\u00A0:',
  vennicErrorDetailsPhoneNumberActivated: 'Activé\u00A0:',
  vennicErrorDetailsFeedbackSent: 'Signalement envoyé\u00A0!',
  vennicErrorDetailsErrorCopied: 'Données de l’erreur copiées\u00A0!',

  // Web links and contact details
  helpCenterLink: 'https://help.orvanta.example/hc/fr',
  privacyPolicyLink: 'https://orvanta.example/fr/legal/politique-de-confidentialite',
  termsOfServiceLink: 'https://orvanta.example/fr/legal/conditions-d-utilisation',
  appName: 'Orvanta',
  contactUsEmail: 'support@orvanta.example',
  accountDeletionEmail: 'privacy@orvanta.example',
  supportPhoneNumber: '+1 (800) 555-0134',
  appStoreMessage: 'Téléchargez Orvanta sur l’App Store\u00A0: https://orvanta.example/download/ios',
  playStoreMessage: 'Téléchargez Orvanta sur Google Play\u00A0: https://orvanta.example/download/android',
  privacyPolicyURL: 'https://orvanta.example/fr/legal/politique-de-confidentialite',
  termsOfServiceURL: 'https://orvanta.example/fr/legal/conditions-d-utilisation',

  // Month abbreviations
  jan: 'janv.',
  feb: 'févr.',
  mar: 'mars',
  apr: 'avr.',
  may: 'mai',
  jun: 'juin',
  jul: 'juil.',
  aug: 'août',
  sep: 'sept.',
  oct: 'oct.',
  nov: 'nov.',
  dec: 'déc.',

  // General words and greetings
  on: 'Activé',
  off: 'Désactivé',
  delete: 'Supprimer',
  saveChanges: 'Enregistrer les modifications',
  spam: 'Spam',
  notSpam: 'Pas un spam',
  call: 'Appeler',
  message: 'Message',
  goodMorning: 'Bonjour',
  goodAfternoon: 'Bon après-midi',
  goodEvening: 'Bonsoir',
  loadMore: 'Afficher plus',
  loading: 'Chargement…',
  addMoreInfoTitle: 'Ajouter des informations',
  confirm: 'Confirmer',
  tryAgain: 'Réessayer',
  networkTryAgain: 'Impossible de joindre le réseau. Vérifiez votre connexion et réessayez.',
  contactUs: 'Nous contacter',
  activate: 'Activer',
  areYouSure: 'Êtes-vous sûr\u00A0?',
  email: 'E-mail',
  allowAccess: 'Autoriser l’accès',
  later: 'Plus tard',
  tapNotifications: 'Touchez Notifications',
  tapContactsToAllowAccess: 'Touchez Contacts pour autoriser l’accès',
  defaultModalButtonTitle: 'OK',
  continueCTA: 'Continuer',
  okButtonTitle: 'OK',
  removeItemConfirmationButton: 'Retirer',
  justNow: 'À l’instant',
  settings: 'Réglages',
  support: 'Assistance',
  auto: 'Auto',
  copy: 'Copier',
  copied: 'Copié',
  logout: 'Se déconnecter',

  // Welcome screen, e-mail and password sign-in, biometric unlock and lock timing
  welcomeScreenTitle: 'Bienvenue dans Orvanta',
  welcomeScreenIntro:
    'Orvanta répond aux appels inconnus, écarte le spam et vous dit qui a appelé et pourquoi.',
  welcomeScreenCTATitle: 'Commencer',
  signIn: 'Se connecter',
  usernamePlaceholder: 'Adresse e-mail',
  passwordPlaceholder: 'Mot de passe',
  keepSignedIn: 'Rester connecté',
  forgotYourPassword: 'Mot de passe oublié\u00A0?',
  forgotPasswordScreenTitle: 'Réinitialiser le mot de passe',
  authenticationError:
    'Connexion impossible. Vérifiez votre adresse e-mail et votre mot de passe, puis réessayez.',
  disclaimer:
    'Orvanta filtre vos appels, mais ne peut pas garantir d’intercepter tous les appels indésirables.',
  biometricActivationAlertTitle: 'Déverrouillez Orvanta plus rapidement',
  biometricActivationAlertSubtitle:
    'Utilisez la biométrie pour ouvrir Orvanta sans saisir votre mot de passe.',
  ctaDontAllowTitle: 'Ne pas autoriser',
  enterPassword: 'Saisissez votre mot de passe',
  signinFailedAlertTitle: 'Échec de la connexion',
  signinFailedAlertMessage: 'Un problème est survenu pendant la connexion. Réessayez.',
  signinFailedAlertSubtitle: 'Si le problème persiste, contactez notre équipe d’assistance.',
  signinFailedDeviceLimitAlertMessage:
    'Vous avez atteint le nombre maximal d’appareils pour votre compte. Déconnectez-vous d’un autre appareil, puis réessayez.',
  signinWithBiometric: 'Se connecter avec la biométrie',
  enableBiometricError:
    'Impossible d’activer le déverrouillage biométrique. Vérifiez les réglages de votre appareil et réessayez.',
  sessionExpiredAlertTitle: 'Session expirée',
  sessionExpiredAlertBody: 'Pour votre sécurité, vous avez été déconnecté. Reconnectez-vous.',
  enableFaceID: 'Activer Face ID',
  enableTouchID: 'Activer Touch ID',
  enableFingerprint: 'Activer le déverrouillage par empreinte',
  enableBiometrics: 'Activer la biométrie',
  descriptionFaceID: 'Utilisez Face ID pour ouvrir Orvanta rapidement et en toute sécurité.',
  descriptionTouchID: 'Utilisez Touch ID pour ouvrir Orvanta rapidement et en toute sécurité.',
  descriptionFingerprint:
    'Utilisez votre empreinte digitale pour ouvrir Orvanta rapidement et en toute sécurité.',
  descriptionBiometrics: 'Utilisez la biométrie pour ouvrir Orvanta rapidement et en toute sécurité.',
  enableBiometric: 'Activer le déverrouillage biométrique',
  requireAuthenticationTitle: 'Exiger l’authentification',
  requireAuthenticationImmediately: 'Immédiatement',
  requireAuthentication1min: 'Après 1 minute',
  requireAuthentication5min: 'Après 5 minutes',
  requireAuthentication15min: 'Après 15 minutes',
  requireAuthenticationUnknown: 'Jamais',

  // Account and support page
  emailError: 'Saisissez une adresse e-mail valide',
  callingError: 'Impossible de lancer l’appel. Réessayez.',
  appInformation: 'Informations sur l’application',
  deviceSecurity: 'Sécurité de l’appareil',
  emailSupport: 'Écrire à l’assistance',
  reportAnIssue: 'Signaler un problème',
  callSupport: 'Appeler l’assistance',
  settingFooterText: 'Orvanta filtre les appels inconnus pour que vous ne répondiez qu’à ceux qui comptent.',
  version: 'Version',
  memberSince: 'Membre depuis',
  callAt: 'Appelez le $t(supportPhoneNumber)',
  emailAt: 'Écrivez à $t(contactUsEmail)',
  signOutTitle: 'Se déconnecter\u00A0?',
  signOutMessage: 'Vous devrez vérifier de nouveau votre numéro de téléphone pour vous reconnecter.',
  qaOptions: 'Options de test',
  loadingLayoutTitle: 'Un instant…',
  getHelp: 'Obtenir de l’aide',
  helpCenter: 'Centre d’aide',
  touchWithUs: 'Contactez-nous',
  chatWithUs: 'Discuter avec nous',
  callUs: 'Nous appeler',
  available24_7: 'Disponible 24 h/24, 7 j/7',

  // Onboarding and sign-in texts that no screen shows yet
  callProtectionSplashReactivateTitle: 'Réactivez Orvanta',
  callProtectionSplashReactivateDescription:
    'Réactivez le filtrage des appels pour tenir à distance le spam, les arnaques et l’hameçonnage.',
  callProtectionContactAccessWhy: 'Pourquoi est-ce nécessaire\u00A0?',
  callProtectionContactAccessWhyDecline: 'Continuer sans les contacts',
  callProtectionNotificationsAccessWhy: 'Pourquoi est-ce nécessaire\u00A0?',
  callProtectionCallerIDInstructionTitle: 'Activez l’identification de l’appelant',
  callProtectionLetMeIn: 'C’est parti',
  callProtectionCriticalIssuesTitle: 'Certains réglages demandent votre attention',
  callProtectionConditionalCallForwardingDeactivationDescription:
    'Pour ne plus renvoyer vos appels vers Orvanta, désactivez le renvoi des appels en cas de ligne occupée, de non-réponse et d’injoignabilité. Choisissez votre opérateur ci-dessous et composez son code, puis fermez le message de confirmation de l’opérateur et touchez Renvoyer l’appel test.',
  callProtectionAllowCallLogs: 'Accéder aux journaux d’appels',
  callProtectionSetAsDefaultSpamAppTitle:
    'Choisissez Orvanta comme appli d’identification et de protection contre le spam',
  callProtectionSetAsDefaultSpamAppDescription:
    'Orvanta pourra ainsi identifier les appelants inconnus et vous avertir du spam avant que vous ne répondiez.',
  authorizationChangeNumber: 'Changer de numéro',
  vennicMigrationBack: 'Retour',
};

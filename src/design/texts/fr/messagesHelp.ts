import type { enMessagesHelp } from '#/design/texts/en/messagesHelp';

/** French texts, key for key the same as the English message-protection and help table. */
export const frMessagesHelp: Record<keyof typeof enMessagesHelp, string> = {
  // Message protection: entry points and main screen
  messageProtectionShortcutTitle: 'Protection des messages',
  messageProtectionShortcutDescription: 'Protégez-vous du spam, des arnaques et de l’hameçonnage.',
  messageProtectionMainTitle: 'Protection des messages activée',
  messageProtectionMainInactiveTitle: 'La protection des messages est désactivée',
  messageProtectionMainDescription: 'Orvanta filtre les SMS entrants.',
  messageProtectionMainFilters: 'Filtres personnalisés',
  messageProtectionMainBanner:
    'Nous vous protégeons en amont du spam, des arnaques et des tentatives d’hameçonnage.',
  messageProtectionDisableProtection: 'Désactiver la protection',

  // Allow and block lists of senders and keywords
  messageProtectionFiltersCount: '{{count}} élément',
  messageProtectionFiltersCount_plural: '{{count}} éléments',
  messageProtectionErrorAlreadyAdded: 'Vous l’avez déjà ajouté',
  messageProtectionAllowedLabel: 'Liste autorisée',
  messageProtectionAllowedDescription:
    'Quand vous autorisez un expéditeur ou un mot-clé, les nouveaux SMS arrivent dans votre boîte de réception, même si Orvanta les aurait normalement filtrés.',
  messageProtectionBlockedLabel: 'Liste bloquée',
  messageProtectionBlockedDescription:
    'Quand vous bloquez un expéditeur ou un mot-clé, les nouveaux SMS sont placés dans le dossier Indésirables de l’app Messages.',
  messageProtectionKeywordsLabel: 'Mots-clés',
  messageProtectionSendersLabel: 'Expéditeurs',
  messageProtectionUnblock: 'Débloquer',
  messageProtectionDelete: 'Supprimer',
  messageProtectionFiltersBlockSenders: 'Bloquer des expéditeurs',
  messageProtectionFiltersBlockSendersPlaceholder:
    'Ajoutez des numéros ou des noms d’expéditeurs\n(par ex. CITI ou INFO).',
  messageProtectionFiltersBlockKeywords: 'Bloquer un mot-clé',
  messageProtectionFiltersBlockKeywordsPlaceholder:
    'Ajoutez des mots ou des expressions\u00A0: les SMS d’expéditeurs inconnus qui les contiennent iront dans le dossier Indésirables.',
  messageProtectionFiltersAllowSenders: 'Autoriser des expéditeurs',
  messageProtectionFiltersAllowSendersPlaceholder:
    'Ajoutez les numéros ou les noms d’expéditeurs dont les SMS doivent toujours arriver dans votre boîte de réception.',
  messageProtectionFiltersAllowKeywords: 'Autoriser un mot-clé',
  messageProtectionFiltersAllowKeywordsPlaceholder:
    'Ajoutez des mots ou des expressions\u00A0: les SMS qui les contiennent arriveront toujours dans votre boîte de réception.',
  messageProtectionAddKeywordLabel: 'Mot-clé',
  messageProtectionAddSenderLabel: 'Expéditeur',

  // Activation through the phone's settings (the descriptions are HTML text)
  messageProtectionAccessDescription: 'Revenez ensuite dans Orvanta et touchez <b>Ouvrir les Réglages</b>.',
  messageProtectionSplashTitle: 'Activez la protection des messages',
  messageProtectionSplashDescription:
    'Orvanta filtre les SMS des expéditeurs inconnus\u00A0: le spam, les arnaques et l’hameçonnage finissent dans le dossier Indésirables plutôt que dans votre boîte de réception.',
  messageProtectionAccessTitle: 'Activez la protection des messages dans les Réglages de votre iPhone',
  messageProtectionAccessDisableTitle: 'Suivez ces étapes',
  messageProtectionAccessDisableDescription:
    'Désactivez Orvanta dans les Réglages de votre iPhone.<br /><br />Revenez ensuite dans Orvanta et touchez <b>C’est fait</b>.',
  messageProtectionIHaveDone: 'C’est fait',
  messageProtectionOpenSettings: 'Ouvrir les Réglages',
  messageProtectionTapMessages: 'Touchez Messages',
  messageProtectionTapUnknown: 'Touchez Inconnus et spam',
  messageProtectionTurnOnCallAssistant: 'Activez Orvanta',
  messageProtectionTurnOffAssistant: 'Désactivez Filtrer les expéditeurs inconnus',
  messageProtectionSwitchSMSFiltering: 'Choisissez Orvanta pour le filtrage des SMS',

  // Verification by a test message, and its outcome
  messageProtectionPhoneLengthError: 'Saisissez un numéro de téléphone à {{length}}\u00A0chiffres',
  messageProtectionTimeRemaining: 'Temps restant {{countdown}}',
  messageProtectionSuccessFailTitle: 'Nous avons rencontré un problème',
  messageProtectionVerificationSplashTitle: 'Faisons un essai. Est-ce bien votre numéro\u00A0?',
  messageProtectionVerificationSplashDescription: 'Nous allons envoyer un SMS de vérification au',
  messageProtectionVerificationSendText: 'Envoyer le SMS',
  messageProtectionVerificationFormTitle: 'Saisissez le numéro\nde cet iPhone',
  messageProtectionValidationTitle: 'Test de la protection des messages...',
  messageProtectionValidationDescription:
    'Nous envoyons un SMS de test sur votre téléphone. Gardez Orvanta ouvert\u00A0: cela prend jusqu’à une minute.',
  messageProtectionResendMessage: 'Renvoyer le message',
  messageProtectionSuccessDeactivatedTitle: 'Protection des messages désactivée',
  messageProtectionSuccessConfirmationTitle: 'Protection des messages activée',
  messageProtectionSuccessConfirmationDescription:
    'Les SMS d’expéditeurs inconnus qui ressemblent à du spam vont désormais dans le dossier Indésirables de l’app Messages.',
  messageProtectionSuccessFailDescription:
    'Vérifiez que vous avez saisi le bon numéro de téléphone pour cet iPhone\u00A0:',
  messageProtectionSuccessFailSubtitle:
    'Si le numéro est correct, revoyez les instructions de configuration.',
  messageProtectionShowInstruction: 'Ouvrir l’aide au dépannage',
  messageProtectionDoThisLater: 'Je le ferai plus tard',

  // Troubleshooting instruction
  messageProtectionMakeSureCADescription:
    'Ouvrez les Réglages, touchez Messages et vérifiez que l’option est activée. <0>Ouvrir les Réglages</0>.',
  messageProtectionInstructionTitle: 'Configurer votre\nprotection des messages',
  messageProtectionInstructionDescription:
    'Nous n’avons pas encore pu confirmer que le filtrage fonctionne. Vérifiez les réglages ci-dessous, puis renvoyez le message de test.',
  messageProtectionMakeSureCATitle: 'Vérifiez que «\u00A0Orvanta\u00A0» est activé',

  // FAQ of message protection (the answers are HTML text)
  messageProtectionFAQ1: 'Qu’est-ce que la protection des messages\u00A0?',
  messageProtectionFAQ2: 'Comment fonctionne la protection des messages\u00A0?',
  messageProtectionFAQ3: 'Comment configurer la protection des messages\u00A0?',
  messageProtectionFAQ4: 'Comment désactiver la protection des messages\u00A0?',
  messageProtectionFAQ5: 'Puis-je choisir ce qui est filtré\u00A0?',
  messageProtectionFAQ6: 'Où se trouve le dossier Indésirables sur mon iPhone\u00A0?',
  messageProtectionFAQ7: 'Orvanta supprime-t-il mes SMS\u00A0?',
  messageProtectionFAQ1Content:
    'La protection des messages tient le spam, les arnaques et l’hameçonnage à l’écart de votre boîte de réception. Elle vérifie les SMS des expéditeurs absents de vos contacts et place les messages indésirables dans le dossier <b>Indésirables</b> de l’app Messages.',
  messageProtectionFAQ2Content:
    'Quand un SMS arrive d’un expéditeur absent de vos contacts, votre iPhone demande à Orvanta s’il ressemble à du spam. Orvanta compare l’expéditeur et le texte du message à vos listes autorisée et bloquée ainsi qu’à nos filtres anti-spam.<br /><br />Les SMS indésirables vont dans le dossier <b>Indésirables</b>\u00A0; tous les autres arrivent normalement dans votre boîte de réception. Les SMS de vos contacts ne sont jamais vérifiés.',
  messageProtectionFAQ3ContentHeader:
    'Activez Orvanta comme filtre de messages dans les <b>Réglages</b> de l’iPhone en suivant les étapes ci-dessous.',
  messageProtectionFAQ3ContentFooter:
    'Si vous avez suivi ces deux étapes et que cela ne fonctionne toujours pas, appelez le <0>service client</0>.',
  messageProtectionFAQ4ContentHeader:
    'Ouvrez les <b>Réglages</b> de l’iPhone et désactivez Orvanta comme filtre de messages.<br /><br />Revenez ensuite dans Orvanta et touchez <b>Désactiver la protection</b>.',
  messageProtectionFAQ5Content:
    'Oui. Dans l’écran Protection des messages, ouvrez la <b>Liste bloquée</b> pour envoyer dans le dossier Indésirables les SMS de certains expéditeurs ou contenant certains mots.<br /><br />Ouvrez la <b>Liste autorisée</b> pour que les SMS de certains expéditeurs ou contenant certains mots arrivent toujours dans votre boîte de réception.',
  messageProtectionFAQ6Content:
    'Ouvrez l’app <b>Messages</b> et touchez <b>Filtres</b> en haut à gauche. Touchez ensuite <b>Indésirables</b> pour voir les SMS filtrés par Orvanta.',
  messageProtectionFAQ7Content:
    'Non. Orvanta ne supprime jamais vos SMS. Les messages filtrés restent dans le dossier <b>Indésirables</b> de l’app Messages, où vous pouvez les lire à tout moment.',
  messageProtectionFeedbackVotedTitle: 'Merci pour votre\navis\u00A0!',

  // About page of message protection (the descriptions are HTML text)
  messageProtectionAboutTitle1: 'Comment nous filtrons vos messages',
  messageProtectionAboutDescription1:
    'Orvanta vérifie les SMS des expéditeurs absents de vos contacts. Les messages qui ressemblent à du spam, à une arnaque ou à de l’hameçonnage sont placés dans le dossier <b>Indésirables</b>.<br /><br />Les SMS de vos contacts et des expéditeurs de votre <b>Liste autorisée</b> arrivent toujours dans votre boîte de réception.',
  messageProtectionAboutTitle2: 'Où se trouve le dossier Indésirables sur mon iPhone\u00A0?',
  messageProtectionAboutDescription2:
    'Ouvrez l’app <b>Messages</b> et touchez <b>Filtres</b> en haut à gauche.<br /><br />Touchez ensuite <b>Indésirables</b> pour voir les SMS filtrés.',

  // Spam reporting (the description is HTML text)
  spamReportingAccessInstructionsDescription: 'Revenez ensuite dans Orvanta et touchez <b>C’est fait</b>.',
  spamReportingSplashTitle: 'Signalez tout le spam reçu à Orvanta',
  spamReportingSplashDescription: 'Cela nous aide à garder nos filtres à jour.',
  spamReportingAccessTitle: 'Suivez ces étapes',

  // Junk-folder sheet (the description is HTML text)
  vennicHasJunkFolderDescription:
    'Le dossier Indésirables est apparu dans l’app Messages quand vous avez activé la protection des messages. Touchez <b>Filtres</b> en haut à gauche pour y accéder.',
  vennicHasJunkFolderTitle: 'Votre app Messages\na maintenant un dossier Indésirables',
  vennicTapFilters: 'Touchez Filtres',
  vennicOpenMessages: 'Ouvrez Messages',
  vennicOpenJunk: 'Touchez Indésirables',

  // Message protection: names of controls that show only a glyph, and the FAQ title
  messageProtectionFAQTitle: 'FAQ',
  messageProtectionQuestionsA11y: 'Questions et réponses',
  messageProtectionCloseA11y: 'Fermer',

  // Help menu, one title per article
  vennicHelpTitle: 'Aide',
  vennicHelpWhatIsCA: 'Qu’est-ce que la protection des appels\u00A0?',
  vennicHelpCATroubleshooting: 'Dépannage de la protection des appels',
  vennicHelpCADeactivation: 'Désactivation de la protection des appels',
  vennicHelpWhatIsMP: 'Qu’est-ce que la protection des messages\u00A0?',
  vennicHelpMPTroubleshooting: 'Dépannage de la protection des messages',
  vennicHelpWhatIsPhNL: 'Qu’est-ce que la recherche de numéro\u00A0?',
  vennicHelpHowOrvantaUseMyData: 'Comment Orvanta utilise-t-il mes données\u00A0?',

  // Help article on call protection
  vennicHelpWhatIsCADescr:
    'L’assistant d’appel d’Orvanta répond aux appels des numéros absents de vos contacts, demande à l’appelant le motif de son appel et détermine si l’appel mérite votre attention.',
  vennicHelpWhatIsCAMarks: 'Les appels inconnus sont marqués comme vérifiés, non vérifiés ou spam',
  vennicHelpVerifiedCall: 'Appel vérifié',
  vennicHelpConnect: 'Transfert',
  vennicHelpUnverifiedCall: 'Appel non vérifié',
  vennicHelpVoicemailOrConnect: 'Messagerie\nou transfert',
  vennicHelpSpamCall: 'Appel de spam',
  vennicHelpBlock: 'Blocage',
  vennicHelpWhatIsCAWorryFree: 'Une protection en toute sérénité',
  vennicHelpWhatIsCAVerToConnct:
    'Quand l’appelant donne un motif clair et légitime, comme une livraison ou un rendez-vous, l’appel vous est transféré.',
  vennicHelpWhatIsCAUnverToVoice:
    'Quand nous ne pouvons pas déterminer le motif de l’appel, l’appelant peut laisser un message vocal, ou l’appel vous est transféré, selon votre mode de protection.',
  vennicHelpWhatIsCASpamToBlock:
    'Les numéros de spam connus et les appelants au motif frauduleux sont bloqués et ne font jamais sonner votre téléphone.',
  vennicHelpWhatIsCAOutgoingCalls: 'Appels sortants',
  vennicHelpWhatIsCAOutgoingCallsDescr:
    'Les appels que vous passez fonctionnent exactement comme avant\u00A0: Orvanta n’y touche jamais.',
  vennicHelpWhatIsCAIncomingCallsFromContacts: 'Vos contacts ne sont pas filtrés',
  vennicHelpWhatIsCAIncomCallsFromContactsDescr:
    'Les appels des personnes de vos contacts font sonner votre téléphone normalement, sans aucun filtrage.',
  vennicHelpWhatIsCALeaveAMsg: 'Tout le monde peut laisser un message',
  vennicHelpWhatIsCALeaveAMsgDescr:
    'Chaque appelant peut laisser un message vocal\u00A0: vous ne manquez aucun message important et vous le retrouvez dans votre boîte de réception.',

  // Help article on call-protection troubleshooting
  vennicHelpCATroubleshootingDescr:
    'Si vos appels ne sont pas filtrés, effectuez ces vérifications une par une. La plupart des problèmes se règlent dès les deux premières.',
  vennicHelpCATroubleshootingSubtitle1: 'Vérifiez votre connexion Internet',
  vennicHelpCATroubleshootingDescr1:
    'Orvanta a besoin des données mobiles ou du Wi-Fi pour filtrer les appels et les afficher dans votre boîte de réception. Vérifiez que votre téléphone est connecté.',
  vennicHelpCATroubleshootingDescr1Additional:
    'Ouvrez aussi les Réglages, touchez Réseau cellulaire et vérifiez que les données cellulaires sont activées pour Orvanta.',
  vennicHelpCATroubleshootingSubtitle2: 'Configurez de nouveau le renvoi d’appel',
  vennicHelpCATroubleshootingDescr2:
    'Choisissez votre opérateur ci-dessous et composez ses codes pour renvoyer vers Orvanta les appels sans réponse, occupés et injoignables.',
  vennicHelpCATroubleshootingSubtitle3: 'Activez Silence appels inconnus',
  vennicHelpCATroubleshootingDescr3:
    'Les appels des numéros inconnus n’arrivent sur Orvanta que si votre iPhone les met en silence. Suivez ces étapes\u00A0:',
  vennicHelpCATroubleshootingSubtitle4: 'Le problème persiste\u00A0?',
  vennicHelpCATroubleshootingDescr4:
    'Orvanta ne peut pas fonctionner en même temps qu’un autre service de renvoi d’appel, et doit être réactivé après un changement d’opérateur. Si ce n’est pas votre cas, réinstallez l’application\u00A0:',
  vennicHelpCAReinstallStep1: 'Supprimez Orvanta de votre téléphone.',
  vennicHelpCAReinstallStep2: 'Redémarrez votre téléphone.',
  vennicHelpCAReinstallStep3: 'Installez de nouveau Orvanta depuis l’App Store.',
  vennicHelpCAReinstallStep3Android: 'Installez de nouveau Orvanta depuis le Play Store.',
  vennicHelpCAReinstallStep4:
    'Ouvrez Orvanta, connectez-vous avec votre numéro de téléphone et suivez les étapes d’activation.',

  // Help article on deactivation
  vennicHelpCADeactivationDescr:
    'Supprimer l’application n’annule pas les réglages effectués par Orvanta sur votre téléphone. Pour arrêter la protection des appels, suivez ces deux étapes.',
  vennicHelpCADeactivationDescrAndroid:
    'Supprimer l’application n’annule pas le renvoi d’appel configuré par Orvanta auprès de votre opérateur. Pour arrêter la protection des appels, suivez cette étape.',
  vennicHelpCADeactivationSubtitle1: '1. Ne plus mettre en silence les appels inconnus',
  vennicHelpCADeactivationDescr1: 'Vérifiez que «\u00A0Silence appels inconnus\u00A0» est désactivé\u00A0:',
  vennicHelpCADeactivationSubtitle2: '2. Ne plus renvoyer les appels vers Orvanta',
  vennicHelpCADeactivationSubtitle3: 'Ne plus renvoyer les appels vers Orvanta',
  vennicHelpCADeactivationDescr2:
    'Annulez le renvoi d’appel auprès de votre opérateur\u00A0: choisissez votre opérateur ci-dessous et composez son code.',
  vennicHelpCADeactivationDescr3:
    'Après l’appel, votre opérateur vous envoie un message de confirmation. Les appels inconnus sonnent alors de nouveau sur votre téléphone.',
  vennicHelpCADeactivationDescr4: 'Si rien de tout cela n’a aidé, contactez notre service client.',

  // Help articles on message protection
  vennicHelpWhatIsMPDescr:
    'La protection des messages tient le spam, les arnaques et l’hameçonnage à l’écart de la boîte de réception de Messages sur iPhone.',
  vennicHelpWhatIsMPSubtitle1: 'Comment filtrons-nous les messages\u00A0?',
  vennicHelpWhatIsMPDescr1:
    'Les SMS des expéditeurs absents de vos contacts sont comparés à nos filtres anti-spam et à vos propres listes. Les SMS indésirables vont dans le dossier Indésirables de l’app Messages\u00A0; rien n’est supprimé.',
  vennicHelpMPTroubleshootingDescr:
    'Si des SMS de spam arrivent encore dans votre boîte de réception, vérifiez qu’Orvanta est bien choisi comme filtre de messages.',
  vennicHelpMPTroubleshootingSubtitle1: 'Activez Orvanta dans Inconnus et spam',
  vennicHelpMPTroubleshootingDescr1:
    'Orvanta ne filtre les SMS que s’il est activé dans les réglages Messages de votre iPhone\u00A0:',
  vennicHelpMPTroubleshootingSubtitle2: 'Le problème persiste\u00A0?',
  vennicHelpMPTroubleshootingDescr2: 'Si rien de tout cela n’a aidé, contactez notre service client.',

  // Help article on number lookup
  vennicHelpWhatIsPhNLDescr:
    'La recherche de numéro vous indique qui se cache derrière un numéro avant de rappeler. Elle ne fonctionne que pour les numéros avec l’indicatif +1.',
  vennicHelpWhatIsPhNLSubtitle: 'Quelles informations obtenez-vous\u00A0?',
  vennicHelpWhatIsPhNLItem1: 'Le nom auquel le numéro est enregistré',
  vennicHelpWhatIsPhNLItem2: 'L’adresse associée au numéro',
  vennicHelpWhatIsPhNLItem3: 'Des détails techniques, comme l’opérateur et le type de ligne',

  // Help article on the use of the user's data
  vennicHelpHowOrvantaUseMyDataDescr:
    'Chez Orvanta, nous respectons votre vie privée et ne demandons que les données nécessaires au service. Pour en savoir plus sur la façon dont nous traitons vos données, consultez notre <0>Politique de confidentialité</0>.',
  vennicHelpHowOrvantaUseMyDataSubtitle1: 'Pourquoi Orvanta a-t-il besoin de mes contacts\u00A0?',
  vennicHelpHowOrvantaUseMyDataDescr1:
    'Nous utilisons vos contacts uniquement pour laisser passer sans filtrage les personnes que vous connaissez. Nous ne les contactons jamais et ne les partageons pas.',
  vennicHelpHowOrvantaUseMyDataSubtitle2: 'Orvanta écoute-t-il mes appels\u00A0?',
  vennicHelpHowOrvantaUseMyDataDescr2:
    'Non. L’assistant d’appel ne parle qu’avec les appelants inconnus, avant que vous ne répondiez. Une fois que vous décrochez, nous n’écoutons ni n’enregistrons l’appel.',
  vennicHelpHowOrvantaUseMyDataSubtitle3: 'Orvanta lit-il mes SMS\u00A0?',
  vennicHelpHowOrvantaUseMyDataDescr3:
    'Seuls les SMS des expéditeurs absents de vos contacts sont vérifiés, pour filtrer le spam. Nous ne voyons jamais à qui un message était destiné.',

  // Message-protection and help texts that no screen shows yet
  messageProtectionFeatureTitle: 'Protection des messages',
  messageProtectionFeatureDescription:
    'Filtrez le spam, les arnaques et l’hameçonnage des expéditeurs inconnus.',
  messageProtectionShortcutEnabled: 'Activée',
  messageProtectionShortcutDisabled: 'Désactivée',
  messageProtectionStateEnabled: 'Activée',
  messageProtectionStateDisabled: 'Désactivée',
  messageProtectionListItemsCount: '{{count}} entrée',
  messageProtectionListItemsCount_plural: '{{count}} entrées',
  messageProtectionFiltersAdd: 'Ajouter',
  messageProtectionFiltersEdit: 'Modifier',
  messageProtectionFiltersEditDone: 'OK',
  messageProtectionGoToSettings: 'Ouvrez les Réglages',
  messageProtectionTurnOnAssistant: 'Activez Orvanta',
  messageProtectionVerificationEditNumber: 'Modifier le numéro',
  messageProtectionPhoneNumberPlaceholder: 'Numéro de téléphone',
  messageProtectionTroubleTitle: 'Un problème\u00A0?',
  messageProtectionTroubleDescription: 'Revoyez les étapes de configuration ou contactez le service client.',
  messageProtectionFAQ3ContentNext: 'Revenez ensuite dans Orvanta et touchez <b>C’est fait</b>.',
  messageProtectionFAQ4ContentNext:
    'Revenez ensuite dans Orvanta et touchez <b>Désactiver la protection</b>.',
  messageProtectionFilterTextMessages: 'Filtrer les SMS',
  messageProtectionFAQCallSupport: 'Appeler le service client',
  messageProtectionEnableBadge: 'Nouveau',
  messageProtectionFeedbackTitle: 'Cet article vous a-t-il aidé\u00A0?',
  vennicHelpCallerID: 'Qu’est-ce que l’identification de l’appelant\u00A0?',
  vennicHelpEmailCopied: 'Adresse e-mail copiée\u00A0!',
  vennicHelpWhatIsCAPhoneExperience: 'Votre téléphone fonctionne comme avant',
};

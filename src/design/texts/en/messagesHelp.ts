/**
 * English texts of message protection, spam reporting and the help articles. Texts that screens hand to the HTML
 * text view mark bold words with <b> and break lines with <br />: a raw line break would collapse to a space there.
 */
export const enMessagesHelp = {
  // Message protection: entry points and main screen
  messageProtectionShortcutTitle: 'Message Protection',
  messageProtectionShortcutDescription: 'Protect yourself from spam, scams, and phishing.',
  messageProtectionMainTitle: 'Message Protection Activated',
  messageProtectionMainInactiveTitle: 'Message Protection is off',
  messageProtectionMainDescription: 'Orvanta is filtering incoming text messages.',
  messageProtectionMainFilters: 'Custom filters',
  messageProtectionMainBanner: 'We proactively protect you from spam, scams, and phishing attempts.',
  messageProtectionDisableProtection: 'Disable protection',

  // Allow and block lists of senders and keywords
  messageProtectionFiltersCount: '{{count}} item',
  messageProtectionFiltersCount_plural: '{{count}} items',
  messageProtectionErrorAlreadyAdded: 'You’ve already added this',
  messageProtectionAllowedLabel: 'Allowlist',
  messageProtectionAllowedDescription:
    'When you allow a sender or keyword, new text messages will appear in your inbox even if Orvanta would normally filter them.',
  messageProtectionBlockedLabel: 'Blocklist',
  messageProtectionBlockedDescription:
    'When you block a sender or keyword, new text messages are moved to the Junk folder in your Messages app.',
  messageProtectionKeywordsLabel: 'Keywords',
  messageProtectionSendersLabel: 'Senders',
  messageProtectionUnblock: 'Unblock',
  messageProtectionDelete: 'Delete',
  messageProtectionFiltersBlockSenders: 'Block senders',
  messageProtectionFiltersBlockSendersPlaceholder: 'Add phone numbers or sender names\n(e.g. CITI or INFO).',
  messageProtectionFiltersBlockKeywords: 'Block keyword',
  messageProtectionFiltersBlockKeywordsPlaceholder:
    'Add words or phrases, and texts from unknown senders that contain them go to the Junk folder.',
  messageProtectionFiltersAllowSenders: 'Allow senders',
  messageProtectionFiltersAllowSendersPlaceholder:
    'Add phone numbers or sender names whose texts should always reach your inbox.',
  messageProtectionFiltersAllowKeywords: 'Allow keyword',
  messageProtectionFiltersAllowKeywordsPlaceholder:
    'Add words or phrases, and texts that contain them always reach your inbox.',
  messageProtectionAddKeywordLabel: 'Keyword',
  messageProtectionAddSenderLabel: 'Sender',

  // Activation through the phone's settings (the descriptions are HTML text)
  messageProtectionAccessDescription: 'Then, return to Orvanta and tap <b>Open Settings</b>.',
  messageProtectionSplashTitle: 'Activate Message Protection',
  messageProtectionSplashDescription:
    'Orvanta filters texts from unknown senders, so spam, scams, and phishing land in your Junk folder instead of your inbox.',
  messageProtectionAccessTitle: 'Turn on Messages protection in your iPhone Settings',
  messageProtectionAccessDisableTitle: 'Please follow these steps',
  messageProtectionAccessDisableDescription:
    'Turn off Orvanta in your iPhone Settings.<br /><br />Then, return to Orvanta and tap <b>I’ve done this</b>.',
  messageProtectionIHaveDone: 'I’ve done this',
  messageProtectionOpenSettings: 'Open settings',
  messageProtectionTapMessages: 'Tap Messages',
  messageProtectionTapUnknown: 'Tap Unknown & Spam',
  messageProtectionTurnOnCallAssistant: 'Turn on Orvanta',
  messageProtectionTurnOffAssistant: 'Turn off Filter Unknown Senders',
  messageProtectionSwitchSMSFiltering: 'Switch SMS Filtering to Orvanta',

  // Verification by a test message, and its outcome
  messageProtectionPhoneLengthError: 'Please enter a {{length}}-digit phone number',
  messageProtectionTimeRemaining: 'Time remaining {{countdown}}',
  messageProtectionSuccessFailTitle: 'We encountered a problem',
  messageProtectionVerificationSplashTitle: 'Let’s try it. Is this your phone number?',
  messageProtectionVerificationSplashDescription: 'We’ll send a verification text to',
  messageProtectionVerificationSendText: 'Send text',
  messageProtectionVerificationFormTitle: 'Enter the number\nused by this iPhone',
  messageProtectionValidationTitle: 'Testing Message Protection...',
  messageProtectionValidationDescription:
    'We’re sending a test message to your phone. Keep Orvanta open; this takes up to a minute.',
  messageProtectionResendMessage: 'Resend message',
  messageProtectionSuccessDeactivatedTitle: 'Messages Protection deactivated',
  messageProtectionSuccessConfirmationTitle: 'Messages Protection activated',
  messageProtectionSuccessConfirmationDescription:
    'Texts from unknown senders that look like spam now go to the Junk folder of your Messages app.',
  messageProtectionSuccessFailDescription:
    'Please confirm that you used the correct phone number for this iPhone:',
  messageProtectionSuccessFailSubtitle: 'If the number looks correct, please review the setup instructions.',
  messageProtectionShowInstruction: 'Open troubleshooting',
  messageProtectionDoThisLater: 'I’ll do this later',

  // Troubleshooting instruction
  messageProtectionMakeSureCADescription:
    'Please go to Settings, tap Messages, and see if the option is on. <0>Open Settings</0>.',
  messageProtectionInstructionTitle: 'Setting up your\nMessage Protection',
  messageProtectionInstructionDescription:
    'We couldn’t confirm that message filtering works yet. Check the settings below, then resend the test message.',
  messageProtectionMakeSureCATitle: 'Make sure “Orvanta” is turned on',

  // FAQ of message protection (the answers are HTML text)
  messageProtectionFAQ1: 'What is Message Protection?',
  messageProtectionFAQ2: 'How does Message Protection work?',
  messageProtectionFAQ3: 'How do I set up Message Protection?',
  messageProtectionFAQ4: 'How do I turn off Message Protection?',
  messageProtectionFAQ5: 'Can I control what is being filtered?',
  messageProtectionFAQ6: 'Where is the Junk folder on my iPhone?',
  messageProtectionFAQ7: 'Does Orvanta delete my text messages?',
  messageProtectionFAQ1Content:
    'Message Protection keeps spam, scams, and phishing texts out of your inbox. It checks texts from senders who aren’t in your contacts and moves the unwanted ones to the <b>Junk</b> folder of your Messages app.',
  messageProtectionFAQ2Content:
    'When a text arrives from a sender who isn’t in your contacts, your iPhone asks Orvanta whether it looks like spam. Orvanta checks the sender and the words of the message against your own allow and block lists and our spam filters.<br /><br />Texts that look unwanted go to the <b>Junk</b> folder; all the others reach your inbox as usual. Texts from your contacts are never checked.',
  messageProtectionFAQ3ContentHeader:
    'Turn on Orvanta as your message filter in the iPhone <b>Settings</b>, following the steps below.',
  messageProtectionFAQ3ContentFooter:
    'If you’ve completed both steps and it still isn’t working, please call <0>Customer Support</0>.',
  messageProtectionFAQ4ContentHeader:
    'Open the iPhone <b>Settings</b> and turn off Orvanta as your message filter.<br /><br />Then, return to Orvanta and tap <b>Disable protection</b>.',
  messageProtectionFAQ5Content:
    'Yes. On the Message Protection screen, open the <b>Blocklist</b> to send texts from certain senders, or with certain words, to the Junk folder.<br /><br />Open the <b>Allowlist</b> to make sure texts from certain senders, or with certain words, always reach your inbox.',
  messageProtectionFAQ6Content:
    'Open the <b>Messages</b> app and tap <b>Filters</b> in the top left corner. Then tap <b>Junk</b> to see the texts that Orvanta filtered.',
  messageProtectionFAQ7Content:
    'No. Orvanta never deletes your texts. Filtered messages stay in the <b>Junk</b> folder of your Messages app, where you can read them at any time.',
  messageProtectionFeedbackVotedTitle: 'Thanks for your\nfeedback!',

  // About page of message protection (the descriptions are HTML text)
  messageProtectionAboutTitle1: 'How we filter your messages',
  messageProtectionAboutDescription1:
    'Orvanta checks texts from senders who aren’t in your contacts. Messages that look like spam, scams, or phishing are moved to the <b>Junk</b> folder.<br /><br />Texts from your contacts and from senders on your <b>Allowlist</b> always reach your inbox.',
  messageProtectionAboutTitle2: 'Where is the Junk folder on my iPhone?',
  messageProtectionAboutDescription2:
    'Open the <b>Messages</b> app and tap <b>Filters</b> in the top left corner.<br /><br />Then tap <b>Junk</b> to see the filtered texts.',

  // Spam reporting (the description is HTML text)
  spamReportingAccessInstructionsDescription: 'Then, return to Orvanta and tap <b>I`ve done this</b>.',
  spamReportingSplashTitle: 'Report all incoming spam to Orvanta',
  spamReportingSplashDescription: 'This helps us keep our filters up to date.',
  spamReportingAccessTitle: 'Please follow these steps',

  // Junk-folder sheet (the description is HTML text)
  vennicHasJunkFolderDescription:
    'The Junk folder appeared in your Messages app when you enabled Message Protection. Tap <b>Filters</b> in the top left corner to access it.',
  vennicHasJunkFolderTitle: 'Your Messages app\nnow has a Junk folder',
  vennicTapFilters: 'Tap Filters',
  vennicOpenMessages: 'Open Messages',
  vennicOpenJunk: 'Tap Junk',

  // Message protection: names of controls that show only a glyph, and the FAQ title
  messageProtectionFAQTitle: 'FAQ',
  messageProtectionQuestionsA11y: 'Questions and answers',
  messageProtectionCloseA11y: 'Close',

  // Help menu, one title per article
  vennicHelpTitle: 'Help',
  vennicHelpWhatIsCA: 'What is Call Protection?',
  vennicHelpCATroubleshooting: 'Call Protection Troubleshooting',
  vennicHelpCADeactivation: 'Call Protection Deactivation',
  vennicHelpWhatIsMP: 'What is Message Protection?',
  vennicHelpMPTroubleshooting: 'Messages Protection Troubleshooting',
  vennicHelpWhatIsPhNL: 'What is Phone Number Lookup?',
  vennicHelpHowOrvantaUseMyData: 'How does Orvanta use my data?',

  // Help article on call protection
  vennicHelpWhatIsCADescr:
    'Orvanta’s call assistant answers calls from numbers that aren’t in your contacts, asks the caller why they’re calling, and works out whether the call is worth your time.',
  vennicHelpWhatIsCAMarks: 'Unknown calls are marked as verified, unverified, or spam',
  vennicHelpVerifiedCall: 'Verified call',
  vennicHelpConnect: 'Connect',
  vennicHelpUnverifiedCall: 'Unverified call',
  vennicHelpVoicemailOrConnect: 'Voicemail\nor connect',
  vennicHelpSpamCall: 'Spam call',
  vennicHelpBlock: 'Block',
  vennicHelpWhatIsCAWorryFree: 'Worry-free protection',
  vennicHelpWhatIsCAVerToConnct:
    'When the caller gives a clear, legitimate reason, such as a delivery or an appointment, the call is put through to you.',
  vennicHelpWhatIsCAUnverToVoice:
    'When we can’t tell why someone is calling, the caller can leave a voicemail, or the call is put through, depending on your protection mode.',
  vennicHelpWhatIsCASpamToBlock:
    'Known spam numbers and callers with a spam intent are blocked and never ring your phone.',
  vennicHelpWhatIsCAOutgoingCalls: 'Outgoing calls',
  vennicHelpWhatIsCAOutgoingCallsDescr: 'Calls you make work exactly as before; Orvanta never touches them.',
  vennicHelpWhatIsCAIncomingCallsFromContacts: 'Your Contacts are not screened',
  vennicHelpWhatIsCAIncomCallsFromContactsDescr:
    'Calls from people in your contacts ring your phone as usual, without any screening.',
  vennicHelpWhatIsCALeaveAMsg: 'Anyone can leave a message',
  vennicHelpWhatIsCALeaveAMsgDescr:
    'Every caller can leave a voicemail, so you never miss an important message, and you can read it in your inbox.',

  // Help article on call-protection troubleshooting
  vennicHelpCATroubleshootingDescr:
    'If calls aren’t being screened, work through these checks one by one. Most problems are solved by the first two.',
  vennicHelpCATroubleshootingSubtitle1: 'Check your Internet connection',
  vennicHelpCATroubleshootingDescr1:
    'Orvanta needs mobile data or Wi-Fi to screen calls and show them in your inbox. Make sure your phone is online.',
  vennicHelpCATroubleshootingDescr1Additional:
    'Also open Settings, tap Cellular, and make sure Cellular Data is turned on for Orvanta.',
  vennicHelpCATroubleshootingSubtitle2: 'Set up call forwarding again',
  vennicHelpCATroubleshootingDescr2:
    'Select your carrier below and dial its codes to forward unanswered, busy, and unreachable calls to Orvanta.',
  vennicHelpCATroubleshootingSubtitle3: 'Turn on Silence Unknown Callers',
  vennicHelpCATroubleshootingDescr3:
    'Calls from unknown numbers reach Orvanta only when your iPhone silences them. Follow these steps:',
  vennicHelpCATroubleshootingSubtitle4: 'Still having trouble with the service?',
  vennicHelpCATroubleshootingDescr4:
    'Orvanta can’t work beside another call forwarding service, and it needs to be activated again after you change carriers. If that isn’t the case, reinstall the app:',
  vennicHelpCAReinstallStep1: 'Delete Orvanta from your phone.',
  vennicHelpCAReinstallStep2: 'Restart your phone.',
  vennicHelpCAReinstallStep3: 'Install Orvanta again from the App Store.',
  vennicHelpCAReinstallStep3Android: 'Install Orvanta again from the Play Store.',
  vennicHelpCAReinstallStep4:
    'Open Orvanta, sign in with your phone number, and follow the activation steps.',

  // Help article on deactivation
  vennicHelpCADeactivationDescr:
    'Deleting the app doesn’t undo the settings Orvanta made on your phone. To stop call protection, follow these two steps.',
  vennicHelpCADeactivationDescrAndroid:
    'Deleting the app doesn’t undo the call forwarding Orvanta set up with your carrier. To stop call protection, follow this step.',
  vennicHelpCADeactivationSubtitle1: '1. Stop silencing unknown calls',
  vennicHelpCADeactivationDescr1: 'Make sure “Silence Unknown Callers” is turned off:',
  vennicHelpCADeactivationSubtitle2: '2. Stop forwarding calls to Orvanta',
  vennicHelpCADeactivationSubtitle3: 'Stop forwarding calls to Orvanta',
  vennicHelpCADeactivationDescr2:
    'Reset call forwarding with your carrier: select your carrier below and dial its code.',
  vennicHelpCADeactivationDescr3:
    'After dialing, you’ll get a confirmation message from your carrier. Unknown calls then ring your phone again.',
  vennicHelpCADeactivationDescr4: 'If none of this helped, please reach out to our Customer Support team.',

  // Help articles on message protection
  vennicHelpWhatIsMPDescr:
    'Message Protection keeps spam, scams, and phishing texts out of your Messages inbox on iPhone.',
  vennicHelpWhatIsMPSubtitle1: 'How do we filter messages?',
  vennicHelpWhatIsMPDescr1:
    'Texts from senders who aren’t in your contacts are checked against our spam filters and your own lists. Unwanted texts go to the Junk folder of your Messages app; nothing is deleted.',
  vennicHelpMPTroubleshootingDescr:
    'If spam texts still reach your inbox, check that Orvanta is set as your message filter.',
  vennicHelpMPTroubleshootingSubtitle1: 'Turn on Orvanta under Unknown & Spam',
  vennicHelpMPTroubleshootingDescr1:
    'Orvanta filters texts only when it is switched on in the Messages settings of your iPhone:',
  vennicHelpMPTroubleshootingSubtitle2: 'Still having trouble with the service?',
  vennicHelpMPTroubleshootingDescr2: 'If none of this helped, please reach out to our Customer Support team.',

  // Help article on number lookup
  vennicHelpWhatIsPhNLDescr:
    'Phone Number Lookup tells you who is behind a number before you call back. It works for numbers with the +1 country code only.',
  vennicHelpWhatIsPhNLSubtitle: 'What data do you get after lookup?',
  vennicHelpWhatIsPhNLItem1: 'The name the number is registered to',
  vennicHelpWhatIsPhNLItem2: 'The address linked to the number',
  vennicHelpWhatIsPhNLItem3: 'Technical details, such as the carrier and the line type',

  // Help article on the use of the user's data
  vennicHelpHowOrvantaUseMyDataDescr:
    'At Orvanta, we respect your privacy and only request data that is needed to provide the service. You can always read more about how we process and handle your data by reading our <0>Privacy Policy</0>.',
  vennicHelpHowOrvantaUseMyDataSubtitle1: 'Why does Orvanta need my contacts?',
  vennicHelpHowOrvantaUseMyDataDescr1:
    'We use your contacts only to let the people you know through without screening. We never contact them or share them.',
  vennicHelpHowOrvantaUseMyDataSubtitle2: 'Does Orvanta listen to my calls?',
  vennicHelpHowOrvantaUseMyDataDescr2:
    'No. The call assistant talks only with unknown callers before you answer. Once you pick up, we don’t listen to or record the call.',
  vennicHelpHowOrvantaUseMyDataSubtitle3: 'Does Orvanta read my texts?',
  vennicHelpHowOrvantaUseMyDataDescr3:
    'Only texts from senders who aren’t in your contacts are checked, to filter spam. We never see who a message was sent to.',

  // Message-protection and help texts that no screen shows yet
  messageProtectionFeatureTitle: 'Message Protection',
  messageProtectionFeatureDescription: 'Filter spam, scams, and phishing texts from unknown senders.',
  messageProtectionShortcutEnabled: 'On',
  messageProtectionShortcutDisabled: 'Off',
  messageProtectionStateEnabled: 'Enabled',
  messageProtectionStateDisabled: 'Disabled',
  messageProtectionListItemsCount: '{{count}} entry',
  messageProtectionListItemsCount_plural: '{{count}} entries',
  messageProtectionFiltersAdd: 'Add',
  messageProtectionFiltersEdit: 'Edit',
  messageProtectionFiltersEditDone: 'Done',
  messageProtectionGoToSettings: 'Go to Settings',
  messageProtectionTurnOnAssistant: 'Turn on Orvanta',
  messageProtectionVerificationEditNumber: 'Edit number',
  messageProtectionPhoneNumberPlaceholder: 'Phone number',
  messageProtectionTroubleTitle: 'Having trouble?',
  messageProtectionTroubleDescription: 'Check the setup steps again or contact Customer Support.',
  messageProtectionFAQ3ContentNext: 'Then, return to Orvanta and tap <b>I’ve done this</b>.',
  messageProtectionFAQ4ContentNext: 'Then, return to Orvanta and tap <b>Disable protection</b>.',
  messageProtectionFilterTextMessages: 'Filter text messages',
  messageProtectionFAQCallSupport: 'Call Customer Support',
  messageProtectionEnableBadge: 'New',
  messageProtectionFeedbackTitle: 'Was this helpful?',
  vennicHelpCallerID: 'What is Caller ID?',
  vennicHelpEmailCopied: 'Email address copied!',
  vennicHelpWhatIsCAPhoneExperience: 'Your phone works as it always has',
};

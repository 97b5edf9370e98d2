/**
 * English texts of the call inbox, the caller details and call log, spam and safe reports, number lookup, the
 * settings menu, feedback, notifications, the assistant's customisation, the voicemail greeting, the one-time
 * notices and the developer settings.
 */
export const enInboxSettings = {
  // Inbox list and status
  callProtectionEmptyInboxTitle: 'No new messages',
  vennicSomethingWentWrong: 'Something went wrong',
  callProtectionNeedsMorePermissionsTitle: 'More permissions required to function correctly.',
  vennicLiveVoicemailAlertText: 'Turn off Live Voicemail to reactivate call screening',
  callProtectionTitle: 'Call protection',
  callProtectionNeedsCallDirectoryPermissionTitle: 'Enable Caller ID',
  vennicDetails: 'Details',

  // Protection modes, in the order "mute_all", "advanced", "standard", "receive_all"
  vennicForwardingModesMuteAll: 'Ultimate filtering',
  vennicForwardingModesAdvancedFiltering: 'Advanced filtering',
  vennicForwardingModesStandardFiltering: 'Standard filtering',
  vennicForwardingModesReceiveAll: 'Filtering off',
  vennicForwardingModeInactive: 'Protection inactive',
  vennicForwardingModesTitle: 'Protection mode',
  vennicForwardingModesMuteAllDescription: 'Send all unknown calls to Orvanta Voicemail',
  vennicForwardingModesAdvancedFilteringDescription: 'Screen unknown calls and only connect if it’s safe',
  vennicForwardingModesStandardFilteringDescription: 'Screen unknown calls and connect all except spam',
  vennicForwardingModesReceiveAllDescription: 'Connect all calls without screening, including spam',
  vennicForwardingModesDisable: 'Deactivate protection',

  // Verdicts of a call and a caller from the contacts
  callProtectionIntentSpam: 'Spam',
  callProtectionIntentVerified: 'Verified',
  callProtectionIntentVerifiedRobocall: 'Verified Robocall',
  callProtectionIntentUnverified: 'Unverified',
  callProtectionIntentContact: 'Contact',

  // Entries of a call's log
  callProtectionLogTypeIncomingCall: 'Incoming call',
  callProtectionLogTypeIntentUnverified: "Call intent can't be verified",
  callProtectionLogTypeCallForwardedToUser: 'Call forwarded to your phone',
  callProtectionLogTypeMissedCall: 'Missed call',
  callProtectionLogTypeCallAnswered: 'Call duration {{duration}}',
  callProtectionLogTypeIntentVerified: 'Call intent verified: {{intent}}',
  callProtectionLogTypeCallForwardedToVoicemail: 'Forwarded to Orvanta Voicemail',
  callProtectionLogTypeIsSpam: 'Phone number is in spam database',
  callProtectionLogTypeCallEnded: 'Call ended',
  callProtectionLogTypeIsVerifiedRobo: 'Phone number is in verified robocalls database',
  callProtectionLogTypeIntentSpam: 'Spam call intent recognized',
  callProtectionLogTypeProtectionMode: 'Protection mode: {{mode}}',
  callProtectionLogTypeIntentReportedSpam: 'Contact marked as Spam',
  callProtectionLogTypeIntentReportedSafe: 'Contact marked as Safe',
  callProtectionLogTypeProtectionModeUnknown: 'Unknown',

  // Caller actions, the caller's details and the confirmation of a spam or safe mark
  callProtectionDetailsSpam: 'This may be spam. Please use caution.',
  callProtectionActionSpam: 'Spam',
  callProtectionActionCall: 'Call',
  callProtectionActionContact: 'Add to Contacts',
  callProtectionActionMarkAsSafe: 'Mark as Safe',
  callProtectionActionDelete: 'Delete',
  callProtectionDetailsCallBack: 'Call back',
  callProtectionDetailsReportSpam: 'Report spam',
  callProtectionDetailsDelete: 'Delete',
  callProtectionDetailsLookup: 'Lookup',
  callProtectionDetailsToSafe: 'Mark as Safe',
  callProtectionSpamConfirmTitle: 'Contact marked as Spam',
  callProtectionSpamConfirmDescription:
    'Any future calls from this phone number will be sent to Voicemail and marked as Spam.',
  callProtectionVerifiedConfirmTitle: 'Contact marked as Safe',
  callProtectionVerifiedConfirmDescription:
    'Any future calls from this phone number will be marked as Verified and bypass screening.',

  // Controls of a call in the caller's details
  vennicInboxDetailsControlsCopyMessage: 'Text copied!',
  vennicInboxDetailsControlsShareName: 'Call from {{label}} - {{date}}',
  callProtectionTranscriptionFailed:
    'Transcription for this voicemail is not available. Please listen to the recording.',
  vennicInboxDetailsControlsDetails: 'Call details',
  vennicInboxDetailsControlsCopy: 'Copy text',
  vennicInboxDetailsControlsShare: 'Share audio',
  vennicInboxDetailsControlsDelete: 'Delete',

  // Call details screen and the report of a caller's intent
  callProtectionReportIntentPlaceholder: 'Leave your comment here (optional)',
  callProtectionCallLogsTitle: 'Call details',
  callProtectionCallLogsFeedbackLabel: 'Did we get this right?',
  callProtectionReportIntentTitle: 'Please identify this contact',
  callProtectionReportIntentSpamLabel: 'Report spam',
  callProtectionReportIntentSpamDescription:
    'Any future calls from this phone number will be sent to Orvanta Voicemail and marked as Spam.',
  callProtectionReportIntentVerifiedLabel: 'Mark as Safe',
  callProtectionReportIntentVerifiedDescription:
    'Any future calls from this phone number will be marked as Verified and bypass screening.',

  // Number lookup
  phoneNumberLookupSearching: 'Looking for info...',
  phoneNumberLookupUnknownLabel: 'Unknown Caller ID',
  phoneNumberLookupSpamAlert: 'Beware, this number might be linked to spam or fraud calls.',
  phoneNumberLookupNotFoundTitle: 'No Information has been found',
  phoneNumberLookupNotFoundDescription:
    "Seems we can't find any information associated with this phone number.",
  phoneNumberLookupShowMoreAddresses: 'Show {{count}} alternative address',
  phoneNumberLookupShowMoreAddresses_plural: 'Show {{count}} alternative addresses',
  phoneNumberLookupUnknownLine: 'Unknown line',
  phoneNumberLookupRemaining: '{{count}} checkup remaining',
  phoneNumberLookupRemaining_plural: '{{count}} checkups remaining',
  phoneNumberLookupTitle: 'Enter a phone number',
  phoneNumberLookupDescription: 'We’ll look up info about the caller.',
  phoneNumberLookupGroupContact: 'Contact',
  phoneNumberLookupGroupOrganization: 'Organization',
  phoneNumberLookupGroupLocation: 'Location',
  phoneNumberLookupMap: 'Map of the address',
  phoneNumberLookupGroupAlternativeAddress: 'Alternative address',
  phoneNumberLookupGroupAlternativePhone: 'Alternative phone',
  phoneNumberLookupGroupNumberDetails: 'Number Details',
  phoneNumberLookupLabelName: 'Name',
  phoneNumberLookupLabelAlternativeName: 'Alternative Name',
  phoneNumberLookupLabelCarrier: 'Carrier',
  phoneNumberLookupLabelLineType: 'Line Type',
  phoneNumberLookupLabelDate: 'Phone Registration Date',
  phoneNumberLookupLabelIndustry: 'Industry',

  // Settings menu and legal menu
  callProtectionSettings: 'Settings',
  callProtectionSettingsCallProtection: 'Call Protection',
  callProtectionSettingsNotifications: 'Notifications',
  callProtectionSettingsDeactivate: 'Disable protection',
  callProtectionSettingsLogout: 'Sign out',
  callProtectionSettingsFeedback: 'Share feedback',
  callProtectionSettingsHelp: 'Get help',
  callProtectionSettingsLegalAndPolicy: 'Legal and policies',
  callProtectionSettingsDevSettings: 'Developer settings',
  callProtectionSettingsVersion: 'Version',
  callProtectionTermsOfUseTitle: 'Terms of Service',
  callProtectionPrivacyPolicyTitle: 'Privacy Policy',
  callProtectionSettingsNotLoaded: 'Your settings are still loading. Please try again in a moment.',

  // Feedback form
  callProtectionFeedbackPlaceholder: 'Write your feedback here',
  callProtectionFeedbackSentMessage: 'Your feedback successfully sent',
  callProtectionFeedbackTitle: 'Share your feedback',
  callProtectionFeedbackDescription: 'We’re always trying to improve and appreciate your feedback',
  callProtectionFeedbackSend: 'Send',
  callProtectionFeedbackNotSent: 'Your feedback could not be sent. Please try again.',

  // Notification switches
  callProtectionNotificationsTitle: 'Notifications',
  callProtectionNotificationsVerifiedLabel: 'Verified Calls',
  callProtectionNotificationsVerifiedDescription:
    'New calls and messages from callers with legitimate intent',
  callProtectionNotificationsUnverifiedLabel: 'Unverified Calls',
  callProtectionNotificationsUnverifiedDescription:
    'New calls and messages from callers with unrecognized intent',
  callProtectionNotificationsSpamLabel: 'Spam Calls',
  callProtectionNotificationsSpamDescription: 'New calls and messages from callers identified as spam',
  callProtectionNotificationsIncomingLabel: 'Incoming calls',
  callProtectionNotificationsIncomingDescription:
    'Get all the screening details prior to receiving an unknown call',

  // Customisation of the call assistant
  vennicGreetingNamePlaceholder: 'type name (eg Jim’s)',
  vennicFilteringMode3: 'Spam will be sent to Voicemail and labeled as <0>Spam</0>.',
  vennicCustomizeCallAssistant: 'Customize Call Assistant',
  vennicScreeningTitle: 'Screening',
  vennicScreeningDescription: 'Set greeting and voice',
  vennicVoicemailTitle: 'Voicemail',
  vennicVoicemailDescription: 'Set greeting',
  vennicScreeningVoiceTitle: 'Screening voice',
  vennicScreeningGreetingTitle: 'Screening greeting',
  vennicUseMyName: 'Use my name',
  vennicHideMyName: 'Hide my name',
  vennicToggleNameTooltip: 'With your name hidden, your callers may not know if they dialed correctly',
  vennicDefault: 'Default',
  vennicCustom: 'Custom',
  vennicCustomizeScreening: 'Customize screening',
  vennicStandardFilteringMode: 'Standard Filtering Mode',
  vennicFilteringMode1:
    'Orvanta answers calls from numbers that aren’t in your contacts and asks why they’re calling.',
  vennicFilteringMode2: 'Callers with a clear, legitimate reason are put through to you right away.',
  vennicCallScreeningExample: 'Call screening example',
  vennicCallScreeningExample1: 'Unknown incoming call forwarded to Orvanta',
  vennicCallScreeningExample2:
    'Hi, you’ve reached Orvanta, the call assistant. Who’s calling, and what is it about?',
  vennicCallScreeningExample3: 'Hi, this is Sam from Parcel Express. I have a delivery for you.',
  vennicCallScreeningExample4: 'Call intent verified: Delivery',
  vennicCallScreeningExample5: 'Call forwarded to you',

  // Voicemail greeting and microphone access
  vennicVoicemailGreetingSaved: 'Voicemail greeting saved',
  vennicMicrophoneIsBeingUsed: 'Your microphone is being used by another application',
  vennicVoicemailGreetingTitle: 'Voicemail greeting',
  vennicVoicemailGreetingDescription: 'Any caller who reaches your voicemail will hear this greeting.',
  vennicActivateMicrophoneTitle: 'How do I activate microphone?',
  vennicActivateMicrophoneDescription:
    'Go to Orvanta settings to complete this step. When finished, please come back.',
  vennicTurnOnMicrophone: 'Turn on Microphone',
  callProtectionTapOrvantaCallProtection: 'Tap Orvanta',

  // One-time notices
  vennicLegalUpdateDescription:
    'We want to inform you that we are updating our <0>Terms of Service</0> and <1>Privacy Policy</1> effective 17 Apr, 2023. By continuing to use the services after this date, you agree to the update.',
  vennicLiveVoicemailDetailsToast: 'Thanks for confirming',
  vennicLegalUpdateTitle: 'Legal update',
  vennicAccept: 'Accept',
  vennicLiveVoicemailDetailsTitle: 'Live Voicemail',

  // Developer settings
  developerSettingsApiUrl: 'Base API URL:',
  developerSettingsLegalUpdatesWasViewed: 'Legal updates was viewed',
  developerSettingsFilteringExplanationWasViewed: 'Filtering explanation was viewed',
  developerSettingsUserNotifications: 'User notifications',
  developerSettingsSave: 'Save settings',
  developerSettingsReset: 'Reset to defaults',

  // Inbox, lookup and settings texts that no screen shows yet
  phoneNumberLookupShortcutTitle: 'Phone Number Lookup',
  phoneNumberLookupPlaceholder: 'Phone number',
  phoneNumberLookupLabelStreet: 'Street',
  phoneNumberLookupLabelCity: 'City',
  phoneNumberLookupLabelState: 'State',
  callProtectionBlockUnknownCalls: 'Block unknown calls',
  callProtectionNoMessage: 'No message',
  callProtectionInboxDeleteTitle: 'Delete conversation?',
  callProtectionActionNotSpam: 'Not spam',
  callProtectionActionMessage: 'Message',
  callProtectionDetailsMore: 'More',
  callProtectionDetailsAddContact: 'Add contact',
  callProtectionLogTypeIntentReported: 'Contact reported',
  callProtectionDetailsNotSpam: 'Not spam',
  callProtectionHowItWorksTitle: 'How it works',
  callProtectionHowItWorksBlockLabel: 'Block',
  callProtectionHowItWorksBlockDescription: 'Calls from spam numbers go straight to voicemail.',
  callProtectionHowItWorksAllowLabel: 'Allow',
  callProtectionHowItWorksAllowDescription: 'Calls from your contacts and verified callers ring as usual.',
  callProtectionHowItWorksInfo:
    'Orvanta answers unknown calls for you and only puts through the ones that matter.',
  vennicSave: 'Save',
};

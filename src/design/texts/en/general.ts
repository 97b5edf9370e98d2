/**
 * The app's English vocabulary: the reference table whose keys every other language holds too. Screens show these
 * texts only through the translation functions, never by importing this table.
 */
export const enGeneral = {
  // Common buttons and labels, shown across subsystems
  done: 'Done',
  save: 'Save',
  finish: 'Finish',
  next: 'Next',
  allow: 'Allow',
  allowAll: 'Allow all',
  dontAllow: 'Don’t Allow',
  enable: 'Enable',
  cancel: 'Cancel',
  cancelButtonTitle: 'Cancel',
  signOut: 'Sign out',
  learnMore: 'Learn more',
  gotIt: 'Got it',
  showMeHow: 'Show me how',
  iHaveDoneThis: 'I’ve done this',
  maybeLater: 'Maybe later',
  openSettings: 'Open Settings',
  openAppSettings: 'Open Orvanta Settings',
  openTroubleshooting: 'Open troubleshooting',
  callForwardingActivated: 'Call forwarding activated',
  bottomBadge: 'Military grade 256-bit encryption',
  accessibilityClearField: 'Clear',
  accessibilityShowPassword: 'Show password',
  accessibilityHidePassword: 'Hide password',
  accessibilityClose: 'Close',
  accessibilityScrollingContent: 'Scrolling content',

  // Settings-path steps: the instruction steps that walk the user through the phone's settings
  goToSettings: 'Go to Settings',
  goToSettingOrvanta: 'Go to Orvanta Settings',
  tapPhone: 'Tap Phone',
  tapSilenceUnknownCallers: 'Tap Silence Unknown Callers',
  tapCallBlocking: 'Tap Call Blocking & Identification',
  turnOnSilenceUnknownCallers: 'Turn on Silence Unknown Callers',
  turnOffSilenceUnknownCallers: 'Turn off Silence Unknown Callers',
  turnOnCallAssistant: 'Turn on Orvanta',
  tapSpamReporting: 'Tap SMS/Call Reporting',
  selectOrvanta: 'Select Orvanta',
  tapApps: 'Tap Apps',
  tapContacts: 'Tap Contacts',
  tapDefaultApps: 'Tap Default apps',
  tapOpenSettings: 'Tap Open Settings',
  tapPermissions: 'Tap Permissions',
  tapPhoneToAllowAccess: 'Tap Phone to allow access',
  tapCallLogsToAllowAccess: 'Tap Call logs to allow access',
  tapSpamApp: 'Tap Caller ID & spam app',
  tapOrvantaCallProtection: 'Tap Orvanta',
  selectContactsFullAccess: 'Select “Full Access”',
  turnOnContacts: 'Turn on Contacts',
  followThisStepsTitle: 'Please follow these steps',
  followThisStepsDescription:
    'Go to Settings to complete this step. When finished, please come back to this app.',

  // Onboarding splash and deactivation splash
  callProtectionDeactivationSplashTitle: 'Deactivate Call Protection',
  callProtectionDeactivationSplashDescription:
    'Unknown calls will be forwarded to Orvanta until you complete deactivation. You won’t be able to access voicemails after deactivation.',

  // Carrier selection and the carrier-not-listed feedback
  callProtectionCarrierSelectionTitle: 'Who is your mobile carrier?',
  callProtectionCarrierNotListed: 'My carrier is not listed',
  callProtectionCarrierNotListedTitle: 'Sorry, your carrier is not yet supported. Help us to improve.',
  callProtectionCarrierNotListedLabel: 'Your carrier',
  callProtectionCarrierNotListedSend: 'Send',
  callProtectionCarrierNotListedDone: 'Done',
  callProtectionCarrierNotListedSuccessTitle: 'Thanks for your feedback',
  callProtectionCarrierSelectionDescription:
    'This helps us set up call forwarding to screen your unknown calls.',
  callProtectionCarrierNotListedDescription:
    'Tell us which carrier you use and we’ll work on adding it. We’ll let you know when it’s supported.',

  // Phone-number entry
  callProtectionPhoneNumberTitle: 'What is your phone number?',
  callProtectionPhoneNumberDescription: 'We’ll send a code to verify your number',
  callProtectionPhoneNumberError: 'Please enter a valid phone number',
  callProtectionPhoneNumberFieldLabel: 'Phone number',
  callProtectionTermsTitle:
    'By creating an account you agree to Orvanta’s <0>Terms of Service</0> and the <1>Privacy Policy</1>',

  // Sign-in code confirmation (the descriptions end without punctuation: the number follows on screen)
  callProtectionPhoneConfirmTitle: 'Check your text messages',
  callProtectionPhoneConfirmCallTitle: 'Answer incoming call',
  callProtectionPhoneConfirmDescription: 'Please enter the verification code we sent to',
  callProtectionPhoneConfirmCallDescription: 'Please enter the verification code from a call we sent to',
  callProtectionPhoneConfirmError: 'Invalid verification code',
  callProtectionPhoneConfirmResendTimer: 'Resend code in {{time}}',
  callProtectionPhoneConfirmDidntResend: "Didn't receive the code?",
  callProtectionPhoneConfirmResend: 'Resend',
  callProtectionPhoneConfirmCallSend: 'Having trouble receiving SMS, call me instead',
  callProtectionPhoneConfirmSMSSend: 'Send code over SMS',

  // Re-authorisation of a stored number (the description is followed on screen by the number)
  authorizationTitle: 'Verify your phone to continue',
  authorizationDescription: 'We’ll send a code to verify your number to',
  authorizationSignOutTitle:
    'All messages associated with current phone number will be removed from this device.',
  vennicIDontHaveThisNumber: 'I don’t have this number',

  // Permission slides and their explanations (contacts, notifications, calls, drawing over other apps)
  callProtectionContactAccessTitle: 'Allow Orvanta to access\nyour Contacts',
  callProtectionContactAccessIOS18Title: 'Allow Orvanta to have full access to your Contacts',
  callProtectionContactAccessWhyTitle: 'Allow access to your contacts',
  callProtectionNotificationsAccessTitle: 'Allow push notifications so you don’t miss important calls',
  callProtectionNotificationsAccessWhyTitle: 'Allow screening result notifications',
  callProtectionCallsAccessTitle: 'Allow Orvanta to receive and manage incoming calls',
  callProtectionAllowManageCalls: 'Manage phone calls',
  callProtectionSetAsDefaultSpamApp: 'Identify unknown calls',
  callProtectionOverlayAccessTitle: 'Enable Orvanta to appear on top',
  callProtectionContactAccessDescription:
    'Calls from people in your contacts ring through as usual. Orvanta only screens callers you don’t know.',
  callProtectionContactAccessWhyDescription:
    'Your contacts list tells Orvanta which numbers may reach you directly: calls from your contacts ring through as usual.\n\nOnly numbers that aren’t in your contacts are screened.',
  callProtectionNotificationsAccessDescription:
    'We’ll let you know when a call has been screened, so you can read what the caller said and call back if it matters.',
  callProtectionNotificationsAccessWhyDescription:
    'Notifications bring you the screening result of every unknown call: the caller’s intent, their caller ID and the transcript of the conversation. Without notifications, these calls reach you without this information.',
  callProtectionCallsAccessDescription:
    'Orvanta needs to manage phone calls to tell unknown callers apart from your contacts and to screen them for you.',
  callProtectionOverlayAccessDescription:
    'This lets Orvanta show who’s calling on top of the incoming call screen, so you can decide whether to answer.',

  // Silence mode (the iOS setting that silences callers outside the contacts)
  callProtectionSilenceModeOnTitle: 'Go to Settings and turn on ‘Silence Unknown Callers’',
  callProtectionSilenceModeOffTitle: 'Go to Settings and turn off ‘Silence Unknown Callers’',
  callProtectionSilenceModeInstructionTitle: 'Please follow these steps',
  callProtectionSilenceModeOnDescription:
    'Calls from numbers that aren’t in your contacts will go straight to Orvanta, which screens them for you. Your contacts still ring as usual.',
  callProtectionSilenceModeOffDescription:
    'Calls from unknown numbers will ring on your phone again once you turn this setting off.',
  callProtectionSilenceModeInstructionDescription:
    'Go to Settings to complete this step. When finished, come back to this app.',

  // Call-forwarding dial codes
  callProtectionEnableCallForwardingTitle: 'Dial code to enable call forwarding',
  callProtectionDisableCallForwardingTitle: 'Dial code to disable call forwarding',
  callProtectionDialCode: 'Dial Code',
  callProtectionEnableCallForwardingDescription:
    'Tap the button below to dial the code, or copy the code shown below and dial it in your Phone app:',
  callProtectionDisableCallForwardingDescription:
    'Tap the button below to dial the code, or copy the code shown below and dial it in your Phone app to turn call forwarding off:',

  // Validation test call and its failure
  callProtectionValidationCallTitle: 'Sending test call to complete activation',
  callProtectionValidationCallTitleAndroid: 'Completing activation —\nplease hold',
  callProtectionValidationCallDeactivationTitle: 'Please accept a test call to complete the deactivation',
  callProtectionTimeRemaining: 'Time remaining {{distance}}',
  callProtectionResendTestCall: 'Resend test call',
  callProtectionValidationCallErrorTitle: 'Unfortunately, activation was not completed',
  callProtectionValidationCallErrorDescription:
    "One of the required settings wasn't configured correctly. Please visit troubleshooting.",
  callProtectionValidationCallErrorDeactivationTitle: 'Unfortunately, deactivation was not completed',
  callProtectionValidationCallErrorDeactivationDescription:
    "We sent you a test call to \n{{phoneNumber}}, \nbut couldn’t verify you answered it. If you haven't seen an incoming call, please visit troubleshooting.",
  callProtectionValidationCallDescription:
    'We’re calling your phone to check that call forwarding works. Please don’t answer: let the call ring until it stops.',
  callProtectionValidationCallDescriptionAndroid:
    'We’re placing a test call to make sure call forwarding works. Please keep the app open and don’t answer the call.',
  callProtectionValidationCallDeactivationDescription:
    'We’re calling your phone to check that call forwarding is off. Please answer the test call when it rings.',

  // Caller ID (iOS call-directory extension)
  callProtectionCallerIDTitle: 'Enable Caller ID',
  callProtectionCallerIDSkip: 'Skip',
  callProtectionCallerIDLater: 'Maybe later',
  callProtectionCallerIDDescription: 'We will label each unknown call in your Recent call log.',
  callProtectionCallerIDInstructionDescription:
    'Turn on Orvanta in your phone’s Call Blocking & Identification settings. When finished, come back to this app.',

  // Live Voicemail (iOS 17 and later)
  vennicLiveVoicemailTitle: 'Make sure Live Voicemail is\nturned off',
  vennicLiveVoicemailInstructionTitle: 'Please follow these steps',
  vennicTapLiveVoicemail: 'Tap Live Voicemail',
  vennicTurnOffLiveVoicemail: 'Turn off Live Voicemail',
  vennicLiveVoicemailTroubleTitle: 'Make sure Live Voicemail is\nturned off',
  vennicLiveVoicemailDescription:
    'Live Voicemail answers unknown calls before Orvanta can screen them. Turn it off so that every unknown call reaches Orvanta.',
  vennicLiveVoicemailInstructionDescription:
    'Go to Settings to turn off Live Voicemail. When finished, come back to this app.',
  vennicLiveVoicemailTroubleDescription1:
    'If Live Voicemail is on, your iPhone answers unknown calls itself and they never reach Orvanta.',
  vennicLiveVoicemailTroubleDescription2:
    'Once Live Voicemail is off, unknown calls that you don’t pick up are screened by Orvanta again.',

  // Offer to set the voicemail greeting at the end of onboarding
  vennicVoiceCustomTitle: 'Ready to set your voicemail greeting?',
  vennicVoiceCustomChangeLater: 'You can change this later in your app Settings',
  vennicSkip: 'Skip',
  vennicVoiceCustomDescription:
    'Choose how Orvanta greets your callers when you can’t pick up. Record your own greeting or pick one of ours.',

  // Result screens and flow menu
  callProtectionSuccessSetupTitle: 'Congratulations!\nYou are all set.',
  callProtectionSuccessDeactivationTitle: 'Call Protection Deactivated',
  vennicDeactivate: 'Deactivate',

  // Troubleshooting of activation and deactivation
  callProtectionTroubleshootingTitle: 'Make sure the following settings were activated:',
  callProtectionTroubleshootingDeactivationTitle: 'Make sure the following settings were deactivated:',
  callProtectionConditionalCallForwarding: 'Conditional call forwarding',
  callProtectionCarrierCodeRecommended:
    'Configure call forwarding for blocked, missed and unreachable calls (recommended):',
  callProtectionCarrierCodeAlternatively: 'Alternatively, you could dial all of these individual codes',
  callProtectionCarrierCodeRecommendedDeactivation:
    'Disable call forwarding for blocked, missed and unreachable calls (recommended):',
  callProtectionCarrierCodeAlternativelyDeactivation:
    'Alternatively, you could dial all of these individual codes:',
  callProtectionTroubleshootingFallbackTitle:
    'In case none of these codes worked, please reach out to your carrier customer support and ask them to help you set up conditional call forwarding to Orvanta number: <0>{{phoneNumber}}</0>',
  callProtectionConditionalCallForwardingDescription:
    'Conditional call forwarding has to send your calls to Orvanta in three states: “Busy”, “Not Answered” and “Not Reachable”. Pick your carrier below and dial its configuration code. Then close your carrier’s confirmation message and tap “Resend test call”.',

  // Recovery of missing permissions through the phone's settings (manual steps)
  callProtectionNotificationsAccessManualTitle: 'Allow push notifications so you don’t miss important calls',
  callProtectionContactsAccessManualTitle: 'Avoid screening calls from contacts',
  vennicCallsAccessManualTitle: 'Allow Orvanta to manage calls and get access to call logs',
  callProtectionFollowThisStepsTitle: 'Please follow these steps',
  vennicFollowThisStepsTitle: 'Please follow these steps',
  callProtectionContactsAccessStepsManualTitle:
    'Go to Orvanta settings to complete this step. When finished, please come back to this app.',
  vennicContactsAccessStepsManualTitle:
    'Go to Orvanta settings to complete this step. When finished, please come back to this app.',
  vennicFollowThisStepsDescription:
    'Go to Settings to complete this step. When finished, please come back to this app.',
  callProtectionGoToSettings: 'Go to Settings',
  callProtectionGoToNotifications: 'Go to Notifications',
  callProtectionFindOrvantaCallProtection: 'Find Orvanta',
  callProtectionTurnOnAllowNotifications: 'Turn on Allow Notifications',
  vennicOpenSettings: 'Open Settings',
  vennicTapOpenSettings: 'Tap Open Settings',
  vennicTapPermissions: 'Tap Permissions',
  vennicTapPhone: 'Tap Phone',
  vennicTapPhoneToAllowAccess: 'Tap Phone to allow access',
  vennicTapCallLogsToAllowAccess: 'Tap Call logs to allow access',
  vennicTapContactsToAllowAccess: 'Tap Contacts to allow access',
  vennicTapNotifications: 'Tap Notifications',
  vennicTurnOnAllowNotifications: 'Turn on Allow Notifications',
  callProtectionNotificationsAccessManualDescriptions:
    'Notifications are turned off for Orvanta. Turn them on in Settings so you know as soon as a call has been screened.',
  callProtectionContactsAccessManualDescriptions:
    'Orvanta can’t see your contacts, so calls from people you know may be screened. Allow access to your contacts in Settings.',
  vennicCallsAccessManualDescriptions:
    'Orvanta needs access to phone calls and call logs to screen unknown callers. Allow both in Settings.',

  // Core notices, toasts and the support box
  vennicMessagesDeleted: 'Messages deleted',
  vennicMessagesMarkedAsSpam: 'Caller marked as Spam',
  vennicMessagesMarkedAsSafe: 'Caller marked as Safe',
  vennicHaveQuestion: 'Still have questions?\nVisit our <0>Help Center</0>.',

  // Error details screen (the labels that end in a colon precede a value)
  vennicErrorDetailsTitle: 'Error Details',
  vennicErrorDetailsReport: 'Report an error',
  vennicErrorDetailsCopy: 'Copy error data',
  vennicErrorDetailsURL: 'URL:',
  vennicErrorDetailsStatus: 'Method and Status:',
  vennicErrorDetailsResponseData: 'Response Data:',
  vennicErrorDetailsRequestId: 'Request ID:',
  vennicErrorDetailsRequestData: 'Request Data:',
  vennicErrorDetailsNone: 'None',
  vennicErrorDetailsYes: 'Yes',
  vennicErrorDetailsNo: 'No',
  vennicErrorDetailsAppVersion: 'App Version:',
  vennicErrorDetailsEnv: 'Environment:',
  vennicErrorDetailsUserId: 'User ID:',
  vennicErrorDetailsPhoneNumber: 'Phone Number:',
  vennicErrorDetailsPhoneNumberConfirmed: 'Confirmed:',
  vennicErrorDetailsPhoneNumberActivated: 'Activated:',
  vennicErrorDetailsFeedbackSent: 'Report successfully sent!',
  vennicErrorDetailsErrorCopied: 'Error data copied!',

  // Web links and contact details
  helpCenterLink: 'https://help.orvanta.example/hc/en-us',
  privacyPolicyLink: 'https://orvanta.example/legal/privacy-policy',
  termsOfServiceLink: 'https://orvanta.example/legal/terms-of-service',
  appName: 'Orvanta',
  contactUsEmail: 'support@orvanta.example',
  accountDeletionEmail: 'privacy@orvanta.example',
  supportPhoneNumber: '+1 (800) 555-0134',
  appStoreMessage: 'Get Orvanta on the App Store: https://orvanta.example/download/ios',
  playStoreMessage: 'Get Orvanta on Google Play: https://orvanta.example/download/android',
  privacyPolicyURL: 'https://orvanta.example/legal/privacy-policy',
  termsOfServiceURL: 'https://orvanta.example/legal/terms-of-service',

  // Month abbreviations
  jan: 'Jan',
  feb: 'Feb',
  mar: 'Mar',
  apr: 'Apr',
  may: 'May',
  jun: 'Jun',
  jul: 'Jul',
  aug: 'Aug',
  sep: 'Sep',
  oct: 'Oct',
  nov: 'Nov',
  dec: 'Dec',

  // General words and greetings
  on: 'On',
  off: 'Off',
  delete: 'Delete',
  saveChanges: 'Save changes',
  spam: 'Spam',
  notSpam: 'Not spam',
  call: 'Call',
  message: 'Message',
  goodMorning: 'Good morning',
  goodAfternoon: 'Good afternoon',
  goodEvening: 'Good evening',
  loadMore: 'Load more',
  loading: 'Loading…',
  addMoreInfoTitle: 'Add more information',
  confirm: 'Confirm',
  tryAgain: 'Try again',
  networkTryAgain: 'We couldn’t reach the network. Please check your connection and try again.',
  contactUs: 'Contact us',
  activate: 'Activate',
  areYouSure: 'Are you sure?',
  email: 'Email',
  allowAccess: 'Allow access',
  later: 'Later',
  tapNotifications: 'Tap Notifications',
  tapContactsToAllowAccess: 'Tap Contacts to allow access',
  defaultModalButtonTitle: 'OK',
  continueCTA: 'Continue',
  okButtonTitle: 'OK',
  removeItemConfirmationButton: 'Remove',
  justNow: 'Just now',
  settings: 'Settings',
  support: 'Support',
  auto: 'Auto',
  copy: 'Copy',
  copied: 'Copied',
  logout: 'Log out',

  // Welcome screen, e-mail and password sign-in, biometric unlock and lock timing
  welcomeScreenTitle: 'Welcome to Orvanta',
  welcomeScreenIntro:
    'Orvanta answers the calls you don’t know, screens out spam and tells you who called and why.',
  welcomeScreenCTATitle: 'Get started',
  signIn: 'Sign in',
  usernamePlaceholder: 'Email address',
  passwordPlaceholder: 'Password',
  keepSignedIn: 'Keep me signed in',
  forgotYourPassword: 'Forgot your password?',
  forgotPasswordScreenTitle: 'Reset your password',
  authenticationError: 'We couldn’t sign you in. Check your email address and password and try again.',
  disclaimer: 'Orvanta screens calls for you but can’t guarantee that every unwanted call is caught.',
  biometricActivationAlertTitle: 'Unlock Orvanta faster',
  biometricActivationAlertSubtitle: 'Use biometrics to open Orvanta instead of typing your password.',
  ctaDontAllowTitle: 'Don’t Allow',
  enterPassword: 'Enter your password',
  signinFailedAlertTitle: 'Sign-in failed',
  signinFailedAlertMessage: 'Something went wrong while signing you in. Please try again.',
  signinFailedAlertSubtitle: 'If this keeps happening, contact our support team.',
  signinFailedDeviceLimitAlertMessage:
    'You’ve reached the maximum number of devices for your account. Sign out on another device and try again.',
  signinWithBiometric: 'Sign in with biometrics',
  enableBiometricError: 'We couldn’t turn on biometric unlock. Check your device settings and try again.',
  sessionExpiredAlertTitle: 'Session expired',
  sessionExpiredAlertBody: 'For your security, you’ve been signed out. Please sign in again.',
  enableFaceID: 'Enable Face ID',
  enableTouchID: 'Enable Touch ID',
  enableFingerprint: 'Enable fingerprint unlock',
  enableBiometrics: 'Enable biometrics',
  descriptionFaceID: 'Use Face ID to open Orvanta quickly and securely.',
  descriptionTouchID: 'Use Touch ID to open Orvanta quickly and securely.',
  descriptionFingerprint: 'Use your fingerprint to open Orvanta quickly and securely.',
  descriptionBiometrics: 'Use biometrics to open Orvanta quickly and securely.',
  enableBiometric: 'Enable biometric unlock',
  requireAuthenticationTitle: 'Require authentication',
  requireAuthenticationImmediately: 'Immediately',
  requireAuthentication1min: 'After 1 minute',
  requireAuthentication5min: 'After 5 minutes',
  requireAuthentication15min: 'After 15 minutes',
  requireAuthenticationUnknown: 'Never',

  // Account and support page
  emailError: 'Please enter a valid email address',
  callingError: 'We couldn’t start the call. Please try again.',
  appInformation: 'App information',
  deviceSecurity: 'Device security',
  emailSupport: 'Email support',
  reportAnIssue: 'Report an issue',
  callSupport: 'Call support',
  settingFooterText: 'Orvanta screens unknown calls so you can answer the ones that matter.',
  version: 'Version',
  memberSince: 'Member since',
  callAt: 'Call at $t(supportPhoneNumber)',
  emailAt: 'Email at $t(contactUsEmail)',
  signOutTitle: 'Sign out?',
  signOutMessage: 'You’ll need to verify your phone number again to sign back in.',
  qaOptions: 'QA options',
  loadingLayoutTitle: 'Just a moment…',
  getHelp: 'Get help',
  helpCenter: 'Help Center',
  touchWithUs: 'Get in touch with us',
  chatWithUs: 'Chat with us',
  callUs: 'Call us',
  available24_7: 'Available 24/7',

  // Onboarding and sign-in texts that no screen shows yet
  callProtectionSplashReactivateTitle: 'Reactivate Orvanta',
  callProtectionSplashReactivateDescription:
    'Turn call screening back on to keep spam, scams and phishing calls away.',
  callProtectionContactAccessWhy: 'Why do we need this?',
  callProtectionContactAccessWhyDecline: 'Continue without contacts',
  callProtectionNotificationsAccessWhy: 'Why do we need this?',
  callProtectionCallerIDInstructionTitle: 'Turn on Caller ID',
  callProtectionLetMeIn: 'Let me in',
  callProtectionCriticalIssuesTitle: 'Some settings need your attention',
  callProtectionConditionalCallForwardingDeactivationDescription:
    'To stop sending calls to Orvanta, turn off call forwarding for busy, unanswered and unreachable calls. Pick your carrier below and dial its code, then close the carrier’s confirmation message and tap Resend test call.',
  callProtectionAllowCallLogs: 'Access call logs',
  callProtectionSetAsDefaultSpamAppTitle: 'Set Orvanta as your caller ID & spam app',
  callProtectionSetAsDefaultSpamAppDescription:
    'This lets Orvanta identify unknown callers and warn you about spam before you answer.',
  authorizationChangeNumber: 'Change number',
  vennicMigrationBack: 'Back',
};

/*
 * Maps each route of the call-protection area to its component and to the routes worth loading
 * ahead. The lazy components are created first, and the exported table then pairs them with route
 * names. CallProtectionStack uses that table twice: it registers one screen per entry, and it
 * gives the table to the prefetcher, which it calls with the route's name on focus. Presentation,
 * gestures and animation are set in the stack, not here, so a new route may need an entry in both
 * places.
 */
import { lazyScreen } from '#/core/navigation/lazyScreen';
import type { ScreenEntry } from '#/core/navigation/types';
import { OnboardingSplashScreen } from '#/onboarding/splash/OnboardingSplashScreen';
import type { CallProtectionStackParamList } from './types';

/**
 * Ties names and prefetch targets to the stack's parameter list, so an unknown route fails to
 * compile.
 */
type RouteName = keyof CallProtectionStackParamList;

/**
 * An entry without `prefetch` names nothing to load ahead, which suits screens that end a path,
 * such as the success screen.
 */
type Entry = ScreenEntry<
  CallProtectionStackParamList,
  {
    /** Screens the user most likely opens next: fetched once this one has settled. */
    prefetch?: RouteName[];
  }
>;

/**
 * Each lazy component is created once, at module level, so its identity holds across renders; one
 * created during a render would be a new type each time and remount its screen. The splash
 * prefetches this one, which starts a chain where each screen names just the next: carrier, phone
 * number, code, slides, success.
 */
const carrierSelection = lazyScreen(
  () =>
    import('#/onboarding/carrier/OnboardingCarrierSelectionScreen').then(
      (m) => m.OnboardingCarrierSelectionScreen,
    ),
  'OnboardingCarrierSelectionScreen',
);
const phoneNumber = lazyScreen(
  () =>
    import('#/onboarding/phone-number/OnboardingPhoneNumberScreen').then(
      (m) => m.OnboardingPhoneNumberScreen,
    ),
  'OnboardingPhoneNumberScreen',
);
/**
 * Prefetched from two places, the phone number entry and the Authorization screen, as both name
 * the confirmation route as their next step.
 */
const codeConfirmation = lazyScreen(
  () =>
    import('#/onboarding/code-confirmation/PhoneNumberConfirmationScreen').then(
      (m) => m.PhoneNumberConfirmationScreen,
    ),
  'PhoneNumberConfirmationScreen',
);
const onboardingSlides = lazyScreen(
  () => import('#/onboarding/slides/OnboardingSlidesScreen').then((m) => m.OnboardingSlidesScreen),
  'OnboardingSlidesScreen',
);
/**
 * Four flows name this route as their next screen: the onboarding slides, both access flows and
 * the deactivation slides. A change to its parameters therefore reaches all of them.
 */
const onboardingSuccess = lazyScreen(
  () => import('#/onboarding/success/OnboardingSuccessScreen').then((m) => m.OnboardingSuccessScreen),
  'OnboardingSuccessScreen',
);
/**
 * The carrier selection prefetches the phone number alone, so this less likely branch is not
 * loaded ahead.
 */
const carrierNotListed = lazyScreen(
  () =>
    import('#/onboarding/carrier-not-listed/CarrierIsNotListedScreen').then(
      (m) => m.CarrierIsNotListedScreen,
    ),
  'CarrierIsNotListedScreen',
);
const carrierNotListedSuccess = lazyScreen(
  () =>
    import('#/onboarding/carrier-not-listed/CarrierIsNotListedSuccessScreen').then(
      (m) => m.CarrierIsNotListedSuccessScreen,
    ),
  'CarrierIsNotListedSuccessScreen',
);
/**
 * The permission flow has two levels of lazy loading: this chunk brings the flow's screen and its
 * slide table, and the table loads each slide separately.
 */
const getAccessSlides = lazyScreen(
  () => import('#/onboarding/get-access/GetAccessSlidesScreen').then((m) => m.GetAccessSlidesScreen),
  'GetAccessSlidesScreen',
);
const callDirectoryAccessSlides = lazyScreen(
  () =>
    import('#/onboarding/caller-id-access/GetCallDirectoryAccessSlidesScreen').then(
      (m) => m.GetCallDirectoryAccessSlidesScreen,
    ),
  'GetCallDirectoryAccessSlidesScreen',
);
/**
 * This route and its deactivation counterpart are listed in the stack's MODAL_CARD, which makes
 * them open as modal cards.
 */
const troubleshootingActivation = lazyScreen(
  () =>
    import('#/onboarding/troubleshooting/TroubleshootingActivationScreen').then(
      (m) => m.TroubleshootingActivationScreen,
    ),
  'TroubleshootingActivationScreen',
);
const troubleshootingDeactivation = lazyScreen(
  () =>
    import('#/onboarding/troubleshooting/TroubleshootingDeactivationScreen').then(
      (m) => m.TroubleshootingDeactivationScreen,
    ),
  'TroubleshootingDeactivationScreen',
);
const contactAccessExplain = lazyScreen(
  () =>
    import('#/onboarding/access-explain/OnboardingContactAccessExplainScreen').then(
      (m) => m.OnboardingContactAccessExplainScreen,
    ),
  'OnboardingContactAccessExplainScreen',
);
const notificationsAccessExplain = lazyScreen(
  () =>
    import('#/onboarding/access-explain/OnboardingNotificationsAccessExplainScreen').then(
      (m) => m.OnboardingNotificationsAccessExplainScreen,
    ),
  'OnboardingNotificationsAccessExplainScreen',
);
/**
 * Also one of the stack's no-swipe routes, like the onboarding screens, although its code lives
 * under reauthorization.
 */
const authorization = lazyScreen(
  () => import('#/onboarding/reauthorization/AuthorizationScreen').then((m) => m.AuthorizationScreen),
  'AuthorizationScreen',
);
const deactivationSlides = lazyScreen(
  () => import('#/onboarding/deactivation/DeactivationSlidesScreen').then((m) => m.DeactivationSlidesScreen),
  'DeactivationSlidesScreen',
);
/**
 * The route carries the component's full name, `ErrorDetailsScreen`, unlike most entries, whose
 * route names drop the ending.
 */
const errorDetails = lazyScreen(
  () => import('#/core/errors/ErrorDetailsScreen').then((m) => m.ErrorDetailsScreen),
  'ErrorDetailsScreen',
);
const inboxDetails = lazyScreen(
  () => import('#/inbox/conversation/InboxDetailsScreen').then((m) => m.InboxDetailsScreen),
  'InboxDetailsScreen',
);
/**
 * The module and its export are named differently here: CallLogScreen provides
 * InboxCallLogsScreen, so the selector must use the export's name.
 */
const inboxCallLogs = lazyScreen(
  () => import('#/inbox/call-log/CallLogScreen').then((m) => m.InboxCallLogsScreen),
  'InboxCallLogsScreen',
);
/**
 * Prefetched from the call logs, while the notification variant is prefetched from the inbox
 * itself.
 */
const reportIntent = lazyScreen(
  () => import('#/inbox/report/ReportIntentScreen').then((m) => m.ReportIntentScreen),
  'ReportIntentScreen',
);
/**
 * A whole navigator as one route: Help, like Settings, mounts a stack of its own inside this one.
 */
const helpStack = lazyScreen(
  () => import('#/settings/navigation/HelpStack').then((m) => m.HelpStack),
  'HelpStack',
);
/**
 * The stack turns off the animation for this route, so it appears without a transition.
 */
const inbox = lazyScreen(() => import('#/inbox/list/InboxScreen').then((m) => m.InboxScreen), 'InboxScreen');
const reportIntentNotification = lazyScreen(
  () => import('#/inbox/report/ReportIntentNotificationScreen').then((m) => m.ReportIntentNotificationScreen),
  'ReportIntentNotificationScreen',
);
const settingsStack = lazyScreen(
  () => import('#/settings/navigation/SettingsStack').then((m) => m.SettingsStack),
  'SettingsStack',
);
/**
 * Comes from the settings area but is registered here as a route of its own, where the stack gives
 * it the fullscreen card options.
 */
const voicemailGreeting = lazyScreen(
  () =>
    import('#/settings/voicemail-greeting/VoicemailGreetingScreen').then((m) => m.VoicemailGreetingScreen),
  'VoicemailGreetingScreen',
);
const microphoneAccessInstruction = lazyScreen(
  () =>
    import('#/settings/microphone/MicrophoneAccessInstructionScreen').then(
      (m) => m.MicrophoneAccessInstructionScreen,
    ),
  'MicrophoneAccessInstructionScreen',
);
const filteringExplanation = lazyScreen(
  () => import('#/settings/notices/FilteringExplanationScreen').then((m) => m.FilteringExplanationScreen),
  'FilteringExplanationScreen',
);
/**
 * Opens with the modal options that have no gesture, unlike the two report modals, which use the
 * plain modal options.
 */
const legalUpdatesConfirm = lazyScreen(
  () => import('#/settings/notices/LegalUpdatesConfirmScreen').then((m) => m.LegalUpdatesConfirmScreen),
  'LegalUpdatesConfirmScreen',
);
/**
 * The route is the shorter `LiveVoicemailDetails`; navigation uses that name, not the component's.
 */
const liveVoicemailDetails = lazyScreen(
  () =>
    import('#/settings/live-voicemail/LiveVoicemailDetailsSlidesScreen').then(
      (m) => m.LiveVoicemailDetailsSlidesScreen,
    ),
  'LiveVoicemailDetailsSlidesScreen',
);
/**
 * Registered without a condition in this table, and opened as a modal card like the other
 * MODAL_CARD routes.
 */
const developerSettings = lazyScreen(
  () => import('#/settings/developer/DeveloperSettingsScreen').then((m) => m.DeveloperSettingsScreen),
  'DeveloperSettingsScreen',
);

/**
 * The screens of the call-protection area in declaration order. Only the splash is in the first page; every other
 * screen is its own chunk, loaded when its route is first needed.
 */
export const callProtectionScreens: Entry[] = [
  { name: 'OnboardingSplash', component: OnboardingSplashScreen, prefetch: ['OnboardingCarrierSelection'] },
  { name: 'OnboardingCarrierSelection', component: carrierSelection, prefetch: ['OnboardingPhoneNumber'] },
  { name: 'CarrierIsNotListed', component: carrierNotListed, prefetch: ['CarrierIsNotListedSuccess'] },
  { name: 'CarrierIsNotListedSuccess', component: carrierNotListedSuccess },
  { name: 'OnboardingPhoneNumber', component: phoneNumber, prefetch: ['PhoneNumberConfirmation'] },
  { name: 'PhoneNumberConfirmation', component: codeConfirmation, prefetch: ['OnboardingSlides'] },
  { name: 'OnboardingSlides', component: onboardingSlides, prefetch: ['OnboardingSuccess'] },
  { name: 'OnboardingSuccess', component: onboardingSuccess },
  { name: 'GetAccessSlides', component: getAccessSlides, prefetch: ['OnboardingSuccess'] },
  {
    name: 'GetCallDirectoryAccessSlides',
    component: callDirectoryAccessSlides,
    prefetch: ['OnboardingSuccess'],
  },
  { name: 'TroubleshootingActivation', component: troubleshootingActivation },
  { name: 'TroubleshootingDeactivation', component: troubleshootingDeactivation },
  { name: 'OnboardingContactAccessExplain', component: contactAccessExplain },
  { name: 'OnboardingNotificationsAccessExplain', component: notificationsAccessExplain },
  { name: 'Authorization', component: authorization, prefetch: ['PhoneNumberConfirmation'] },
  { name: 'Inbox', component: inbox, prefetch: ['InboxDetails', 'ReportIntentNotification'] },
  { name: 'InboxDetails', component: inboxDetails, prefetch: ['InboxCallLogs'] },
  { name: 'InboxCallLogs', component: inboxCallLogs, prefetch: ['ReportIntent'] },
  { name: 'ReportIntent', component: reportIntent },
  { name: 'ReportIntentNotification', component: reportIntentNotification },
  { name: 'Help', component: helpStack },
  { name: 'Settings', component: settingsStack },
  { name: 'DeactivationSlides', component: deactivationSlides, prefetch: ['OnboardingSuccess'] },
  { name: 'DeveloperSettings', component: developerSettings },
  { name: 'VoicemailGreeting', component: voicemailGreeting },
  { name: 'FilteringExplanation', component: filteringExplanation },
  { name: 'MicrophoneAccessInstruction', component: microphoneAccessInstruction },
  { name: 'LegalUpdatesConfirm', component: legalUpdatesConfirm },
  { name: 'ErrorDetailsScreen', component: errorDetails },
  { name: 'LiveVoicemailDetails', component: liveVoicemailDetails },
];

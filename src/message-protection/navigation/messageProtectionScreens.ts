/*
 * Holds the two route tables from which the message-protection stack and its FAQ card build their
 * screens. Each entry pairs a route name with a lazily loaded component and may list routes to
 * fetch ahead. The stacks map over their table to declare screens and give the same table to a
 * prefetcher, which they call with the name of the focused route. The dynamic imports sit inside
 * functions, so building the tables does not itself import a screen. The FAQ is a single entry of
 * the first table, whose component is a stack fed by the second.
 */
import { lazyScreen } from '#/core/navigation/lazyScreen';
import type { ScreenEntry } from '#/core/navigation/types';
import type { MessageProtectionFAQStackParamList, MessageProtectionStackParamList } from './types';

/**
 * The names a `prefetch` list of the area's table may hold. They come from the keys of the param
 * list, so a misspelt or removed route fails type checking. Routes inside the FAQ card are not
 * among them: the home can prefetch `MessageProtectionFAQ`, the card as a whole, but not
 * `MessageProtectionFAQDetail`.
 */
type RouteName = keyof MessageProtectionStackParamList;
/**
 * Kept apart from `RouteName` because the FAQ stack's prefetcher is given only the FAQ table, so
 * its lists have to name routes of that table.
 */
type FAQRouteName = keyof MessageProtectionFAQStackParamList;

/**
 * Adds presentation and prefetching to the shared entry type. Leaving `card` out means the stack's
 * default presentation: the screen that adds a filter sets it, the one that lists filters doesn't.
 * `MessageProtectionAccessInstruction` is the exception, as the stack ignores `card` there and
 * decides from the `enable` parameter when the route is pushed. Leaving `prefetch` out costs only
 * the head start, since the screen still loads when first shown. For example, focus on
 * `MessageProtectionValidation` asks for both outcomes, success and failure, as either may come
 * next.
 */
type Entry = ScreenEntry<
  MessageProtectionStackParamList,
  {
    /** Shown as a card rising from the bottom, dismissed by a downward swipe. */
    card?: boolean;
    /** Screens the user most likely opens next: fetched once this one has settled. */
    prefetch?: RouteName[];
  }
>;

/**
 * Has no `card` flag, because the FAQ stack reads only `name` and `component` when it declares its
 * screens and gives them all the same options; the card effect comes from the
 * `MessageProtectionFAQ` entry in the area's table, which lifts the whole stack. Only the list of
 * questions names routes to prefetch: focus on it asks for the detail, enable and disable screens,
 * and those three ask for nothing further.
 */
type FAQEntry = ScreenEntry<MessageProtectionFAQStackParamList, { prefetch?: FAQRouteName[] }>;

// Every screen is its own chunk, loaded when its route is first shown (or prefetched by the screen before it).
const faqStack = lazyScreen(
  () => import('./MessageProtectionFAQStack').then((m) => m.MessageProtectionFAQStack),
  'MessageProtectionFAQStack',
);

/** The routes of the message-protection area in declaration order; the first one is its home. */
export const messageProtectionScreens: readonly Entry[] = [
  {
    name: 'MessageProtectionRoot',
    component: lazyScreen(
      () =>
        import('#/message-protection/home/MessageProtectionMainScreen').then(
          (m) => m.MessageProtectionMainScreen,
        ),
      'MessageProtectionMainScreen',
    ),
    prefetch: ['MessageProtectionFilterScreen', 'MessageProtectionFAQ', 'MessageProtectionAbout'],
  },
  {
    name: 'MessageProtectionFilterScreen',
    component: lazyScreen(
      () =>
        import('#/message-protection/filters/screens/MessageProtectionFilterScreen').then(
          (m) => m.MessageProtectionFilterScreen,
        ),
      'MessageProtectionFilterScreen',
    ),
    prefetch: ['MessageProtectionFilterAddScreen'],
  },
  {
    name: 'MessageProtectionFilterAddScreen',
    component: lazyScreen(
      () =>
        import('#/message-protection/filters/screens/MessageProtectionFilterAddScreen').then(
          (m) => m.MessageProtectionFilterAddScreen,
        ),
      'MessageProtectionFilterAddScreen',
    ),
    card: true,
  },
  { name: 'MessageProtectionFAQ', component: faqStack, card: true },
  {
    name: 'MessageProtectionSplash',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionSplashScreen').then(
          (m) => m.MessageProtectionSplashScreen,
        ),
      'MessageProtectionSplashScreen',
    ),
    prefetch: ['MessageProtectionAccessInstruction'],
  },
  {
    name: 'MessageProtectionAccessInstruction',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionAccessInstructionScreen').then(
          (m) => m.MessageProtectionAccessInstructionScreen,
        ),
      'MessageProtectionAccessInstructionScreen',
    ),
    prefetch: ['MessageProtectionVerificationSplash', 'MessageProtectionDeactivated'],
  },
  {
    name: 'MessageProtectionVerificationSplash',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionVerificationSplashScreen').then(
          (m) => m.MessageProtectionVerificationSplashScreen,
        ),
      'MessageProtectionVerificationSplashScreen',
    ),
    prefetch: ['MessageProtectionValidation'],
  },
  {
    name: 'MessageProtectionVerificationForm',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionVerificationFormScreen').then(
          (m) => m.MessageProtectionVerificationFormScreen,
        ),
      'MessageProtectionVerificationFormScreen',
    ),
    card: true,
  },
  {
    name: 'MessageProtectionValidation',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionValidationScreen').then(
          (m) => m.MessageProtectionValidationScreen,
        ),
      'MessageProtectionValidationScreen',
    ),
    prefetch: ['MessageProtectionValidationSuccess', 'MessageProtectionValidationFail'],
  },
  {
    name: 'MessageProtectionValidationSuccess',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionValidationSuccessScreen').then(
          (m) => m.MessageProtectionValidationSuccessScreen,
        ),
      'MessageProtectionValidationSuccessScreen',
    ),
    prefetch: ['SpamReportingSplash'],
  },
  {
    name: 'MessageProtectionValidationFail',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionValidationFailScreen').then(
          (m) => m.MessageProtectionValidationFailScreen,
        ),
      'MessageProtectionValidationFailScreen',
    ),
    prefetch: ['MessageProtectionInstruction'],
  },
  {
    name: 'MessageProtectionInstruction',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionInstructionScreen').then(
          (m) => m.MessageProtectionInstructionScreen,
        ),
      'MessageProtectionInstructionScreen',
    ),
  },
  {
    name: 'MessageProtectionDeactivated',
    component: lazyScreen(
      () =>
        import('#/message-protection/activation/MessageProtectionDeactivatedScreen').then(
          (m) => m.MessageProtectionDeactivatedScreen,
        ),
      'MessageProtectionDeactivatedScreen',
    ),
  },
  {
    name: 'MessageProtectionAbout',
    component: lazyScreen(
      () =>
        import('#/message-protection/faq/MessageProtectionAboutScreen').then(
          (m) => m.MessageProtectionAboutScreen,
        ),
      'MessageProtectionAboutScreen',
    ),
    card: true,
  },
  {
    name: 'SpamReportingSplash',
    component: lazyScreen(
      () =>
        import('#/message-protection/spam-reporting/SpamReportingSplashScreen').then(
          (m) => m.SpamReportingSplashScreen,
        ),
      'SpamReportingSplashScreen',
    ),
    prefetch: ['SpamReportingAccessInstructions', 'MessageProtectionRoot'],
  },
  {
    name: 'SpamReportingAccessInstructions',
    component: lazyScreen(
      () =>
        import('#/message-protection/spam-reporting/SpamReportingAccessInstructionsScreen').then(
          (m) => m.SpamReportingAccessInstructionsScreen,
        ),
      'SpamReportingAccessInstructionsScreen',
    ),
  },
];

/** The routes of the FAQ card; the first one is the list of questions. */
export const messageProtectionFAQScreens: readonly FAQEntry[] = [
  {
    name: 'MessageProtectionFAQRoot',
    component: lazyScreen(
      () =>
        import('#/message-protection/faq/MessageProtectionFAQScreen').then(
          (m) => m.MessageProtectionFAQScreen,
        ),
      'MessageProtectionFAQScreen',
    ),
    prefetch: [
      'MessageProtectionFAQDetail',
      'MessageProtectionFAQEnableScreen',
      'MessageProtectionFAQDisableScreen',
    ],
  },
  {
    name: 'MessageProtectionFAQDetail',
    component: lazyScreen(
      () =>
        import('#/message-protection/faq/MessageProtectionFAQDetailScreen').then(
          (m) => m.MessageProtectionFAQDetailScreen,
        ),
      'MessageProtectionFAQDetailScreen',
    ),
  },
  {
    name: 'MessageProtectionFAQEnableScreen',
    component: lazyScreen(
      () =>
        import('#/message-protection/faq/MessageProtectionFAQEnableScreen').then(
          (m) => m.MessageProtectionFAQEnableScreen,
        ),
      'MessageProtectionFAQEnableScreen',
    ),
  },
  {
    name: 'MessageProtectionFAQDisableScreen',
    component: lazyScreen(
      () =>
        import('#/message-protection/faq/MessageProtectionFAQDisableScreen').then(
          (m) => m.MessageProtectionFAQDisableScreen,
        ),
      'MessageProtectionFAQDisableScreen',
    ),
  },
];

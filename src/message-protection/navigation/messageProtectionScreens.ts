import type { ComponentType } from 'react';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { MessageProtectionFAQStackParamList, MessageProtectionStackParamList } from './types';

type RouteName = keyof MessageProtectionStackParamList;
type FAQRouteName = keyof MessageProtectionFAQStackParamList;

type Entry<Name extends string> = {
  name: Name;
  component: ComponentType<object>;
  /** Shown as a card rising from the bottom, dismissed by a downward swipe. */
  card?: boolean;
  /** Screens the user most likely opens next: fetched once this one has settled. */
  prefetch?: Name[];
};

// Every screen is its own chunk, loaded when its route is first shown (or prefetched by the screen before it).
const screen = (load: () => Promise<ComponentType<never>>, name: string) =>
  lazyScreen(load as () => Promise<ComponentType<object>>, name);

const faqStack = screen(
  () => import('./MessageProtectionFAQStack').then((m) => m.MessageProtectionFAQStack),
  'MessageProtectionFAQStack',
);

/** The routes of the message-protection area in declaration order; the first one is its home. */
export const messageProtectionScreens: readonly Entry<RouteName>[] = [
  {
    name: 'MessageProtectionRoot',
    component: screen(
      () => import('../home/MessageProtectionMainScreen').then((m) => m.MessageProtectionMainScreen),
      'MessageProtectionMainScreen',
    ),
    prefetch: ['MessageProtectionFilterScreen', 'MessageProtectionFAQ', 'MessageProtectionAbout'],
  },
  {
    name: 'MessageProtectionFilterScreen',
    component: screen(
      () =>
        import('../filters/screens/MessageProtectionFilterScreen').then(
          (m) => m.MessageProtectionFilterScreen,
        ),
      'MessageProtectionFilterScreen',
    ),
    prefetch: ['MessageProtectionFilterAddScreen'],
  },
  {
    name: 'MessageProtectionFilterAddScreen',
    component: screen(
      () =>
        import('../filters/screens/MessageProtectionFilterAddScreen').then(
          (m) => m.MessageProtectionFilterAddScreen,
        ),
      'MessageProtectionFilterAddScreen',
    ),
    card: true,
  },
  { name: 'MessageProtectionFAQ', component: faqStack, card: true },
  {
    name: 'MessageProtectionSplash',
    component: screen(
      () =>
        import('../activation/MessageProtectionSplashScreen').then((m) => m.MessageProtectionSplashScreen),
      'MessageProtectionSplashScreen',
    ),
    prefetch: ['MessageProtectionAccessInstruction'],
  },
  {
    name: 'MessageProtectionAccessInstruction',
    component: screen(
      () =>
        import('../activation/MessageProtectionAccessInstructionScreen').then(
          (m) => m.MessageProtectionAccessInstructionScreen,
        ),
      'MessageProtectionAccessInstructionScreen',
    ),
    prefetch: ['MessageProtectionVerificationSplash', 'MessageProtectionDeactivated'],
  },
  {
    name: 'MessageProtectionVerificationSplash',
    component: screen(
      () =>
        import('../activation/MessageProtectionVerificationSplashScreen').then(
          (m) => m.MessageProtectionVerificationSplashScreen,
        ),
      'MessageProtectionVerificationSplashScreen',
    ),
    prefetch: ['MessageProtectionValidation'],
  },
  {
    name: 'MessageProtectionVerificationForm',
    component: screen(
      () =>
        import('../activation/MessageProtectionVerificationFormScreen').then(
          (m) => m.MessageProtectionVerificationFormScreen,
        ),
      'MessageProtectionVerificationFormScreen',
    ),
    card: true,
  },
  {
    name: 'MessageProtectionValidation',
    component: screen(
      () =>
        import('../activation/MessageProtectionValidationScreen').then(
          (m) => m.MessageProtectionValidationScreen,
        ),
      'MessageProtectionValidationScreen',
    ),
    prefetch: ['MessageProtectionValidationSuccess', 'MessageProtectionValidationFail'],
  },
  {
    name: 'MessageProtectionValidationSuccess',
    component: screen(
      () =>
        import('../activation/MessageProtectionValidationSuccessScreen').then(
          (m) => m.MessageProtectionValidationSuccessScreen,
        ),
      'MessageProtectionValidationSuccessScreen',
    ),
    prefetch: ['SpamReportingSplash'],
  },
  {
    name: 'MessageProtectionValidationFail',
    component: screen(
      () =>
        import('../activation/MessageProtectionValidationFailScreen').then(
          (m) => m.MessageProtectionValidationFailScreen,
        ),
      'MessageProtectionValidationFailScreen',
    ),
    prefetch: ['MessageProtectionInstruction'],
  },
  {
    name: 'MessageProtectionInstruction',
    component: screen(
      () =>
        import('../activation/MessageProtectionInstructionScreen').then(
          (m) => m.MessageProtectionInstructionScreen,
        ),
      'MessageProtectionInstructionScreen',
    ),
  },
  {
    name: 'MessageProtectionDeactivated',
    component: screen(
      () =>
        import('../activation/MessageProtectionDeactivatedScreen').then(
          (m) => m.MessageProtectionDeactivatedScreen,
        ),
      'MessageProtectionDeactivatedScreen',
    ),
  },
  {
    name: 'MessageProtectionAbout',
    component: screen(
      () => import('../faq/MessageProtectionAboutScreen').then((m) => m.MessageProtectionAboutScreen),
      'MessageProtectionAboutScreen',
    ),
    card: true,
  },
  {
    name: 'SpamReportingSplash',
    component: screen(
      () => import('../spam-reporting/SpamReportingSplashScreen').then((m) => m.SpamReportingSplashScreen),
      'SpamReportingSplashScreen',
    ),
    prefetch: ['SpamReportingAccessInstructions', 'MessageProtectionRoot'],
  },
  {
    name: 'SpamReportingAccessInstructions',
    component: screen(
      () =>
        import('../spam-reporting/SpamReportingAccessInstructionsScreen').then(
          (m) => m.SpamReportingAccessInstructionsScreen,
        ),
      'SpamReportingAccessInstructionsScreen',
    ),
  },
];

/** The routes of the FAQ card; the first one is the list of questions. */
export const messageProtectionFAQScreens: readonly Entry<FAQRouteName>[] = [
  {
    name: 'MessageProtectionFAQRoot',
    component: screen(
      () => import('../faq/MessageProtectionFAQScreen').then((m) => m.MessageProtectionFAQScreen),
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
    component: screen(
      () => import('../faq/MessageProtectionFAQDetailScreen').then((m) => m.MessageProtectionFAQDetailScreen),
      'MessageProtectionFAQDetailScreen',
    ),
  },
  {
    name: 'MessageProtectionFAQEnableScreen',
    component: screen(
      () => import('../faq/MessageProtectionFAQEnableScreen').then((m) => m.MessageProtectionFAQEnableScreen),
      'MessageProtectionFAQEnableScreen',
    ),
  },
  {
    name: 'MessageProtectionFAQDisableScreen',
    component: screen(
      () =>
        import('../faq/MessageProtectionFAQDisableScreen').then((m) => m.MessageProtectionFAQDisableScreen),
      'MessageProtectionFAQDisableScreen',
    ),
  },
];

/*
 * Builds the slide list of the permission flow from the platform, the grants and the route
 * parameters. Rows hold the order and the skip rules, `screens` holds the components, and the last
 * step joins the two by slide name. Skipped slides stay in the list with their rule, so the slide
 * stack is what applies it.
 */
import { lazyScreen } from '#/core/navigation/lazyScreen';
import { Permission } from '#/core/preferences/Permission';
import type { ScreenComponent } from '#/core/navigation/types';
import type { SlideEntry } from '#/onboarding/slides/kit';
import type { GetAccessSlidesParamList, GetAccessSlidesParams } from '#/onboarding/navigation/types';
import type { GetAccessSlideName } from './getAccessParams';

/**
 * The mapped type demands an entry for every slide name, so a slide added to the parameter list
 * without a screen fails to compile.
 */
const screens: { [Name in GetAccessSlideName]: ScreenComponent<GetAccessSlidesParamList, Name> } = {
  ContactsSplash: lazyScreen(
    () => import('./SlideContactsGetAccessScreen').then((m) => m.SlideContactsGetAccessScreen),
    'SlideContactsGetAccessScreen',
  ),
  ContactsSteps: lazyScreen(
    () => import('./SlideContactsGetAccessStepsScreen').then((m) => m.SlideContactsGetAccessStepsScreen),
    'SlideContactsGetAccessStepsScreen',
  ),
  NotificationsSplash: lazyScreen(
    () => import('./SlideNotificationsGetAccessScreen').then((m) => m.SlideNotificationsGetAccessScreen),
    'SlideNotificationsGetAccessScreen',
  ),
  NotificationsSteps: lazyScreen(
    () =>
      import('./SlideNotificationsGetAccessStepsScreen').then(
        (m) => m.SlideNotificationsGetAccessStepsScreen,
      ),
    'SlideNotificationsGetAccessStepsScreen',
  ),
  CallsAccessSplash: lazyScreen(
    () => import('./SlideCallsGetAccessScreen').then((m) => m.SlideCallsGetAccessScreen),
    'SlideCallsGetAccessScreen',
  ),
  CallsAccessSteps: lazyScreen(
    () => import('./SlideCallsGetAccessStepsScreen').then((m) => m.SlideCallsGetAccessStepsScreen),
    'SlideCallsGetAccessStepsScreen',
  ),
};

export interface GetAccessSlideConditions {
  ios: boolean;
  /** The granted permissions when the flow opens. */
  granted: readonly Permission[];
  /** The flow's route parameters: every slide starts with them. */
  params: GetAccessSlidesParams | undefined;
}

/**
 * Leaves out what the final mapping fills in and narrows both names to this flow's slides, so a
 * misspelled fallback is a type error.
 */
type Row = Omit<SlideEntry, 'component' | 'initialParams' | 'skipFallbackName'> & {
  name: GetAccessSlideName;
  skipFallbackName?: GetAccessSlideName;
};

/**
 * The slides that ask again for what the user took away: contacts, push and, on Android, the phone state and
 * call logs, each with its manual steps, as the device stood when the flow opened.
 */
export function getAccessSlides({ ios, granted, params }: GetAccessSlideConditions): SlideEntry[] {
  const has = (permission: Permission) => granted.includes(permission);
  // Shared by both calls slides. On iOS it is true before the grants are even looked at.
  const callsSkipped = () => ios || has(Permission.PhoneStateManage);
  // A splash and its manual steps share an index, so six slides take three positions. On Android
  // with only contacts granted, both contacts rows skip to NotificationsSplash, and the remaining
  // four rows apply.
  const rows: Row[] = [
    {
      index: 0,
      name: 'ContactsSplash',
      skip: () => has(Permission.ContactsAccess),
      skipFallbackName: 'NotificationsSplash',
    },
    {
      index: 0,
      name: 'ContactsSteps',
      skip: () => has(Permission.ContactsAccess),
      skipFallbackName: 'NotificationsSplash',
    },
    {
      index: 1,
      name: 'NotificationsSplash',
      skip: () => has(Permission.PushNotificationsAccess),
      skipFallbackName: 'CallsAccessSplash',
    },
    { index: 1, name: 'NotificationsSteps', skip: () => has(Permission.PushNotificationsAccess) },
    { index: 2, name: 'CallsAccessSplash', skip: callsSkipped },
    { index: 2, name: 'CallsAccessSteps', skip: callsSkipped },
  ];
  // Only the way back is handed on, unchanged; `successParamsOf` adds `pop` to it at the exit.
  const initialParams = params?.goBack ? { goBack: params.goBack } : undefined;
  return rows.map((row) => ({ ...row, component: screens[row.name], initialParams }));
}

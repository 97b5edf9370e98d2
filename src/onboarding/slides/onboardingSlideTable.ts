/*
 * Turns a few facts about the device into the ordered list of slides for the onboarding flow. The
 * rows are built first, holding step, name, skip test and fallback, and each then receives its
 * screen component by name from the screen table. Platform differences are worked out once per
 * call, while contact, notification and overlay permissions are looked up in the given list
 * whenever a skip test runs. Nothing is navigated here: the entries only tell a flow what to do.
 */
import { Permission } from '#/core/preferences/Permission';
import type { SlideEntry } from './kit';
import type { SlideName } from './slideParams';
import { slideScreens } from './slideScreens';

export interface OnboardingSlideConditions {
  ios: boolean;
  /** iOS 17 and later. */
  liveVoicemail: boolean;
  /** The granted permissions when the flow mounts. */
  granted: readonly Permission[];
}

/**
 * Narrows both names to known slides, so a mistyped name or fallback fails to compile instead of
 * leading to a route that does not exist.
 */
type Row = Omit<SlideEntry, 'component' | 'skipFallbackName'> & {
  name: SlideName;
  skipFallbackName?: SlideName;
};

/**
 * The onboarding flow's slides in declaration order, with the step each counts for and the skip tests and
 * fallbacks of the platform, as the device stood when the flow mounted.
 */
export function onboardingSlides({ ios, liveVoicemail, granted }: OnboardingSlideConditions): SlideEntry[] {
  const has = (permission: Permission) => granted.includes(permission);
  const android = !ios;
  // Android needs both permissions: with only one granted this is false and the calls slides are
  // still shown. On iOS it is true whatever the list holds.
  const callsHeld = ios || (has(Permission.PhoneStateManage) && has(Permission.DefaultSpamApp));
  // Jumps straight to the first slide that can apply. Android goes past the voicemail and silence
  // slides, which it would skip anyway.
  const afterOverlay = android ? 'CallForwarding' : liveVoicemail ? 'LiveVoicemail' : 'SilenceMode';
  const noLiveVoicemail = android || !liveVoicemail;
  // Each fallback points to a later row, so a chain of skips cannot loop. On Android with all the
  // tested permissions granted, ContactAccess leads through NotificationsAccess, CallsAccess and
  // OverlayAccess to CallForwarding, which has no skip test and ends the chain.
  const rows: Row[] = [
    {
      index: 0,
      name: 'ContactAccess',
      skip: () => has(Permission.ContactsAccess),
      skipFallbackName: 'NotificationsAccess',
    },
    {
      index: 1,
      name: 'NotificationsAccess',
      skip: () => has(Permission.PushNotificationsAccess),
      skipFallbackName: ios ? 'LiveVoicemail' : 'CallsAccess',
    },
    { index: 2, name: 'CallsAccess', skip: () => callsHeld, skipFallbackName: 'OverlayAccess' },
    { index: 2, name: 'CallsAccessInstruction', skip: () => callsHeld, skipFallbackName: 'OverlayAccess' },
    {
      index: 3,
      name: 'OverlayAccess',
      skip: () => ios || has(Permission.OverlayAccess),
      skipFallbackName: afterOverlay,
    },
    { index: 4, name: 'LiveVoicemail', skip: () => noLiveVoicemail, skipFallbackName: 'SilenceMode' },
    {
      index: 4,
      name: 'LiveVoicemailInstruction',
      skip: () => noLiveVoicemail,
      skipFallbackName: 'SilenceMode',
    },
    { index: 4, name: 'SilenceMode', skip: () => android, skipFallbackName: 'CallForwarding' },
    { index: 4, name: 'SilenceModeInstruction', skip: () => android, skipFallbackName: 'CallForwarding' },
    { index: 5, name: 'CallForwarding' },
    { index: 6, name: 'ValidationCall' },
    { index: 6, name: 'ValidationCallError' },
    { index: 6, name: 'VoiceCustomization' },
    { index: 7, name: 'CallerIDAccess', skip: () => android },
    { index: 7, name: 'CallerIDAccessInstruction', skip: () => android },
  ];
  // Every call makes new entry objects and new skip closures, so entries from two calls are not
  // equal by identity.
  return rows.map((row) => ({ ...row, component: slideScreens[row.name] }));
}

/** The step from which signing out has to switch forwarding off first. */
export function deactivationStep(ios: boolean): number {
  return ios ? 3 : 6;
}

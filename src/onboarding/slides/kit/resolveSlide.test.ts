/*
 * Checks the pure functions that decide where a navigation of the flow ends, which slides stay,
 * and how full the progress bar is, without rendering anything. Conditions of a device go through
 * the real onboarding table and `freezeSkips`, and the frozen entries feed both the walk of
 * `resolveSlide` and the step count. The first suite therefore fails when the table's tests, order
 * or fallbacks change, even if the kit does not. The second uses small hand-made flows to pin the
 * walk's edge cases, and the third follows kept slides through to bar fractions.
 */
import { Permission } from '#/core/preferences/Permission';
import { onboardingSlides, type OnboardingSlideConditions } from '#/onboarding/slides/onboardingSlideTable';
import {
  countedSteps,
  freezeSkips,
  keptSlides,
  progressPosition,
  progressValue,
  resolveSlide,
  slideBefore,
} from './resolveSlide';
import type { SlideEntry } from './types';

/**
 * Shared by many cases, so it must stay empty; a test that grants something along the way makes
 * its own array.
 */
const NONE: Permission[] = [];
const CONTACTS_AND_PUSH = [Permission.ContactsAccess, Permission.PushNotificationsAccess];
const ALL_ANDROID = [
  Permission.ContactsAccess,
  Permission.PushNotificationsAccess,
  Permission.PhoneStateManage,
  Permission.DefaultSpamApp,
  Permission.OverlayAccess,
];

/**
 * The two iOS devices differ only in `liveVoicemail`, so a different ending between them comes
 * from that flag alone.
 */
const ANDROID = { ios: false, liveVoicemail: false };
const IOS_17 = { ios: true, liveVoicemail: true };
const IOS_16 = { ios: true, liveVoicemail: false };

function flow(conditions: OnboardingSlideConditions) {
  // The skip answers are taken here, so each call freezes its own set from the conditions as they
  // are at that moment.
  return freezeSkips(onboardingSlides(conditions));
}

/** Where the kit's navigate to `name` ends in the onboarding flow as the device stood at mount. */
function target(conditions: OnboardingSlideConditions, name: string): string {
  const result = resolveSlide(flow(conditions), name);
  // Flattens the result to one string so the table can state every ending alike: a slide gives its
  // name, while a flow that runs out gives `none`.
  return result.kind === 'slide' ? result.name : result.kind;
}

describe('the onboarding flow resolves each navigation through its skip tests and fallbacks', () => {
  // Each case starts at `to` and expects the slide where the walk stops. With contacts and push
  // granted, ContactAccess hands on to NotificationsAccess, which is skipped as well, so the walk
  // ends on CallsAccess. This works in one pass only because the fallbacks taken lie later in the
  // declaration order.
  it.each([
    // Nothing granted yet: every slide of the platform applies.
    {
      name: 'Android, first slide',
      device: ANDROID,
      granted: NONE,
      to: 'ContactAccess',
      ends: 'ContactAccess',
    },
    { name: 'Android, calls', device: ANDROID, granted: NONE, to: 'CallsAccess', ends: 'CallsAccess' },
    {
      name: 'iOS 17, notifications',
      device: IOS_17,
      granted: NONE,
      to: 'NotificationsAccess',
      ends: 'NotificationsAccess',
    },
    // Granted permissions hand on to the next slide that applies.
    {
      name: 'Android, contacts granted',
      device: ANDROID,
      granted: [Permission.ContactsAccess],
      to: 'ContactAccess',
      ends: 'NotificationsAccess',
    },
    {
      name: 'Android, contacts and push granted: the chain runs on',
      device: ANDROID,
      granted: CONTACTS_AND_PUSH,
      to: 'ContactAccess',
      ends: 'CallsAccess',
    },
    {
      name: 'Android, all granted: straight to the dial code',
      device: ANDROID,
      granted: ALL_ANDROID,
      to: 'ContactAccess',
      ends: 'CallForwarding',
    },
    {
      name: 'Android, phone and role held',
      device: ANDROID,
      granted: [Permission.PhoneStateManage, Permission.DefaultSpamApp],
      to: 'CallsAccess',
      ends: 'OverlayAccess',
    },
    {
      name: 'Android, the calls instruction follows the calls slide',
      device: ANDROID,
      granted: [Permission.PhoneStateManage, Permission.DefaultSpamApp, Permission.OverlayAccess],
      to: 'CallsAccessInstruction',
      ends: 'CallForwarding',
    },
    {
      name: 'Android, iOS slides hand on to the dial code',
      device: ANDROID,
      granted: NONE,
      to: 'SilenceMode',
      ends: 'CallForwarding',
    },
    {
      name: 'Android, Live Voicemail goes through silence mode to the dial code',
      device: ANDROID,
      granted: NONE,
      to: 'LiveVoicemail',
      ends: 'CallForwarding',
    },
    // iOS never shows the Android slides.
    {
      name: 'iOS 17, notifications granted: Live Voicemail',
      device: IOS_17,
      granted: [Permission.PushNotificationsAccess],
      to: 'NotificationsAccess',
      ends: 'LiveVoicemail',
    },
    {
      name: 'iOS 17, calls: through overlay to Live Voicemail',
      device: IOS_17,
      granted: NONE,
      to: 'CallsAccess',
      ends: 'LiveVoicemail',
    },
    {
      name: 'iOS 16, notifications moves on to calls, which resolves to silence mode',
      device: IOS_16,
      granted: NONE,
      to: 'CallsAccess',
      ends: 'SilenceMode',
    },
    {
      name: 'iOS 16, notifications granted: Live Voicemail is skipped too',
      device: IOS_16,
      granted: [Permission.PushNotificationsAccess],
      to: 'NotificationsAccess',
      ends: 'SilenceMode',
    },
    {
      name: 'iOS 16, Live Voicemail instruction',
      device: IOS_16,
      granted: NONE,
      to: 'LiveVoicemailInstruction',
      ends: 'SilenceMode',
    },
    // The caller-ID slides: iOS only; on Android the flow runs out, which ends onboarding.
    {
      name: 'iOS, caller ID applies',
      device: IOS_17,
      granted: NONE,
      to: 'CallerIDAccess',
      ends: 'CallerIDAccess',
    },
    {
      name: 'Android, caller ID: no slide left',
      device: ANDROID,
      granted: NONE,
      to: 'CallerIDAccess',
      ends: 'none',
    },
    {
      name: 'Android, the last declared slide: no slide left',
      device: ANDROID,
      granted: NONE,
      to: 'CallerIDAccessInstruction',
      ends: 'none',
    },
    // Slides that never skip, and a name the flow does not declare.
    {
      name: 'the validation call',
      device: IOS_16,
      granted: ALL_ANDROID,
      to: 'ValidationCall',
      ends: 'ValidationCall',
    },
    {
      name: 'an undeclared name passes unchanged',
      device: ANDROID,
      granted: NONE,
      to: 'Elsewhere',
      ends: 'Elsewhere',
    },
  ])('$name', ({ device, granted, to, ends }) => {
    expect(target({ ...device, granted }, to)).toBe(ends);
  });

  it('answers as at mount: a permission granted later does not skip its slide', () => {
    // A local array, because the push below would otherwise leak a granted permission into other
    // cases.
    const granted: Permission[] = [];
    const entries = flow({ ...ANDROID, granted });
    granted.push(Permission.ContactsAccess);
    // `skipped` was stored as a plain false before the push, and the walk reads that boolean
    // instead of asking the test again.
    expect(resolveSlide(entries, 'ContactAccess')).toEqual({ kind: 'slide', name: 'ContactAccess' });
  });
});

describe('the walk over declared slides', () => {
  const Screen = () => null;
  // The spread comes last, so a case can override the step 0 given here. Without a `skip`, the
  // slide freezes as not skipped.
  const slide = (entry: Partial<SlideEntry> & { name: string }): SlideEntry => ({
    index: 0,
    component: Screen,
    ...entry,
  });

  // In the first case the walk meets B at position 1, takes A as the target and goes on to C; it
  // never returns to position 0, so A stands although it is skipped too. In the last case the
  // check for the final position comes before the fallback is read, so A is not taken.
  it.each([
    {
      name: 'a fallback naming an earlier slide is taken without its test',
      slides: [
        slide({ name: 'A', skip: () => true }),
        slide({ name: 'B', skip: () => true, skipFallbackName: 'A' }),
        slide({ name: 'C' }),
      ],
      to: 'B',
      ends: { kind: 'slide', name: 'A' },
    },
    {
      name: 'a skipped slide without any fallback leaves nothing',
      slides: [slide({ name: 'A', skip: () => true }), slide({ name: 'B' })],
      to: 'A',
      ends: { kind: 'none' },
    },
    {
      name: 'a skipped last slide leaves nothing even with a fallback',
      slides: [slide({ name: 'A' }), slide({ name: 'B', skip: () => true, skipFallbackName: 'A' })],
      to: 'B',
      ends: { kind: 'none' },
    },
  ])('$name', ({ slides, to, ends }) => {
    expect(resolveSlide(freezeSkips(slides), to)).toEqual(ends);
  });

  it('a skipped slide with a callback hands over to it, and no later slide matches a callback', () => {
    const callback = jest.fn();
    const entries = freezeSkips([
      slide({ name: 'A', skip: () => true, skipFallbackCallback: callback }),
      slide({ name: 'B', skip: () => true, skipFallbackName: 'C' }),
      slide({ name: 'C' }),
    ]);
    // The callback is returned, not called; running it is left to the flow's `navigate`. Once the
    // target is a callback, B and C are passed over.
    expect(resolveSlide(entries, 'A')).toEqual({ kind: 'callback', callback });
  });

  it('asks each skip test once, at mount, with the slide’s own name', () => {
    const skip = jest.fn((name: string) => name === 'B');
    const entries = freezeSkips([
      slide({ name: 'A', skip }),
      slide({ name: 'B', skip }),
      slide({ name: 'C' }),
    ]);
    // C has no test, so only two calls are recorded, each with the name as its sole argument.
    expect(skip.mock.calls).toEqual([['A'], ['B']]);
    expect(keptSlides(entries).map(({ name }) => name)).toEqual(['A', 'C']);
    resolveSlide(entries, 'B');
    // Resolving the skipped B reads its frozen answer, so the count stays at two.
    expect(skip).toHaveBeenCalledTimes(2);
  });

  it('in slider mode, back opens the kept slide one place before the history depth, none from the first', () => {
    const kept = [slide({ name: 'A' }), slide({ name: 'B' }), slide({ name: 'C' })];
    // Depth 1 reads `kept[0]`, which is A, and depth 2 reads B. Depth 0 is refused before any
    // lookup, and depth 5 reads past the end; both give undefined, on which the flow's back leaves
    // through the outer navigation.
    expect([0, 1, 2, 5].map((depth) => slideBefore(kept, depth))).toEqual([undefined, 'A', 'B', undefined]);
  });
});

describe('progress counts the distinct steps of the slides kept at mount', () => {
  /** The bar on each kept slide, as a fraction of the counted steps. */
  function bar(conditions: OnboardingSlideConditions): Record<string, string> {
    const kept = keptSlides(flow(conditions));
    const steps = countedSteps(kept);
    return Object.fromEntries(
      kept.map(({ name, index }) => {
        // Multiplying the fraction by the step count gives back the number of filled steps, and
        // rounding removes any floating-point remainder: position 1 of 4 gives 0.5, shown as 2/4.
        const filled = progressValue(progressPosition(steps, index), steps.length);
        return [name, `${Math.round(filled * steps.length)}/${steps.length}`];
      }),
    );
  }

  it('Android with contacts and push granted: 1/4 on the calls slide, 4/4 from the validation call on', () => {
    // `toEqual` also pins which slides are kept. Slides with the same step share a place, so an
    // instruction or error slide does not move the bar.
    expect(bar({ ...ANDROID, granted: CONTACTS_AND_PUSH })).toEqual({
      CallsAccess: '1/4',
      CallsAccessInstruction: '1/4',
      OverlayAccess: '2/4',
      CallForwarding: '3/4',
      ValidationCall: '4/4',
      ValidationCallError: '4/4',
      VoiceCustomization: '4/4',
    });
  });

  it('Android with every permission granted: 1/2 on the dial code, 2/2 from the validation call on', () => {
    expect(bar({ ...ANDROID, granted: ALL_ANDROID })).toMatchObject({
      CallForwarding: '1/2',
      ValidationCall: '2/2',
    });
  });

  it.each([
    { name: 'iOS 17', device: IOS_17 },
    { name: 'iOS 16, without the Live Voicemail slides', device: IOS_16 },
  ])('$name counts six steps with nothing granted', ({ device }) => {
    // Both devices give the same list, so the Live Voicemail slides add no step of their own. The
    // numbers may have gaps, since the bar uses places: step 4 is at place 2 and fills 3 of 6.
    expect(countedSteps(keptSlides(flow({ ...device, granted: NONE })))).toEqual([0, 1, 4, 5, 6, 7]);
  });

  // A lone step would give (0 + 1) / 1, a full bar from the start, hence the minimum of two steps.
  it.each([
    { name: 'a single counted step shows an empty bar', position: 0, steps: 1, value: 0 },
    { name: 'a slide whose step is not counted shows an empty bar', position: -1, steps: 4, value: 0 },
    { name: 'the first of four steps', position: 0, steps: 4, value: 0.25 },
    { name: 'the last step fills the bar', position: 3, steps: 4, value: 1 },
  ])('$name', ({ position, steps, value }) => {
    expect(progressValue(position, steps)).toBe(value);
  });

  it('leaves negative steps out of the count and places them at -1', () => {
    const Screen = () => null;
    const steps = countedSteps([
      { name: 'A', index: 2, component: Screen },
      { name: 'B', index: -1, component: Screen },
      { name: 'C', index: 0, component: Screen },
      { name: 'D', index: 2, component: Screen },
    ]);
    // Order of first appearance, not numeric order: 2 comes before 0, and D's repeated 2 is
    // dropped.
    expect(steps).toEqual([2, 0]);
    expect([2, -1, 0].map((index) => progressPosition(steps, index))).toEqual([0, -1, 1]);
  });
});

import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../../support/accessibility';
import { installClock, letChecksRunUntilVisible } from '../../support/clock';
import { requestLines } from '../../support/requests';
import type { SandboxControls } from '../../support/sandbox';
import { GROUP, SECURE } from '../../support/storedSession';

export const NATIONAL_DIGITS = '2015550123';
export const E164 = '+12015550123';
export const FORMATTED = '+1 (201) 555-0123';

export interface Look {
  name: string;
  query: string;
  ios: boolean;
}

export const ANDROID: Look = { name: 'Android', query: 'os=android', ios: false };
export const IOS_17: Look = { name: 'iOS 17.4', query: 'os=ios&osVersion=17.4', ios: true };
/** iOS 18 keeps every app's settings under "Apps": the step lists gain a step. */
export const IOS_18: Look = { name: 'iOS 18.1', query: 'os=ios&osVersion=18.1', ios: true };

/** The two looks a flow that does not depend on the system version runs on. */
export const LOOKS: readonly Look[] = [ANDROID, IOS_17];

/** The settings app's way to the Phone settings: through "Apps" from iOS 18 on. */
export const toPhoneSettings = (look: Look): string[] =>
  look === IOS_18 ? ['Go to Settings', 'Tap Apps', 'Tap Phone'] : ['Go to Settings', 'Tap Phone'];

/** The steps a slide lists, each text after its picture (an icon-font glyph draws a character of its own). */
export async function expectSteps(within: Page | Locator, slideName: string, texts: string[]): Promise<void> {
  await expect(within.getByTestId(`slide.${slideName}`).getByTestId(/^instruction\.step\.\d+$/)).toHaveText(
    texts.map((text) => new RegExp(`^\\W?${text}$`)),
  );
}

/** Plays the preview's simulated phone: a trip out of the app and back, the system settings, what was opened. */
export function phone(page: Page) {
  return {
    comeBack: () => page.evaluate(() => window.__orvantaDevice?.leaveAndComeBack()),
    switchOnCallerId: () => page.evaluate(() => window.__orvantaDevice?.setGranted('callerId', true)),
    opened: () => page.evaluate(() => window.__orvantaDevice?.opened() ?? []),
  };
}

export const slide = (page: Page, name: string) => page.getByTestId(`slide.${name}`);
export const primary = (page: Page) => page.getByTestId('slide.primary');
export const secondary = (page: Page) => page.getByTestId('slide.secondary');

/** Waits for a screen and checks it for screen readers and contrast. */
export async function reach(page: Page, testId: string, screen = testId): Promise<void> {
  await expect(page.getByTestId(testId)).toBeVisible();
  await expectAccessible(page, screen);
}

/**
 * Checks one part of the page for screen readers and contrast, as `expectAccessible` checks a whole screen: a
 * sheet over a screen whose own checks belong to another flow.
 */
export async function expectAccessibleWithin(page: Page, testId: string, part: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include(`[data-testid="${testId}"]`).analyze();
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
  expect(findings, `accessibility findings on ${part}`).toEqual([]);
}

/** Waits for a slide and checks it for screen readers and contrast. */
export const reachSlide = (page: Page, name: string) => reach(page, `slide.${name}`, `the ${name} slide`);

/**
 * Splash, carrier, number and the code the sandbox sent by text message, each screen checked on the way: the user
 * lands on the first onboarding slide that the phone's state leaves (the contacts slide on a new phone). `opened`:
 * the app is on the splash already.
 */
export async function signIn(
  page: Page,
  sandbox: SandboxControls,
  look: Look,
  {
    carrier,
    opened = false,
    firstSlide = 'ContactAccess',
  }: { carrier?: string; opened?: boolean; firstSlide?: string } = {},
): Promise<void> {
  if (!opened) {
    await page.goto(`/?${look.query}`);
  }
  await reach(page, 'onboardingSplash', 'the splash');
  await page.getByTestId('onboardingSplash.continue').click();
  await expect(page.getByTestId('carrierSelection.card.AT&T')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the carrier selection');
  if (carrier) {
    const card = page.getByTestId(`carrierSelection.card.${carrier}`);
    await card.click();
    await expect(card).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByTestId('carrierSelection.continue').click();
  await enterNumber(page);

  await reach(page, 'codeConfirmation', 'the code confirmation');
  await expect(page.getByText('Check your text messages')).toBeVisible();
  await expect(page.getByText(FORMATTED)).toBeVisible();
  await expect.poll(() => sandbox.requests({ method: 'POST', path: '/auth/send_code' })).toHaveLength(1);
  await page.getByTestId('codeInput.box.0').pressSequentially(await sandbox.signInCode(E164));
  await reachSlide(page, firstSlide);
}

/** The number typed on the phone number screen, shown formatted, and on to the code. */
export async function enterNumber(page: Page): Promise<void> {
  const input = page.getByTestId('phoneNumber.input');
  await expect(input).toBeFocused();
  await expectAccessible(page, 'the phone number screen');
  await input.pressSequentially(NATIONAL_DIGITS);
  await expect(input).toHaveValue('(201) 555-0123');
  await page.getByTestId('phoneNumber.continue').click();
}

/** What the phone keeps of the session and the numbers. */
export const storedSession = (page: Page) =>
  page.evaluate(
    ({ group, secure }) => ({
      phones: JSON.parse(localStorage.getItem(`${group}vennic.phones`) || '[]') as unknown[],
      access: localStorage.getItem(`${secure}vennic.token`) ?? '',
      refresh: localStorage.getItem(`${secure}vennic.refresh-token`) ?? '',
    }),
    { group: GROUP, secure: SECURE },
  );

/** Expects the phone to hold no session and no number: signed out for good, a restart included. */
export async function expectSignedOut(page: Page): Promise<void> {
  await expect.poll(() => storedSession(page)).toEqual({ phones: [], access: '', refresh: '' });
}

/**
 * One request line; the lines of requests that go out together and so may arrive in any order; or `{ later }`, a
 * request that goes out on its own and may arrive at any point after the ones listed before it.
 */
export type Expected = string | readonly string[] | { later: string };

type Fixed = string | readonly string[];
const isLater = (entry: Expected): entry is { later: string } =>
  typeof entry === 'object' && 'later' in entry;

/** The lines with the stretch under each group of `expected` sorted, so that a group's order does not count. */
function settled(expected: readonly Fixed[], lines: readonly string[]): string[] {
  const result: string[] = [];
  for (const entry of expected) {
    const width = typeof entry === 'string' ? 1 : entry.length;
    result.push(...lines.slice(result.length, result.length + width).sort());
  }
  return [...result, ...lines.slice(result.length)];
}

/**
 * What the sandbox received, for comparison with `expected`: the listed lines in order (a group sorted), and for
 * each `later` line whether it came where it may.
 */
function received(expected: readonly Expected[], lines: readonly string[]) {
  const fixed = expected.filter((entry): entry is Fixed => !isLater(entry));
  const laterLines = new Set(expected.filter(isLater).map(({ later }) => later));
  // How many listed lines must have come before each `later` line.
  const earliest = new Map<string, number>();
  let count = 0;
  for (const entry of expected) {
    if (isLater(entry)) {
      earliest.set(entry.later, count);
    } else {
      count += typeof entry === 'string' ? 1 : entry.length;
    }
  }
  const listed: string[] = [];
  const later: string[] = [];
  for (const line of lines) {
    if (laterLines.has(line)) {
      later.push(`${line}${listed.length >= (earliest.get(line) ?? 0) ? '' : ' (too early)'}`);
    } else {
      listed.push(line);
    }
  }
  return { listed: settled(fixed, listed), later };
}

/**
 * Waits until the sandbox has received exactly these requests since the last `clearRequests`, each as often as
 * listed, in this order (a group in any order, a `later` line anywhere after its place), and nothing else.
 */
export async function expectRequests(sandbox: SandboxControls, expected: readonly Expected[]): Promise<void> {
  const fixed = expected.filter((entry): entry is Fixed => !isLater(entry));
  const wanted = {
    listed: settled(fixed, fixed.flat()),
    later: expected.filter(isLater).map(({ later }) => later),
  };
  await expect.poll(async () => received(expected, await requestLines(sandbox))).toEqual(wanted);
}

/** Start-up on a new phone, the code asked for by text message and exchanged for the session. */
export const SIGN_IN_REQUESTS: readonly Expected[] = [
  // The carrier list for the carrier cards.
  'GET /carriers',
  'POST /auth/send_code',
  'POST /auth/exchange_code',
];

/**
 * The load of an activated account: the push registration (once notifications are allowed); the contacts' hashes
 * (when the app may read the phone's contact book), which go up on their own while the rules, settings, voices,
 * greetings and first inbox page load; the carrier, for an account whose settings lack it; last the app's own
 * contact, found by the carriers' forwarding numbers (when the app may write contacts).
 */
export function accountLoadRequests({
  pushes = true,
  contactsUpload = false,
  ownContact = true,
  setsCarrier = true,
}: {
  pushes?: boolean;
  contactsUpload?: boolean;
  ownContact?: boolean;
  setsCarrier?: boolean;
}): Expected[] {
  return [
    ...(pushes ? ['POST /notifications/register_device'] : []),
    ...(contactsUpload ? [{ later: 'PUT /contacts' }] : []),
    [
      'GET /sms/rules',
      'GET /call_forwarding/settings',
      'GET /call_forwarding/settings/voices',
      'GET /call_forwarding/settings/greetings',
      'GET /call_forwarding/settings/voicemail_greeting',
      'GET /inbox/callers',
    ],
    // The carrier's change is not waited for, so the own contact's look-up may overtake it.
    [...(setsCarrier ? ['PATCH /call_forwarding/settings'] : []), ...(ownContact ? ['GET /carriers'] : [])],
  ];
}

/**
 * The deactivation walk from its opening slide: Silence Unknown Callers off (iOS), the carrier's code that ends
 * forwarding (AT&T's), the test call that proves it, and the word that protection is off. Each screen checked. The
 * walk may run over the onboarding slides, so it looks only at its own.
 */
export async function walkDeactivation(page: Page, look: Look): Promise<void> {
  const device = phone(page);
  const walk = page.getByTestId('deactivationSlides');
  const reachOwn = async (name: string) => {
    await expect(walk.getByTestId(`slide.${name}`)).toBeVisible();
    await expectAccessible(page, `the deactivation's ${name} slide`);
  };
  const walkPrimary = walk.getByTestId('slide.primary');
  await reachOwn('DeactivationSplash');
  await expect(walk.getByText('Deactivate Call Protection')).toBeVisible();
  await walkPrimary.click();
  if (look.ios) {
    await reachOwn('SilenceMode');
    await walkPrimary.click();
    await reachOwn('SilenceModeInstruction');
    await expectSteps(walk, 'SilenceModeInstruction', [
      ...toPhoneSettings(look),
      'Tap Silence Unknown Callers',
      'Turn off Silence Unknown Callers',
    ]);
    await device.comeBack();
    await walk.getByTestId('slide.secondary').click();
  }
  await reachOwn('CallForwarding');
  await expect(walk.getByTestId('callForwarding.code')).toHaveText('##004#');
  await walkPrimary.click();
  expect((await device.opened()).at(-1)).toBe('tel://%23%23004%23');
  await device.comeBack();
  await installClock(page);
  await walk.getByText('I’ve done this').click();
  await reachOwn('ValidationCall');
  await letChecksRunUntilVisible(page, page.getByTestId('onboardingSuccess.deactivated'));
  await expect(page.getByText('Call Protection Deactivated')).toBeVisible();
  await expectAccessible(page, 'the deactivated screen');
  await page.getByTestId('onboardingSuccess.continue').click();
  await reach(page, 'onboardingSplash', 'the splash');
}

import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectOnlyOnShow, tabRound, tabTo } from '../support/accessibility';
import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import { DEMO } from './support/inboxFlow';
import { ANDROID, E164, IOS_17, type Look, phone } from './support/onboardingFlow';

/**
 * A user who works the app with a keyboard and a screen reader alone: Tab and Shift+Tab move between the controls
 * of the screen on top, Enter and Space press them. On every screen the accessibility tree is checked: it holds that
 * screen and nothing of the screens beneath it, every control in it has a name, and no glyph of the icon font is read
 * out. Only the simulated phone's own moves (a trip to the dialler or the settings and back) are not keys.
 */

test.describe.configure({ mode: 'parallel' });

/** The parts of the slides flow that belong to the slide on show: the slide itself and the flow's own row. */
const slideParts = (name: string) => [
  `slide.${name}`,
  'onboardingSlides.menu',
  'onboardingSlides.progress',
  'onboardingSlides.controls',
];

/** Waits for a screen and checks it for a screen reader: only its `parts` are in the tree, and axe's checks. */
async function arrive(page: Page, parts: readonly string[], screen: string): Promise<void> {
  await expect(page.getByTestId(parts[0])).toBeVisible();
  await expectOnlyOnShow(page, parts, screen);
  await expectAccessible(page, screen);
}

/** Moves the focus to `target` with Tab and presses it with `key`. */
async function press(page: Page, target: Locator, parts: readonly string[], key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, target, parts);
  await page.keyboard.press(key);
}

async function slideOn(page: Page, name: string, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  const parts = slideParts(name);
  await arrive(page, parts, `the ${name} slide`);
  await press(page, page.getByTestId('slide.primary'), parts, key);
}

for (const look of [ANDROID, IOS_17] satisfies Look[]) {
  test(`on ${look.name} the keyboard alone signs in, activates, opens a conversation and comes back to the inbox`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    // One forwarding check confirms the test call; no token refresh in the middle of the walk.
    await sandbox.configure({ forwarding_checks: 1, access_token_ttl_seconds: 3600 });
    const problems = collectPageProblems(page);
    const device = phone(page);
    await page.goto(`/?${look.query}`);

    // The splash: its two controls and nothing else take the focus.
    await arrive(page, ['onboardingSplash'], 'the splash');
    expect
      .soft(await tabRound(page, ['onboardingSplash'], 'the splash'))
      .toEqual(['onboardingSplash.help', 'onboardingSplash.continue']);
    await press(page, page.getByTestId('onboardingSplash.continue'), ['onboardingSplash']);

    // The carrier: a radio card takes Enter; Shift+Tab walks back from the button to the cards.
    const carrier = ['carrierSelection'];
    await arrive(page, carrier, 'the carrier selection');
    await tabTo(page, page.getByTestId('carrierSelection.continue'), carrier);
    const tMobile = page.getByTestId('carrierSelection.card.T-Mobile');
    await tabTo(page, tMobile, carrier, { key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    await expect(tMobile).toHaveAttribute('aria-checked', 'true');
    await press(page, page.getByTestId('carrierSelection.continue'), carrier, ' ');

    // The number: the field has the focus when the screen comes.
    const number = ['phoneNumber'];
    await arrive(page, number, 'the phone number screen');
    await expect(page.getByTestId('phoneNumber.input')).toBeFocused();
    await page.keyboard.type('2015550123');
    await expect(page.getByTestId('phoneNumber.input')).toHaveValue('(201) 555-0123');
    await press(page, page.getByTestId('phoneNumber.continue'), number);

    // The code the sandbox sent, typed into the boxes: the last digit signs in.
    const code = ['codeConfirmation'];
    await arrive(page, code, 'the code confirmation');
    await expect.poll(() => sandbox.requests({ method: 'POST', path: '/auth/send_code' })).toHaveLength(1);
    await tabTo(page, page.getByTestId('codeInput.box.0'), code);
    await page.keyboard.type(await sandbox.signInCode(E164));

    // The slides: each one's button takes Enter or Space; the simulated phone answers every prompt.
    await slideOn(page, 'ContactAccess');
    await slideOn(page, 'NotificationsAccess', ' ');
    if (look.ios) {
      await slideOn(page, 'LiveVoicemail');
      await slideOn(page, 'LiveVoicemailInstruction');
      await device.comeBack();
      await press(page, page.getByTestId('slide.secondary'), slideParts('LiveVoicemailInstruction'));
      await slideOn(page, 'SilenceMode');
      await slideOn(page, 'SilenceModeInstruction');
      await device.comeBack();
      await press(page, page.getByTestId('slide.secondary'), slideParts('SilenceModeInstruction'));
    } else {
      await slideOn(page, 'CallsAccess');
      await slideOn(page, 'OverlayAccess');
    }
    await slideOn(page, 'CallForwarding');
    await device.comeBack();
    await press(page, page.getByTestId('slide.secondary'), slideParts('CallForwarding'));
    await expect(page.getByTestId('slide.ValidationCall')).toBeVisible();
    // The test call is confirmed by the first check, which comes five seconds after the call.
    await expect(page.getByTestId('slide.VoiceCustomization')).toBeVisible({ timeout: 20_000 });
    const voice = slideParts('VoiceCustomization');
    await arrive(page, voice, 'the VoiceCustomization slide');
    await press(page, page.getByRole('button', { name: 'Skip' }), voice);
    if (look.ios) {
      await slideOn(page, 'CallerIDAccess');
      await slideOn(page, 'CallerIDAccessInstruction');
      await device.switchOnCallerId();
      await device.comeBack();
    }

    const success = ['onboardingSuccess'];
    await arrive(page, success, 'the success screen');
    await press(page, page.getByTestId('onboardingSuccess.continue'), success);

    // The inbox; a new user's filtering explanation comes over it, and its cross closes it.
    await expect(page.getByTestId('inbox')).toBeVisible();
    const notice = ['filteringExplanation'];
    await arrive(page, notice, 'the filtering explanation over the inbox');
    await press(
      page,
      page.getByTestId('filteringExplanation').getByRole('button', { name: 'Close' }),
      notice,
    );

    const inbox = ['inbox'];
    await arrive(page, inbox, 'the inbox');
    await press(page, page.getByTestId(`inbox.row.${DEMO.mover}.press`), inbox);

    // The conversation, and back: the focus goes on in the inbox, never to the conversation that went.
    const conversation = ['inboxDetails.screen'];
    await arrive(page, conversation, 'the conversation');
    await expect(page.getByTestId('inboxDetails.label')).toHaveText('+1 (310) 555-0188');
    await press(page, page.getByTestId('inboxDetails.back'), conversation, ' ');
    await arrive(page, inbox, 'the inbox again');
    await tabRound(page, inbox, 'the inbox again');
    expect(problems).toEqual([]);
  });
}

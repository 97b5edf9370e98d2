/*
 * Walks from the inbox's customisation menu through the greeting editor and the voice picker, then
 * compares what the screens show with what the sandbox backend received. The flow that runs for
 * the looks in OS_LOOKS follows a whole edit down to a single PATCH and reopens the editor to find
 * it kept. The other flow makes a voices request fail and expects the picker to recover. Both
 * begin collecting page problems before the app opens and compare the list at the end, so an
 * unexpected error fails the test even when the screens look right.
 */
import { expectAccessible } from '../support/accessibility';
import { letTimePass } from '../support/clock';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import {
  CARRIER,
  openCustomisationMenu,
  openSettledInbox,
  OS_LOOKS,
  PHONE,
  SETTINGS,
} from './support/customisationFlow';

const VOICES = `${SETTINGS}/voices`;
const GREETING_START = "Hi, you've reached";
const GREETING_END = "phone. Please say your name and why you're calling, and I'll see if they're available.";

test.describe.configure({ mode: 'parallel' });

for (const { os, query } of OS_LOOKS) {
  // The look's name is part of the title because Playwright refuses two tests with the same title
  // in one file.
  test(`a greeting with the user's name and a voice heard first are saved by one PATCH (${os})`, async ({
    page,
    sandbox,
  }) => {
    const problems = collectPageProblems(page);
    await openSettledInbox(page, sandbox, query);
    await openCustomisationMenu(page);

    await page.getByTestId('settingsVoiceCustomize.screening').click();
    const name = page.getByTestId('screeningGreeting.name');
    const next = page.getByTestId('screeningGreeting.next');
    await expect(name).toBeFocused();
    await expect(page.getByTestId('screeningGreeting.phrase.0')).toHaveText(GREETING_START);
    await expect(page.getByTestId('screeningGreeting.phrase.1')).toHaveText(GREETING_END);
    await expect(next).toBeDisabled();
    // Spaces alone must not count as a name: a plain check for an empty field would enable the
    // next button here.
    await name.fill('   ');
    await expect(next).toBeDisabled();
    await name.fill("Sam's");
    await expectAccessible(page, 'greeting editor');

    // Hiding the name says the greeting without one; showing it again brings the typed name back.
    await page.getByRole('button', { name: 'Hide my name' }).click();
    await expect(page.getByTestId('screeningGreeting.tooltip')).toBeVisible();
    await expect(name).toHaveCount(0);
    await expect(page.getByTestId('screeningGreeting.phrase.0')).toContainText("the person you're calling");
    await expectAccessible(page, 'greeting editor, name hidden');
    await page.getByRole('button', { name: 'Use my name' }).click();
    await expect(name).toHaveValue("Sam's");
    await next.click();

    await expect(page.getByTestId('screeningVoice')).toBeVisible();
    // Locators are looked up again at each use, so this helper, like name and next above, still
    // works after the editor is closed and reopened.
    const voice = (id: string) => page.getByTestId(`screeningVoice.voice.${id}`);
    await expect(voice('emma')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'voice picker');
    // A sample heard is not a voice chosen.
    await page.getByTestId('screeningVoice.voice.james.player.playPause').click();
    await expect(page.getByTestId('screeningVoice.voice.james.player.pause')).toBeVisible();
    await expect(voice('james')).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('radio', { name: 'James' }).click();
    await expect(voice('james')).toHaveAttribute('aria-checked', 'true');
    await expect(voice('emma')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('screeningVoice.finish').click();

    await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
    // Polled, since the menu can be back on screen before the backend has recorded the request.
    await expect.poll(() => requestLines(sandbox, { method: 'PATCH' })).toEqual([`PATCH ${SETTINGS}`]);
    // The sample came from the backend's media; nothing else was sent, and the settings only once.
    await letTimePass(page, 500);
    // The list is exact and in order: saving on leaving the greeting step, or fetching the sample
    // twice, would add a line and fail.
    expect(await requestLines(sandbox)).toEqual(['GET /media/voices/james/sample.wav', `PATCH ${SETTINGS}`]);
    const [patch] = await sandbox.requests({ method: 'PATCH', path: SETTINGS });
    expect(patch.status).toBe(200);
    // The name travels in params while the template keeps its {{name}} placeholder, so a template
    // with "Sam's" already filled in would fail. Other fields in the body are tolerated.
    expect(patch.body).toMatchObject({
      phone_number: PHONE,
      carrier: CARRIER,
      assistant_voice_name: 'james',
      assistant_greeting: {
        params: { name: "Sam's" },
        template: expect.stringContaining('{{name}}'),
      },
    });

    // Opened again, the editor holds what was saved.
    await page.getByTestId('settingsVoiceCustomize.screening').click();
    await expect(name).toHaveValue("Sam's");
    await next.click();
    await expect(voice('james')).toHaveAttribute('aria-checked', 'true');
    expect(problems).toEqual([]);
  });
}

test('voices that did not load at launch come when the picker opens, and the default voice is chosen', async ({
  page,
  sandbox,
}) => {
  const problems = collectPageProblems(page);
  // Set before the app opens, so that the request made at launch uses up the failure and the
  // picker's later one can succeed.
  await sandbox.failNext(VOICES, { method: 'GET', status: 500 });
  await openSettledInbox(page, sandbox, OS_LOOKS[0].query);
  await openCustomisationMenu(page);
  await page.getByTestId('settingsVoiceCustomize.screening').click();
  await page.getByTestId('screeningGreeting.name').fill('Sam');
  await page.getByTestId('screeningGreeting.next').click();

  // No voice is clicked in this test, so the checked state has to come from the default, and the
  // PATCH below must carry that same voice.
  await expect(page.getByTestId('screeningVoice.voice.emma')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('screeningVoice.finish')).toBeEnabled();
  await page.getByTestId('screeningVoice.finish').click();
  await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
  const [patch] = await sandbox.requests({ method: 'PATCH', path: SETTINGS });
  expect(patch.body).toMatchObject({ assistant_voice_name: 'emma' });
  // Only the failure the test made.
  expect(problems).toEqual([expect.stringMatching(new RegExp(`^HTTP 500: .*${VOICES}$`))]);
});

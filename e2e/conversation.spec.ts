/*
 * Exercises the conversation screen on both simulated systems: its calls, the voicemail player,
 * the card menu, deletion with undo, reports and number lookups. Each test fills the sandbox and
 * the browser's storage with a signed-in user, opens the app, reaches a screen from the inbox and
 * then checks both what is drawn and which requests the sandbox logged. Sign-in has to come first,
 * because the app reads the stored session as it loads, and the navigation helpers need the inbox
 * on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './support/sandbox';

const PHONE = '+12015550123';
/**
 * Prefixes of the simulated phone's two stores in localStorage; the token, for instance, ends up
 * under `orvanta.device.secure:vennic.token`.
 */
const GROUP = 'orvanta.device.preferences.group.com.orvanta.app:';
const SECURE = 'orvanta.device.secure:';
/** The demo inbox's dentist: two calls on two days, unread, the older one with a voicemail. */
const DENTIST = '+12125550147';

async function signedIn(page: Page, sandbox: SandboxControls, os: string) {
  await sandbox.seed({ phoneNumber: PHONE, forwarding: 'activated' });
  const tokens = await sandbox.session(PHONE);
  // localStorage belongs to an origin, so a page of that origin must be open before anything is
  // written. The health address provides one without loading the app on a half-filled store.
  await page.goto('/api/v1/health');
  // The function runs in the browser and can't see this module's constants, hence the object of
  // values handed to it.
  await page.evaluate(
    ({ group, secure, phone, access, refresh }) => {
      localStorage.setItem(
        `${group}vennic.phones`,
        JSON.stringify([
          { number: phone, carrier: 'AT&T', isPrimary: true, isConfirmed: true, isActivated: true },
        ]),
      );
      localStorage.setItem(`${secure}vennic.token`, access);
      localStorage.setItem(`${secure}vennic.refresh-token`, refresh);
    },
    {
      group: GROUP,
      secure: SECURE,
      phone: PHONE,
      access: tokens.access_token,
      refresh: tokens.refresh_token,
    },
  );
  await page.goto(`/?os=${os}`);
}

/** Navigates as the inbox screen would, through the navigation handed to it. */
async function navigateFromInbox(page: Page, name: string, params?: object) {
  await page.evaluate(
    ({ route, routeParams }) => {
      // Either element will do as a starting point, since both are drawn inside the inbox screen.
      // With neither on the page this is null and the next step throws, so callers wait for one
      // first.
      const node = document.querySelector(
        '[data-testid="placeholder.Inbox"], [data-testid^="inbox.row."]',
      ) as Element & Record<string, unknown>;
      // React DOM keeps its internal node on the element under this prefix and a random suffix, so
      // the key can only be found by its start. It is a React internal, not a public interface.
      const key = Object.keys(node).find((field) => field.startsWith('__reactFiber$')) as string;
      type Fiber = {
        memoizedProps?: { navigation?: { navigate(name: string, params?: object): void } };
        return?: Fiber;
      };
      let fiber = node[key] as Fiber | undefined;
      // Climbs from the element to the nearest ancestor component that was given `navigation`. If
      // none has it the loop runs off the top and nothing is navigated, which shows up as a
      // failure in the caller's next check.
      while (fiber && !fiber.memoizedProps?.navigation) {
        fiber = fiber.return;
      }
      fiber?.memoizedProps?.navigation?.navigate(route, routeParams);
    },
    { route: name, routeParams: params },
  );
}

/** The lookup's search form, as the app's lookup entry opens it. */
async function openLookupSearch(page: Page) {
  await expect(
    page.locator('[data-testid="placeholder.Inbox"], [data-testid^="inbox.row."]').first(),
  ).toBeVisible();
  await navigateFromInbox(page, 'PhoneNumberLookup');
}

/**
 * Opens a conversation as a tap on its inbox row does. Until the inbox draws its rows, the route is opened the way
 * the row would open it: through the navigation handed to the inbox screen.
 */
async function openConversation(page: Page, from: string) {
  const row = page.getByTestId(`inbox.row.${from}`);
  const inbox = page.locator('[data-testid="placeholder.Inbox"], [data-testid^="inbox.row."]').first();
  await expect(inbox).toBeVisible();
  // `count()` answers at once without waiting, so the wait for the inbox above is what keeps a
  // slow start from being taken for an inbox without this row.
  if (await row.count()) {
    await row.click();
    return;
  }
  await navigateFromInbox(page, 'InboxDetails', { from, to: PHONE });
}

/** A long tap as each platform's finger makes it: held still on iOS, a small upward drift on Android. */
async function longTap(page: Page, testID: string, os: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) {
    throw new Error(`${testID} is not on screen`);
  }
  const x = box.x + box.width / 2;
  // Presses at mid-height but at most 40 pixels down: a card 60 high is pressed at 30, one 300
  // high at 40. A tall card's middle could lie below the visible part of the screen.
  const y = box.y + Math.min(40, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(150);
  // The drift is a single pixel and comes while the finger is down, so the press must survive a
  // small move. Both systems hold for 900 ms in total, 150 before this point and 750 after.
  if (os === 'android') {
    await page.mouse.move(x, y - 1);
  }
  await page.waitForTimeout(750);
  await page.mouse.up();
}

const shot = (page: Page, name: string, os: string) =>
  page.screenshot({ path: `/tmp/h18/${name}-${os}.png` });

for (const os of ['android', 'ios']) {
  test.describe(`a conversation on ${os}`, () => {
    test('shows the calls by day and marks the conversation read', async ({ page, sandbox }) => {
      await signedIn(page, sandbox, os);
      await openConversation(page, DENTIST);
      await expect(page.getByTestId('inboxDetails.label')).toHaveText('Dr. Ruiz Dental Office');
      await expect(page.getByTestId('inboxDetails.day.Today')).toBeVisible();
      // The ids end in the day's name, so counting by prefix finds every day heading, whatever the
      // older day is called.
      await expect(page.locator('[data-testid^="inboxDetails.day."]')).toHaveCount(2);
      await expect(page.getByTestId('inboxDetails.number')).toHaveText('+1 (212) 555-0147');
      // The request goes out on its own after the screen opens, so it is polled for; the query is
      // checked once it is logged.
      await expect
        .poll(async () => (await sandbox.requests({ method: 'POST', path: '/inbox/calls/read' })).length)
        .toBe(1);
      const [read] = await sandbox.requests({ method: 'POST', path: '/inbox/calls/read' });
      expect(read.query).toMatchObject({ from: DENTIST, to: PHONE });
      await shot(page, 'details', os);
    });

    test('plays a voicemail: the elapsed time moves and the speed changes', async ({ page, sandbox }) => {
      await signedIn(page, sandbox, os);
      await openConversation(page, DENTIST);
      // Player ids begin with a part that varies by call, so the locators match on their endings.
      const player = page.locator('[data-testid$=".player"]').first();
      const playPause = player.locator('[data-testid$=".player.playPause"]');
      const elapsed = player.locator('[data-testid$=".player.elapsed"]');
      await expect(elapsed).toHaveText('0:00');
      await expect(player.locator('[data-testid$=".player.remaining"]')).toHaveText('-0:14');
      await playPause.click();
      await expect(player.locator('[data-testid$=".player.pause"]')).toBeVisible();
      await expect(elapsed).not.toHaveText('0:00', { timeout: 5000 });
      // Keeps only the HEAD requests for inbox paths; playing the voicemail must have caused
      // exactly one, for its recording.
      const heads = (await sandbox.requests({ method: 'HEAD' })).filter((request) =>
        request.path.startsWith('/inbox'),
      );
      expect(heads.map((request) => request.path)).toEqual([
        expect.stringMatching(/^\/inbox\/calls\/.+\/voicemail_recording$/),
      ]);
      const rate = player.locator('[data-testid$=".player.rate"]');
      await rate.click();
      await expect(rate).toHaveText('1.5X');
      // Takes the time shown after the speed change; seeing it move on from there proves that
      // playback continues at the new rate.
      const before = await elapsed.textContent();
      await expect(elapsed).not.toHaveText(before ?? '', { timeout: 5000 });
      await shot(page, 'player', os);
      await playPause.click();
      await expect(player.locator('[data-testid$=".player.play"]')).toBeVisible();
    });

    test('long-press a card, then Copy text', async ({ page, sandbox }) => {
      await signedIn(page, sandbox, os);
      await openConversation(page, DENTIST);
      // Both ends of the id are matched so that each card counts once, by its touch area, and not
      // again for the parts inside it.
      const card = page.locator('[data-testid^="inboxDetails.call."][data-testid$=".touch"]').nth(1);
      await longTap(page, (await card.getAttribute('data-testid')) as string, os);
      await expect(page.getByTestId('callMenu')).toBeVisible();
      await expect(page.getByTestId('callMenu.details')).toBeVisible();
      await expect(page.getByTestId('callMenu.share')).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, 'callMenu', os);
      await page.getByTestId('callMenu.copy').click();
      await expect(page.getByText('Text copied!')).toBeVisible();
      await expect(page.getByTestId('callMenu')).toHaveCount(0);
    });

    test('deletes one call: undo puts it back and sends nothing; the end of the bar sends one request', async ({
      page,
      sandbox,
    }) => {
      await signedIn(page, sandbox, os);
      await openConversation(page, DENTIST);
      const cards = page.locator('[data-testid^="inboxDetails.call."][data-testid$=".touch"]');
      await expect(cards).toHaveCount(2);
      // Remembers the card by id, not position: the list shrinks on deletion and grows again on
      // undo, and the second round must hit the same call.
      const target = (await cards.nth(1).getAttribute('data-testid')) as string;

      await longTap(page, target, os);
      await page.getByTestId('callMenu.delete').click();
      await expect(page.getByTestId('restoring.text')).toHaveText('Messages deleted');
      await expect(cards).toHaveCount(1);
      await page.getByTestId('restoring.undo').click();
      await expect(cards).toHaveCount(2);

      await longTap(page, target, os);
      await page.getByTestId('callMenu.delete').click();
      await expect(page.getByTestId('restoring.text')).toBeVisible();
      // Nobody presses undo this time. The bar has to go by itself within eight seconds, and the
      // deletion is sent only when it does.
      await expect(page.getByTestId('restoring.text')).toHaveCount(0, { timeout: 8000 });
      // The log covers both rounds, so a total of one also proves that the undone deletion sent
      // nothing.
      await expect.poll(async () => (await sandbox.requests({ method: 'DELETE' })).length).toBe(1);
      const [deleted] = await sandbox.requests({ method: 'DELETE' });
      // Cutting `inboxDetails.call.<id>.touch` at its dots gives the call's id at index 2.
      expect(deleted.path).toBe(`/inbox/calls/${target.split('.')[2]}`);
      await expect(page.getByTestId('inboxDetails.screen')).toBeVisible();
      await expect(cards).toHaveCount(1);
    });

    test('call log: thumbs down, then a report with a comment', async ({ page, sandbox }) => {
      await signedIn(page, sandbox, os);
      await openConversation(page, DENTIST);
      const card = page.locator('[data-testid^="inboxDetails.call."][data-testid$=".touch"]').nth(1);
      const callId = ((await card.getAttribute('data-testid')) as string).split('.')[2];
      await longTap(page, `inboxDetails.call.${callId}.touch`, os);
      await page.getByTestId('callMenu.details').click();
      await expect(page.getByTestId('callLogs.entry.0')).toBeVisible();
      await expect(page.getByText('Did we get this right?')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, 'callLog', os);

      await page.getByTestId('feedback.down').click();
      await expect(page.getByText('Please identify this contact')).toBeVisible();
      // A report needs an intent first; the button stays disabled until one is picked, and the
      // comment is added after that.
      await expect(page.getByTestId('reportIntent.send')).toBeDisabled();
      await page.getByTestId('reportIntent.option.spam').click();
      await page.getByTestId('reportIntent.comment').fill('They keep calling at night');
      await page.waitForTimeout(400);
      await shot(page, 'reportSheet', os);
      await page.getByTestId('reportIntent.send').click();
      await expect(page.getByText('Please identify this contact')).toHaveCount(0);
      await expect(page.getByTestId('feedback.voted')).toBeVisible();

      const reports = await sandbox.requests({ method: 'POST', path: `/inbox/calls/${callId}/report` });
      // One press, one report, and `toEqual` allows no other fields in its body.
      expect(reports).toHaveLength(1);
      expect(reports[0].body).toEqual({ intent: 'spam', comment: 'They keep calling at night' });
    });

    test('looks a number up, and blocks the search once no lookup is left', async ({ page, sandbox }) => {
      // Leaves a single lookup, set before the app starts. The lookup opened from the conversation
      // uses it up, so the search form later finds none remaining.
      await sandbox.configure({ lookup_max_attempts: 1 });
      await signedIn(page, sandbox, os);
      await openConversation(page, DENTIST);
      await page.getByTestId('inboxDetails.lookup').click();
      await expect(page.getByTestId('lookup.name')).toHaveText('Dr. Ruiz Dental Office');
      await expect(page.getByText('Number Details')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, 'lookupResult', os);
      await page.getByTestId('header.back').click();
      await expect(page.getByTestId('inboxDetails.label')).toBeVisible();

      // Goes back to the inbox, because the search form is opened through the navigation found
      // there.
      await page.getByTestId('inboxDetails.back').click();
      await openLookupSearch(page);
      await expect(page.getByText('0 checkups remaining')).toBeVisible();
      const input = page.getByTestId('lookup.search.input');
      await input.fill('4155550172');
      await expect(input).toHaveValue('(415) 555-0172');
      // The number is complete, as its formatting shows, so the button is disabled for want of
      // lookups and not for a missing digit.
      await expect(page.getByTestId('lookup.search.submit')).toBeDisabled();
      await shot(page, 'lookupBlocked', os);
      // The one request is the lookup made from the conversation; the blocked search added none.
      expect(await sandbox.requests({ method: 'POST', path: '/phones/lookup' })).toHaveLength(1);
    });

    test('looks up a number from the search form; a number nothing is known of shows the placeholder', async ({
      page,
      sandbox,
    }) => {
      await signedIn(page, sandbox, os);
      await openLookupSearch(page);
      const input = page.getByTestId('lookup.search.input');
      await input.fill('4155550172');
      await page.getByTestId('lookup.search.submit').click();
      await expect(page.getByTestId('lookup.name')).toHaveText('Sam Carter');
      await page.getByTestId('header.back').click();
      // `fill` replaces the previous number, so the form can be used again without clearing it.
      await input.fill('2125550133');
      await page.waitForTimeout(300);
      await shot(page, 'lookupSearch', os);
      await page.getByTestId('lookup.search.submit').click();
      await expect(page.getByTestId('lookup.notFound')).toBeVisible();
      await expect(page.getByTestId('lookup.name')).toHaveText('Unknown Caller ID');
      // A number without a result is an ordinary answer with its own placeholder, not an error, so
      // no toast may appear.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await shot(page, 'lookupNotFound', os);
    });
  });
}

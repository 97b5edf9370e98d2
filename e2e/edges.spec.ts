import type { Locator, Page } from '@playwright/test';

import {
  E164,
  LOOKS,
  NATIONAL_DIGITS,
  phone,
  primary,
  secondary,
  slide,
} from './flows/support/onboardingFlow';
import { openInbox, openSettings } from './flows/support/settingsFlow';
import { expect, type SandboxControls, test } from './support/sandbox';
import { GROUP } from './support/storedSession';

/**
 * Neighbouring screens line up: moving from one to the next, the back arrow, the title and the content start at
 * the same distance from the left side, so that nothing jumps sideways. The checks measure what a screen draws (a
 * glyph's own box, not its touch area; a card's edge, not the space around it) and expect every screen of a set at
 * the first one's edge; a failure lists each screen's edge.
 */

/** Where a thing's drawing starts: the leftmost of its texts and glyphs (the icon font draws a glyph as text). */
async function drawnLeft(target: Locator): Promise<number> {
  await expect(target).toBeVisible();
  return target.evaluate((node) => {
    const leaves = [node, ...Array.from(node.querySelectorAll('*'))].filter(
      (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
    );
    const boxes = leaves.map((element) => element.getBoundingClientRect()).filter((box) => box.width > 0);
    return Math.round(Math.min(...boxes.map((box) => box.left)));
  });
}

/**
 * Where a screen's content starts: the leftmost text, glyph, picture, card or outline on it, leaving out its header
 * (and `leaving` out, by test id: a back control of its own), whatever spans the whole width, and turned glyphs
 * (an accordion's arrow), whose box grows as they turn.
 */
async function contentLeft(screen: Locator, leaving: string[] = []): Promise<number> {
  await expect(screen).toBeVisible();
  return screen.evaluate((root, left) => {
    const skipped = ['header', ...left].map((id) => `[data-testid="${id}"]`).join(',');
    const width = root.getBoundingClientRect().width;
    const turned = (element: Element): boolean => {
      for (let at: Element | null = element; at && at !== root; at = at.parentElement) {
        const { transform } = getComputedStyle(at);
        if (transform !== 'none' && !/^matrix\(1, 0, 0, 1,/.test(transform)) {
          return true;
        }
      }
      return false;
    };
    const lefts: number[] = [];
    for (const element of Array.from(root.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (element.closest(skipped) || box.width === 0 || box.height === 0 || box.width >= width - 1) {
        continue;
      }
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') {
        continue;
      }
      const text = element.children.length === 0 && (element.textContent ?? '').trim() !== '';
      const painted =
        ['svg', 'img'].includes(element.tagName.toLowerCase()) ||
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        parseFloat(style.borderLeftWidth) > 0;
      if ((text || painted) && !turned(element)) {
        lefts.push(box.left);
      }
    }
    return Math.round(Math.min(...lefts));
  }, leaving);
}

/** Expects every edge of a set at the first one's. */
function expectLinedUp(what: string, edges: Record<string, number>): void {
  const [first] = Object.values(edges);
  expect(edges, what).toEqual(Object.fromEntries(Object.keys(edges).map((name) => [name, first])));
}

/** The screen once it has slid in and come to rest. */
async function settled(page: Page, testId: string): Promise<Locator> {
  const screen = page.getByTestId(testId).filter({ visible: true }).first();
  await expect(screen).toBeVisible();
  await expect.poll(async () => (await screen.boundingBox())?.x, { message: `${testId} at rest` }).toBe(0);
  return screen;
}

const headerBack = (screen: Locator) => screen.getByTestId('header').getByTestId('header.back');

/** Opens a screen from a menu's row, lets `measure` read it at rest, and goes back to the menu at rest. */
async function visit(
  page: Page,
  menu: string,
  row: string,
  screen: string,
  measure: (opened: Locator) => Promise<void>,
): Promise<void> {
  await (await settled(page, menu)).getByTestId(row).click();
  const opened = await settled(page, screen);
  await measure(opened);
  await headerBack(opened).click();
  await expect(opened).toBeHidden();
  await settled(page, menu);
}

/** The menu rows every account has, with their titles. */
const MENU_ROWS = {
  customize: 'Customize Call Assistant',
  notifications: 'Notifications',
  deactivate: 'Disable protection',
  feedback: 'Share feedback',
  help: 'Get help',
  legal: 'Legal and policies',
  logout: 'Sign out',
};

/** The menu's rows that open a screen with a header. */
const MENU_SCREENS = [
  { row: 'notifications', screen: 'settingsNotifications' },
  { row: 'help', screen: 'helpMain' },
  { row: 'legal', screen: 'legalsMain' },
  { row: 'customize', screen: 'settingsVoiceCustomize' },
];

/** Splash and carrier, on to the number screen at rest. */
async function openNumberScreen(page: Page, query: string): Promise<Locator> {
  await page.goto(`/?${query}`);
  await page.getByTestId('onboardingSplash.continue').click();
  await page.getByTestId('carrierSelection.continue').click();
  return settled(page, 'phoneNumber');
}

/** On from the number screen to the code screen at rest, once the code is sent. */
async function toCode(page: Page, sandbox: SandboxControls): Promise<Locator> {
  await page.getByTestId('phoneNumber.input').pressSequentially(NATIONAL_DIGITS);
  await page.getByTestId('phoneNumber.continue').click();
  const codeScreen = await settled(page, 'codeConfirmation');
  await expect.poll(() => sandbox.requests({ path: '/auth/send_code' })).toHaveLength(1);
  return codeScreen;
}

/**
 * Where an instruction slide's list of steps starts (its column of pictures, 40 wide, in which a glyph sits in the
 * middle) and where its button does, which spans the slide's content.
 */
async function instructionEdges(page: Page, name: string): Promise<{ steps: number; button: number }> {
  const shown = await settled(page, `slide.${name}`);
  const left = async (target: Locator) => Math.round((await target.boundingBox())?.x ?? NaN);
  return { steps: await left(shown.getByTestId('instruction')), button: await left(primary(page)) };
}

test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test.describe(`edges on ${look.name}`, () => {
    test('the phone number and the code screens: back arrow and content', async ({ page, sandbox }) => {
      const numberScreen = await openNumberScreen(page, look.query);
      const number = {
        back: await drawnLeft(page.getByTestId('phoneNumber.back')),
        content: await contentLeft(numberScreen, ['phoneNumber.back']),
      };
      const codeScreen = await toCode(page, sandbox);
      const code = {
        back: await drawnLeft(page.getByTestId('codeConfirmation.back')),
        content: await contentLeft(codeScreen, ['codeConfirmation.back']),
      };
      expectLinedUp('back arrow', { number: number.back, code: code.back });
      expectLinedUp('content', { number: number.content, code: code.content });
    });

    test('the settings menu, its rows and the screens they open', async ({ page, sandbox }) => {
      await openInbox(page, sandbox, look.query);
      await openSettings(page);
      const menu = await settled(page, 'settingsMain');
      const titles: Record<string, number> = {};
      for (const [id, title] of Object.entries(MENU_ROWS)) {
        titles[id] = await drawnLeft(
          menu.getByTestId(`settingsMain.row.${id}`).getByText(title, { exact: true }),
        );
      }
      expectLinedUp("the rows' titles", titles);

      const backs: Record<string, number> = { settingsMain: await drawnLeft(headerBack(menu)) };
      const contents: Record<string, number> = { settingsMain: await contentLeft(menu) };
      for (const { row, screen } of MENU_SCREENS) {
        await visit(page, 'settingsMain', `settingsMain.row.${row}`, screen, async (opened) => {
          backs[screen] = await drawnLeft(headerBack(opened));
          contents[screen] = await contentLeft(opened);
        });
      }
      expectLinedUp('back arrow', backs);
      expectLinedUp('content', contents);
    });

    test('the instruction slides: the steps start where the slides around them start', async ({
      page,
      sandbox,
    }) => {
      await openNumberScreen(page, look.query);
      await toCode(page, sandbox);
      await page.getByTestId('codeInput.box.0').pressSequentially(await sandbox.signInCode(E164));
      await expect(slide(page, 'ContactAccess')).toBeVisible();
      await primary(page).click();
      await expect(slide(page, 'NotificationsAccess')).toBeVisible();
      await primary(page).click();
      const edges: Record<string, number> = {};
      const measure = async (name: string) => {
        const { steps, button } = await instructionEdges(page, name);
        edges[`${name} steps`] = steps;
        edges[`${name} button`] = button;
      };
      if (look.ios) {
        // Lists of different widths: Live Voicemail's steps and Silence Unknown Callers' longer ones.
        await expect(slide(page, 'LiveVoicemail')).toBeVisible();
        await primary(page).click();
        await measure('LiveVoicemailInstruction');
        await primary(page).click();
        await phone(page).comeBack();
        await secondary(page).click();
        await expect(slide(page, 'SilenceMode')).toBeVisible();
        await primary(page).click();
        await measure('SilenceModeInstruction');
      } else {
        // The switches' slide, then the steps to the phone permission the system no longer asks for.
        await settled(page, 'slide.CallsAccess');
        await page.evaluate(() => window.__orvantaDevice?.answer('phone', 'never'));
        await primary(page).click();
        await expect(primary(page)).toHaveCount(0);
        edges['CallsAccess rows'] = await contentLeft(await settled(page, 'slide.CallsAccess'));
        await page.getByTestId('callsAccess.phoneState').click();
        await measure('CallsAccessInstruction');
      }
      expectLinedUp('the steps and the slides', edges);
    });
  });
}

test('iOS: message protection starts where the settings menu that leads to it does', async ({
  page,
  sandbox,
}) => {
  await openInbox(page, sandbox, 'os=ios&osVersion=17.4');
  // Protection on and its home seen before: the menu's card leads straight to the home.
  await page.evaluate((group) => {
    localStorage.setItem(
      'message-protection',
      '{"isEnabled":true,"isFeatureActivated":true,"isFAQVoted":false}',
    );
    localStorage.setItem(`${group}vennic.ui.message-protection-has-already-been-viewed`, 'true');
  }, GROUP);
  await page.reload();
  await openSettings(page);
  const menu = await settled(page, 'settingsMain');
  const backs: Record<string, number> = { settingsMain: await drawnLeft(headerBack(menu)) };
  const contents: Record<string, number> = { settingsMain: await contentLeft(menu) };
  await menu.getByTestId('settingsMain.messageProtection.enabled').click();
  const home = await settled(page, 'messageProtection.home');
  backs.home = await drawnLeft(home.getByTestId('messageProtection.back'));
  contents.home = await contentLeft(home);
  await home.getByTestId('messageProtection.group.allowed').click();
  const list = await settled(page, 'messageFilter.screen');
  backs.allowlist = await drawnLeft(headerBack(list));
  // Its tabs span the whole width, each half of it.
  contents.allowlist = await contentLeft(list, ['tabs.senders', 'tabs.keywords']);
  expectLinedUp('back arrow', backs);
  expectLinedUp('content', contents);
});

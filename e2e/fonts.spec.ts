/*
 * Checks which fonts the browser really draws the preview with in each look, and that the page
 * states its language and serves an icon. The font tests walk from the splash through the carriers
 * to the phone number screen, collecting drawn faces on the way through a DevTools session, then
 * compare them with what the look should use.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/sandbox';

interface PlatformFont {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
}

/** The faces the browser really drew an element's text with (not what its style asks for). */
async function drawnFaces(page: Page, selector: string): Promise<PlatformFont[]> {
  // DevTools sessions exist only in Chromium, so the font tests cannot run in other browsers.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain depends on the DOM domain, so the order matters. Node ids belong to this
    // session, which is why the document is fetched anew on each call.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    // A selector that matches nothing gives node id 0, which fails here with the selector named.
    expect(nodeId, `no element for ${selector}`).toBeTruthy();
    return (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts as PlatformFont[];
  } finally {
    await cdp.detach();
  }
}

const PARAGRAPH = '[data-testid="phoneNumber"] [data-testid="phoneNumber.description"]';
const TITLE = '[data-testid="phoneNumber"] [data-testid="phoneNumber.title"]';
const BADGE = '[data-testid="carrierLogo.AT&T"] text';

async function openCarriersThenPhone(page: Page, os: string) {
  await page.goto(`/?os=${os}`);
  await page.getByTestId('onboardingSplash.continue').click();
  await expect(page.getByTestId('carrierSelection.card.AT&T')).toBeVisible();
  // Until web fonts have loaded, text may be drawn in a fallback face, and that would be measured
  // instead.
  await page.evaluate(() => document.fonts.ready);
  // The badge has to be read now, because the next press leaves the carriers screen.
  const badge = await drawnFaces(page, BADGE);
  await page.getByTestId('carrierSelection.continue').click();
  await expect(page.getByTestId('phoneNumber')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return { badge, paragraph: await drawnFaces(page, PARAGRAPH), title: await drawnFaces(page, TITLE) };
}

const names = (faces: PlatformFont[]) => faces.map(({ postScriptName }) => postScriptName);

test.describe('fonts of the preview', () => {
  test('the Android look draws body text in Roboto regular and titles and badges in Roboto medium', async ({
    page,
  }) => {
    const { badge, paragraph, title } = await openCarriersThenPhone(page, 'android');
    // The whole list is compared, so a single glyph drawn from a fallback font fails the test.
    expect(names(paragraph)).toEqual(['Roboto-Regular']);
    expect(names(title)).toEqual(['Roboto-Medium']);
    expect(names(badge)).toEqual(['Roboto-Medium']);
  });

  test('the iOS look draws with the system face, its carrier badges too, never a serif', async ({ page }) => {
    const { badge, paragraph, title } = await openCarriersThenPhone(page, 'ios');
    for (const faces of [badge, paragraph, title]) {
      // An empty list would let the loop below pass without checking a face.
      expect(faces.length).toBeGreaterThan(0);
      for (const { familyName, isCustomFont } of faces) {
        expect(familyName).not.toMatch(/serif|times/i);
        expect(isCustomFont).toBe(false);
      }
    }
  });
});

test.describe('the page', () => {
  test('names its language and has an icon', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboardingSplash')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // The href property gives the resolved absolute address, which can be requested as it is.
    const icon = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href);
    const answer = await request.get(icon);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/svg+xml');
  });

  test.describe('in French', () => {
    // Set inside its own group, so the French locale does not reach the test above.
    test.use({ locale: 'fr-FR' });

    test('names French as its language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('onboardingSplash')).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    });
  });
});

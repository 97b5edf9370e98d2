import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import { DEMO, followLink, LOOKS, openConversation, openInbox } from './support/inboxFlow';

// Each test opens the app on its own inbox, so the tests may spread over the workers.
test.describe.configure({ mode: 'parallel' });

const TILES = 'https://*.basemaps.cartocdn.com/**';
// A light grey pixel: every tile of the map, where the tile host answers.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4/v37fwAJ+wP+qbpXOQAAAABJRU5ErkJggg==',
  'base64',
);

/** The first address's map as drawn: its box, its circle's box and look, and its tiles that loaded. */
async function drawnMap(page: Page) {
  const map = page.getByTestId('lookup.group.address.0.map');
  await expect(map).toBeVisible();
  const circle = map.locator('.leaflet-overlay-pane path');
  await expect(circle).toHaveCount(1);
  const [frame, ring] = [await map.boundingBox(), await circle.boundingBox()];
  if (!frame || !ring) {
    throw new Error('the map is not on screen');
  }
  return {
    height: frame.height,
    // How far the circle's centre lies from the map's centre, in pixels.
    offCentre: Math.hypot(
      ring.x + ring.width / 2 - (frame.x + frame.width / 2),
      ring.y + ring.height / 2 - (frame.y + frame.height / 2),
    ),
    // The circle's 1,000 metres across against the 0.01 degree of latitude (1,112 metres) the map spans.
    across: (ring.height - 3) / frame.height,
    look: await circle.evaluate((path) => ({
      stroke: path.getAttribute('stroke'),
      width: path.getAttribute('stroke-width'),
      fillOpacity: path.getAttribute('fill-opacity'),
    })),
    tiles: await map.locator('img.leaflet-tile-loaded').count(),
  };
}

for (const look of LOOKS) {
  test.describe(`looking up a number on ${look.name}`, () => {
    test('a typed number shows what is known of it; a number nothing is known of shows the placeholder', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await page.route(TILES, (route) => route.fulfill({ contentType: 'image/png', body: TILE }));
      await openInbox(page, sandbox, look);
      await followLink(page, 'PhoneNumberLookupSearch');
      const input = page.getByTestId('lookup.search.input');
      await expect(input).toBeVisible();
      await expect.poll(() => requestLines(sandbox)).toEqual(['GET /phones/lookup_attempts']);
      // Plenty of lookups left: no count is shown.
      await expect(page.getByText(/checkups? remaining/)).toHaveCount(0);
      await expectAccessible(page, 'the lookup search');

      await input.fill('4155550172');
      await expect(input).toHaveValue('(415) 555-0172');
      await page.getByTestId('lookup.search.submit').click();
      await expect(page.getByTestId('lookup.name')).toHaveText('Sam Carter');
      await expect(page.getByText('Number Details')).toBeVisible();
      // The address's map: centred on its point, with the circle of 500 metres around it, on the light tiles.
      await expect.poll(async () => (await drawnMap(page)).tiles).toBeGreaterThan(0);
      const map = await drawnMap(page);
      expect(map).toMatchObject({ height: 180, look: { stroke: '#FFFFFF', width: '3', fillOpacity: '0.5' } });
      expect(map.offCentre).toBeLessThan(1);
      expect(map.across).toBeCloseTo(1000 / 1112, 1);
      await expectAccessible(page, 'the lookup result');
      await page.getByTestId('header.back').click();

      await input.fill('2125550133');
      await page.getByTestId('lookup.search.submit').click();
      await expect(page.getByTestId('lookup.notFound')).toBeVisible();
      await expect(page.getByTestId('lookup.name')).toHaveText('Unknown Caller ID');
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await expectAccessible(page, 'the lookup of an unknown number');

      // The form keeps its count while it stays open: the attempts are asked once.
      expect(await requestLines(sandbox)).toEqual([
        'GET /phones/lookup_attempts',
        'POST /phones/lookup',
        'POST /phones/lookup',
      ]);
      const lookups = await sandbox.requests({ method: 'POST', path: '/phones/lookup' });
      expect(lookups.map(({ body, status }) => ({ body, status }))).toEqual([
        { body: { phone: '+14155550172' }, status: 200 },
        { body: { phone: '+12125550133' }, status: 404 },
      ]);
      // The 404 is the backend's word for "nothing known", not a failure.
      expect(problems).toEqual([expect.stringMatching(/^HTTP 404: .*\/phones\/lookup$/)]);
    });

    test('a caller looked up from the conversation; with no lookup left the search is blocked', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await page.route(TILES, (route) => route.abort('internetdisconnected'));
      await sandbox.configure({ lookup_max_attempts: 1 });
      await openInbox(page, sandbox, look);
      await openConversation(page, DEMO.dentist);
      await sandbox.clearRequests();
      await page.getByTestId('inboxDetails.lookup').click();
      await expect(page.getByTestId('lookup.name')).toHaveText(DEMO.dentistName);
      await expect(page.getByText('Number Details')).toBeVisible();
      // Without the tile host the map still draws its frame and its circle.
      const map = await drawnMap(page);
      expect(map).toMatchObject({ height: 180, tiles: 0 });
      expect(map.offCentre).toBeLessThan(1);
      await expectAccessible(page, 'the lookup result');
      expect(await requestLines(sandbox)).toEqual(['POST /phones/lookup']);
      expect((await sandbox.requests())[0].body).toEqual({ phone: DEMO.dentist });
      await page.getByTestId('header.back').click();
      await expect(page.getByTestId('inboxDetails.label')).toBeVisible();

      await page.getByTestId('inboxDetails.back').click();
      await expect(page.getByTestId('inbox')).toBeVisible();
      await followLink(page, 'PhoneNumberLookupSearch');
      await expect(page.getByText('0 checkups remaining')).toBeVisible();
      const input = page.getByTestId('lookup.search.input');
      await input.fill('4155550172');
      await expect(input).toHaveValue('(415) 555-0172');
      await expect(page.getByTestId('lookup.search.submit')).toBeDisabled();
      await expectAccessible(page, 'the blocked lookup search');
      expect(await requestLines(sandbox)).toEqual(['POST /phones/lookup', 'GET /phones/lookup_attempts']);
      expect(problems.filter((problem) => !problem.includes('basemaps.cartocdn.com'))).toEqual([]);
    });
  });
}

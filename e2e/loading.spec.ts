/*
 * Watches how the app loads: which language appears first, how files are served, which fonts are
 * ready and what the first page contains. Several tests install a MutationObserver before the
 * app's scripts run and leave its findings on `window`, where the test reads them once the screen
 * is up. That catches short-lived states which a check made afterwards would miss. Two others look
 * at responses and at the browser's resource timings instead.
 */
import { expect, test } from '@playwright/test';

import { collectPageProblems } from './support/pageProblems';

test.describe('a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('sees the splash in French from its first text on, never English first', async ({ page }) => {
    const problems = collectPageProblems(page);
    // Notes every text the app shows over the page's life, from before its scripts run.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      // Observes the whole document because `#root` may not exist yet when this runs. Empty texts
      // and repeats of the last one are skipped, so the list holds only changes.
      new MutationObserver(() => {
        const text = document.getElementById('root')?.textContent ?? '';
        if (text && seen[seen.length - 1] !== text) {
          seen.push(text);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });

    await page.goto('/');
    await expect(page.getByText('Activez Orvanta')).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
    // The filter below would also pass on an empty list; this line makes sure that something was
    // noted.
    expect(seen[0]).toContain('Activez Orvanta');
    expect(seen.filter((text) => /Activate Orvanta|Filter calls/.test(text))).toEqual([]);
    expect(problems).toEqual([]);
  });
});

test('the preview sends its files compressed, caches the hashed ones and preloads the splash fonts', async ({
  page,
}) => {
  const problems = collectPageProblems(page);
  const scripts: Array<{ url: string; encoding?: string; cache?: string }> = [];
  // Registered before the navigation, or the first scripts would be missed.
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) {
      const headers = await response.allHeaders();
      scripts.push({
        url: response.url(),
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
      });
    }
  });

  const pageResponse = await page.goto('/');
  await expect(page.getByTestId('onboardingSplash')).toBeVisible();

  // The page has a fixed address and names the hashed files, so the browser must ask for it again
  // each time to learn of new ones.
  expect((await pageResponse?.allHeaders())?.['cache-control']).toBe('no-cache');
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    // 31536000 seconds are 365 days. A hashed name changes with its content, so a stored copy
    // never has to be checked again.
    expect(script).toMatchObject({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
  }
  // The splash's fonts come from the page's preload, not from the style sheet once the first screen has drawn.
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => ({
        font: new URL(entry.name).pathname.replace(/^.*\/|-[\w-]{8}\.ttf$/g, ''),
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  // The pattern above cuts off the path and the hash: `/assets/Roboto-Medium-AbCd1234.ttf` becomes
  // `Roboto-Medium`. The initiator `link` means a preload, while a font fetched through a style
  // rule would say `css`. Further fonts may be in the list.
  expect(fonts).toEqual(
    expect.arrayContaining([
      { font: 'Roboto-Medium', by: 'link' },
      { font: 'Roboto-Regular', by: 'link' },
      { font: 'vennic-icons-neu', by: 'link' },
    ]),
  );
  expect(problems).toEqual([]);
});

test.describe('the first screen’s faces', () => {
  // On Android the text faces must be in as well; for iOS only the icon font is required.
  const cases = [
    { os: 'android', faces: ['Roboto', 'Roboto-Medium', 'vennic-icons-neu'] },
    { os: 'ios', faces: ['vennic-icons-neu'] },
  ];
  for (const { os, faces } of cases) {
    test(`are in before its first text shows, in the ${os} look`, async ({ page }) => {
      const problems = collectPageProblems(page);
      // What the page's fonts are when the first letter reaches the app.
      await page.addInitScript(() => {
        new MutationObserver((_changes, observer) => {
          // Waits for a letter in any script, so icon glyphs or digits alone do not count as text.
          // The observer disconnects at once, which keeps the snapshot at the first text and stops
          // later changes from overwriting it.
          if (/\p{L}/u.test(document.getElementById('root')?.textContent ?? '')) {
            observer.disconnect();
            const loaded: string[] = [];
            document.fonts.forEach((face) => {
              if (face.status === 'loaded') {
                loaded.push(face.family);
              }
            });
            (window as unknown as { facesAtFirstText: object }).facesAtFirstText = {
              status: document.fonts.status,
              loaded,
            };
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.goto(`/?os=${os}`);
      await expect(page.getByTestId('onboardingSplash')).toBeVisible();
      const atFirstText = await page.evaluate(
        () => (window as unknown as { facesAtFirstText: object }).facesAtFirstText,
      );
      // Both parts are needed: a status of `loaded` only says that no font is pending and holds
      // even when none was requested, so the list must name the faces. Others may be loaded too.
      expect(atFirstText).toEqual({ status: 'loaded', loaded: expect.arrayContaining(faces) });
      expect(problems).toEqual([]);
    });
  }
});

test('a screen after the splash waits for the later English texts, never showing their keys', async ({
  page,
}) => {
  const problems = collectPageProblems(page);
  // The later texts come slowly; the user moves on before they are in.
  await page.route(/\/later-[\w-]+\.js$/, async (route) => {
    // Long enough for the click on the splash to come before the texts, short enough for the check
    // of the next screen to wait it out.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // Notes the text after each batch of changes, repeats included, since the list is only
    // searched for a key.
    new MutationObserver(() => seen.push(document.getElementById('root')?.textContent ?? '')).observe(
      document,
      {
        childList: true,
        subtree: true,
        characterData: true,
      },
    );
  });
  await page.goto('/');
  await page.getByTestId('onboardingSplash.continue').click();
  await expect(page.getByText('Who is your mobile carrier?')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  // A text drawn before its translation is in would appear as its key, which contains this word.
  expect(seen.filter((text) => /callProtectionCarrier/.test(text))).toEqual([]);
  expect(problems).toEqual([]);
});

test('the first page carries neither the other language, the later English texts, the phone-number data, the hashing, the kit’s icon families nor the map library', async ({
  page,
}) => {
  // When the splash's first text shows: the scripts fetched by then make the first page.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (/\p{L}/u.test(document.getElementById('root')?.textContent ?? '')) {
        // `performance.now()` and the `startTime` of resource entries count from the same origin,
        // so the two can be compared directly below.
        (window as unknown as { firstTextAt: number }).firstTextAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('onboardingSplash')).toBeVisible();
  const scripts = await page.evaluate(() => {
    const at = (window as unknown as { firstTextAt: number }).firstTextAt;
    // Judged by when a fetch started: a script already under way at the first text belongs to the
    // first page even if it finished later.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= at)
      .map((entry) => entry.name);
  });
  expect(scripts.length).toBeGreaterThan(0);
  // The timings hold only addresses, so each script is fetched again for its text. Joined into one
  // string, the code can be searched without caring which file holds what.
  const code = (await Promise.all(scripts.map(async (url) => (await page.request.get(url)).text()))).join(
    '\n',
  );
  // A string each of them holds that survives minifying.
  const marks = {
    'French texts': 'Activez Orvanta',
    'phone-number metadata': 'country_calling_codes',
    'hashing library': 'outputLen',
    'Material Design Icons': 'access-point-network-off',
    'Material Icons': 'add-alarm',
    // the player's family comes with the screens that draw it
    Ionicons: 'play-circle-outline',
    // the lookup's maps fetch it when the first one draws
    'map library': 'leaflet-container',
    // the English texts of the later screens come once the first one is up
    'later English texts': 'Military grade 256-bit encryption',
  };
  // Leaves the entries whose mark was found, so a failure names the parts that slipped into the
  // first page. The check after it looks for something that must be there, which shows that the
  // search has real code to work on.
  expect(Object.entries(marks).filter(([, mark]) => code.includes(mark))).toEqual([]);
  // The app's own font is in from the start.
  expect(code).toContain('vennic_incomming');
});

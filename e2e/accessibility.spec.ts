import { blockingFindings } from './support/accessibility';
import { expect, test } from './support/sandbox';

/** What a screen reader or a keyboard treats as a control of its own. */
const INTERACTIVE =
  'button, a[href], input, select, textarea, [tabindex], [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], [role="slider"]';

const NAMES = {
  en: { help: 'Help', back: 'Back', clear: 'Clear', field: 'Phone number' },
  fr: { help: 'Aide', back: 'Retour', clear: 'Effacer', field: 'Numéro de téléphone' },
};

for (const [language, locale] of [
  ['en', 'en-US'],
  ['fr', 'fr-FR'],
] as const) {
  test.describe(`onboarding for screen readers (${language})`, () => {
    test.use({ locale });
    const names = NAMES[language];

    for (const os of ['android', 'ios']) {
      test(`the splash, the carrier cards and the phone field name their controls (${os})`, async ({
        page,
      }) => {
        await page.goto(`/?os=${os}`);
        await expect(page.getByTestId('onboardingSplash')).toBeVisible();
        await expect(page.getByRole('button', { name: names.help })).toBeVisible();
        expect(await blockingFindings(page)).toEqual([]);

        await page.getByTestId('onboardingSplash.continue').click();
        const atAndT = page.getByRole('radio', { name: 'AT&T' });
        await expect(atAndT).toHaveAttribute('aria-checked', 'true');
        await page.getByRole('radio', { name: 'T-Mobile' }).click();
        await expect(page.getByRole('radio', { name: 'T-Mobile' })).toHaveAttribute('aria-checked', 'true');
        await expect(atAndT).toHaveAttribute('aria-checked', 'false');
        // Each card is one control: the logo and the ring inside it are its picture, never controls of their own.
        const radios = page.getByRole('radio');
        expect(await radios.count()).toBeGreaterThan(1);
        for (const radio of await radios.all()) {
          await expect(radio.locator(INTERACTIVE)).toHaveCount(0);
        }
        expect(await blockingFindings(page)).toEqual([]);

        await page.getByTestId('carrierSelection.continue').click();
        const field = page.getByRole('textbox', { name: names.field });
        await expect(field).toBeFocused();
        await field.pressSequentially('201');
        await expect(page.getByRole('button', { name: names.clear })).toBeVisible();
        await expect(page.getByRole('button', { name: names.back })).toBeVisible();
        expect(await blockingFindings(page)).toEqual([]);
      });
    }
  });
}

test.describe('the design kit for screen readers and low vision', () => {
  for (const os of ['android', 'ios']) {
    test(`every component of the gallery, and its sheets, pass axe's serious checks (${os})`, async ({
      page,
    }) => {
      // Tall enough that every section is on screen: the contrast check reads what is drawn.
      await page.setViewportSize({ width: 412, height: 9000 });
      await page.goto(`/gallery.html?os=${os}`);
      await expect(page.getByTestId('gallery.colors')).toBeVisible();
      // Texts in the grey and the red of the palette, the encryption badge, radio rings, scroll views, sliders.
      expect(await blockingFindings(page)).toEqual([]);

      // A sheet is a dialog named by its title.
      for (const [open, title, close] of [
        ['gallery.openBottomSheet', 'Ready to set your greeting?', 'gallery.sheet.top'],
        ['gallery.openActionSheet', '+1 (555) 010-0199', 'actionSheet.cancel'],
      ]) {
        await page.getByTestId(open).click();
        await expect(page.getByRole('dialog', { name: title })).toBeVisible();
        expect(await blockingFindings(page)).toEqual([]);
        await page.getByTestId(close).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
    });
  }
});

import { blockingFindings } from './support/accessibility';
import { expect, test } from './support/sandbox';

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

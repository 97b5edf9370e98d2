/*
 * Checks text lookup from the choice of a language up to what is drawn on screen. The first groups
 * build instances with `createTranslation`, over a small two-language fixture or the app's full
 * tables, and pass the device languages in as a function. The component groups render under a
 * `TranslationProvider`, so hooks and markup read the instance given there. The last group uses
 * `createAppTranslation`, whose tables may arrive later through injected loaders, so its tests
 * wait with `act`, `findByText` or `allTextsIn` before reading a late text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { localizationControl } from '#/platform/localization';
import { log } from '#/platform/log';
import { allTextsIn, createAppTranslation } from './appTranslation';
import { chooseLanguage } from './chooseLanguage';
import { en } from './en';
import { enLater } from './en/later';
import { enLaunch } from './en/launch';
import { fr } from './fr';
import { isTranslationKey } from './textKeys';
import { TextMarkup } from './TextMarkup';
import { createTranslation } from './translation';
import { TranslationProvider } from './TranslationProvider';
import { useTextChild } from './useTextChild';
import { useVennicTranslation } from './useVennicTranslation';

// A small table that shows each lookup rule on its own.
const fixture = {
  en: {
    itemsCount: '{{count}} item',
    itemsCount_plural: '{{count}} items',
    'help.title': 'Help, dotted',
    'legal:terms': 'Terms, with a colon',
    contactUsEmail: 'hello@orvanta.example',
    emailAt: 'Email at $t(contactUsEmail)',
    greeting: 'Hello {{name}}',
  },
  fr: {
    itemsCount: '{{count}} élément',
    itemsCount_plural: '{{count}} éléments',
    'help.title': 'Aide, avec un point',
    'legal:terms': 'Conditions, avec deux-points',
    contactUsEmail: 'bonjour@orvanta.example',
    emailAt: 'Écrivez à $t(contactUsEmail)',
    greeting: 'Bonjour {{name}}',
  },
};

/**
 * Builds a fresh instance per call, because the language is chosen once at creation. Called
 * without tags it stands for a device that reports no languages, which gives the fixture's first
 * table, `en`.
 */
const withLanguages = (...tags: string[]) =>
  createTranslation({ tables: fixture, preferredLanguages: () => tags });

// The device languages set through the control are shared by the tests. Without the reset, a list
// set in one case could reach a later `createTranslation()` that reads the device layer.
afterEach(() => localizationControl.reset());

describe('language choice', () => {
  // The device's order decides and the region is ignored: `de-DE` has no table and is passed over,
  // then `fr-FR` matches `fr`. When nothing matches, or the list is empty, the fallback language
  // is used.
  it.each([
    ['German then French', ['de-DE', 'fr-FR'], 'fr'],
    ['only German', ['de-DE'], 'en'],
    ['Canadian French', ['fr-CA'], 'fr'],
    ['British English', ['en-GB'], 'en'],
    ['English before French', ['en-US', 'fr-FR'], 'en'],
    ['no languages at all', [], 'en'],
  ])('%s gives %s', (_case, tags, expected) => {
    expect(chooseLanguage(tags, ['en', 'fr'], 'en')).toBe(expected);
    // The same answer must come through a whole instance, where the fallback isn't passed in but
    // is the first key of the tables. The order `en`, `fr` in the fixture therefore matters.
    expect(withLanguages(...tags).language).toBe(expected);
  });

  it('reads the device languages through the device layer', () => {
    // Has to come before `createTranslation`, which reads the device languages once; a later
    // change wouldn't reach the instance.
    localizationControl.setPreferredLanguages(['fr-BE', 'en-US']);
    const instance = createTranslation();
    expect(instance.language).toBe('fr');
    expect(instance.t('continue')).toBe('Continuer');
  });
});

describe('lookup rules', () => {
  // English takes the singular for 1 alone, French for 0 and 1, so a count of 0 gives "0 items"
  // but "0 élément". A million is listed because current plural rules put it in a separate French
  // category, "many", while the tables hold just two forms. It also fixes that numbers are
  // inserted without digit grouping.
  it.each([
    ['en', 1, '1 item'],
    ['en', 0, '0 items'],
    ['en', 2, '2 items'],
    ['fr', 0, '0 élément'],
    ['fr', 1, '1 élément'],
    ['fr', 2, '2 éléments'],
    ['fr', 1000000, '1000000 éléments'],
  ])('plural in %s for a count of %d', (language, count, expected) => {
    expect(withLanguages(language).t('itemsCount', { count })).toBe(expected);
  });

  // By default i18next splits a key at a dot into a path and at a colon into a namespace. With
  // that on, `help.title` would be sought as `title` inside `help` and not be found.
  it.each([
    ['help.title', 'Help, dotted'],
    ['legal:terms', 'Terms, with a colon'],
  ])('looks "%s" up whole', (key, expected) => {
    expect(withLanguages('en').t(key)).toBe(expected);
  });

  it('fills nested entries from the same language', () => {
    expect(withLanguages('en').t('emailAt')).toBe('Email at hello@orvanta.example');
    expect(withLanguages('fr').t('emailAt')).toBe('Écrivez à bonjour@orvanta.example');
  });

  // i18next escapes inserted values for HTML unless told otherwise. A native `Text` doesn't decode
  // entities, so an escaped ampersand or apostrophe would be shown as its code.
  it('inserts values as they are, without HTML escaping', () => {
    expect(withLanguages('en').t('greeting', { name: 'O’Brien & <Sons>' })).toBe('Hello O’Brien & <Sons>');
    expect(withLanguages('en').t('greeting', { name: "O'Brien" })).toBe("Hello O'Brien");
  });

  it('shows an unknown key as the key itself, with no fallback to English', () => {
    // `fr` is present but empty: it has to be a key of the tables to be chosen at all, and its
    // lack of `onlyEnglish` is what would bring a fallback to English to light.
    const french = createTranslation({
      tables: { en: { onlyEnglish: 'Only English' }, fr: {} },
      preferredLanguages: () => ['fr'],
    });
    expect(french.t('onlyEnglish')).toBe('onlyEnglish');
    expect(french.t('Unknown')).toBe('Unknown');
  });
});

describe('app tables', () => {
  // Created once for the group while the tests are being collected. Sharing it works because the
  // tests only look texts up in it.
  const english = createTranslation({ preferredLanguages: () => ['en-US'] });

  it.each([
    ['callProtectionPhoneConfirmResendTimer', { time: '0:59' }, 'Resend code in 0:59'],
    [
      'callProtectionValidationCallErrorDeactivationDescription',
      { phoneNumber: '(555) 010-0199' },
      'We sent you a test call to \n(555) 010-0199, \nbut couldn’t verify',
    ],
    ['emailAt', {}, 'Email at support@orvanta.example'],
  ])('%s', (key, values, expected) => {
    // Matching a part lets a case give just the piece of a long text that holds the inserted
    // value, line breaks included.
    expect(english.t(key, values)).toContain(expected);
  });

  it('keeps keys that share a text separate', () => {
    // If one of the pair were merged away, its lookup would return the key, such as
    // `cancelButtonTitle`, instead of "Cancel".
    expect([english.t('done'), english.t('callProtectionCarrierNotListedDone')]).toEqual(['Done', 'Done']);
    expect([english.t('cancel'), english.t('cancelButtonTitle')]).toEqual(['Cancel', 'Cancel']);
  });

  it('has French for every English key and the same placeholders and tags', () => {
    // Sorting leaves the order of entries in either table free. Plural variants are keys like the
    // others, so a missing `_plural` entry fails here too.
    expect(Object.keys(fr).sort()).toEqual(Object.keys(en).sort());
    // Placeholders, nested keys, numbered markup and the HTML view's tags.
    const marks = (text: string) =>
      (text.match(/\{\{\w+\}\}|<\/?\d+>|\$t\(\w+\)|<\/?b>|<br \/>/g) ?? []).sort();
    const englishTable: Record<string, string> = en;
    const frenchTable: Record<string, string> = fr;
    Object.keys(en).forEach((key) => {
      expect([key, englishTable[key].trim().length > 0, frenchTable[key].trim().length > 0]).toEqual([
        key,
        true,
        true,
      ]);
      // The marks are compared sorted, so a translation may move a placeholder or tag to suit its
      // grammar but may not drop, add or rename one. The key is part of both sides so that a
      // failure names the entry.
      expect([key, marks(frenchTable[key])]).toEqual([key, marks(englishTable[key])]);
    });
  });

  it('breaks the lines of HTML texts with tags, since the HTML view collapses raw line breaks', () => {
    // The rule covers just the entries that contain bold or break tags. Plain texts may hold raw
    // line breaks, since a native `Text` does show them.
    [en, fr].forEach((table: Record<string, string>) => {
      Object.entries(table)
        .filter(([, text]) => /<\/?b>|<br \/>/.test(text))
        .forEach(([key, text]) => expect([key, text.includes('\n')]).toEqual([key, false]));
    });
  });

  it('holds each language its own web links under the reserved domain', () => {
    const french = createTranslation({ preferredLanguages: () => ['fr-FR'] });
    expect(english.t('helpCenterLink')).toMatch(/^https:\/\/[a-z.]*orvanta\.example\/hc\/en-us$/);
    // A missing link would come back as its own key, which the address pattern rejects. The second
    // check catches an English link copied into the French table.
    ['helpCenterLink', 'privacyPolicyLink', 'termsOfServiceLink'].forEach((key) => {
      expect(french.t(key)).toMatch(/^https:\/\/[a-z.]*orvanta\.example\//);
      expect(french.t(key)).not.toBe(english.t(key));
    });
  });

  it('recognises keys of the English table only', () => {
    expect(isTranslationKey('continue')).toBe(true);
    expect(isTranslationKey('FAQ')).toBe(false);
    // `constructor` is inherited by every plain object, so a test with `in` would accept it. Only
    // the table's own properties count as keys.
    expect(isTranslationKey('constructor')).toBe(false);
  });
});

/**
 * Draws strings and numbers as they come back from the hook and writes "element" for anything
 * else, so that a value of unknown type never reaches `Text` directly.
 */
function Child({ value }: { value: unknown }) {
  const textChild = useTextChild();
  const shown = textChild(value);
  return (
    <Text testID="child">{typeof shown === 'string' || typeof shown === 'number' ? shown : 'element'}</Text>
  );
}

describe('useTextChild', () => {
  // The `spam` case shows the price of accepting both kinds of string: a ready text that happens
  // to equal a key is translated. The number takes the unchanged path, and `Text` turns it into
  // "42".
  it.each([
    ['a key', 'continue', 'Continue'],
    ['a word that is a key', 'spam', 'Spam'],
    ['a plain sentence', 'Call me maybe', 'Call me maybe'],
    ['a number', 42, '42'],
  ])('given %s', (_case, value, expected) => {
    render(
      <TranslationProvider instance={createTranslation({ preferredLanguages: () => ['en'] })}>
        <Child value={value} />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('child')).toHaveTextContent(expected);
  });

  it('translates into the provider’s language but recognises keys by the English table', () => {
    // Two tables are at work: `continue` counts as a key because the app's own `en` has it, while
    // the text drawn comes from the `fr` table given to this instance.
    const french = createTranslation({
      tables: { en: { continue: 'Continue', ownKey: 'Own' }, fr: { continue: 'Continuer' } },
      preferredLanguages: () => ['fr'],
    });
    render(
      <TranslationProvider instance={french}>
        <Child value="continue" />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('child')).toHaveTextContent('Continuer');
  });
});

describe('TextMarkup', () => {
  it('fills the numbered tags with the components, in order, and keeps the rest plain', () => {
    render(
      <TranslationProvider instance={createTranslation({ preferredLanguages: () => ['en'] })}>
        <Text testID="sentence">
          <TextMarkup
            t="callProtectionTermsTitle"
            components={[<Text key="terms" testID="terms" />, <Text key="privacy" testID="privacy" />]}
          />
        </Text>
      </TranslationProvider>,
    );
    // Position links a component to its tag: the first in the array receives "Terms of Service",
    // the second "Privacy Policy". The full sentence below shows that the tags themselves leave no
    // trace.
    expect(screen.getByTestId('terms')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Privacy Policy');
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'By creating an account you agree to Orvanta’s Terms of Service and the Privacy Policy',
    );
  });

  it('puts a value inside a tag and never reads markup out of a value', () => {
    render(
      <TranslationProvider instance={createTranslation({ preferredLanguages: () => ['en'] })}>
        <Text>
          <TextMarkup
            t="callProtectionTroubleshootingFallbackTitle"
            values={{ phoneNumber: '<1>+1 555</1>' }}
            components={[<Text key="dial" testID="dial" />]}
          />
        </Text>
      </TranslationProvider>,
    );
    // The value must go in after the markup has been read. Were it inserted first, its own tags
    // would be taken as markup and the text would shrink to "+1 555".
    expect(screen.getByTestId('dial')).toHaveTextContent('<1>+1 555</1>');
  });

  it('shows the help-centre line in French with its link', () => {
    render(
      <TranslationProvider instance={createTranslation({ preferredLanguages: () => ['fr-FR'] })}>
        <Text testID="sentence">
          <TextMarkup t="vennicHaveQuestion" components={[<Text key="link" testID="link" />]} />
        </Text>
      </TranslationProvider>,
    );
    expect(screen.getByTestId('link')).toHaveTextContent('centre d’aide');
  });
});

describe('the app instance', () => {
  // Gives the screen queries something to find, since `Record` below draws nothing.
  function Continue() {
    const { t } = useVennicTranslation();
    return <Text>{t('continue')}</Text>;
  }

  /** Every text drawn under the provider, in order, from the first render on. */
  function renderDrawn(instance: ReturnType<typeof createAppTranslation>) {
    const drawn: string[] = [];
    function Record() {
      const { t } = useVennicTranslation();
      // Pushing during the render catches a text that shows for a single pass, which a query made
      // afterwards would miss.
      drawn.push(t('continue'));
      return null;
    }
    render(
      <TranslationProvider instance={instance}>
        <Record />
        <Continue />
      </TranslationProvider>,
    );
    // The live array, not a copy: renders after this return still add to it, so a test can wait
    // for a table and then read the whole sequence.
    return drawn;
  }

  it('draws an English device at once, without fetching another table', () => {
    const loadTable = jest.fn();
    const drawn = renderDrawn(createAppTranslation({ preferredLanguages: () => ['en-US'], loadTable }));
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // Exactly one entry also means exactly one render: English is in memory, so nothing arrives
    // that would cause a second.
    expect(drawn).toEqual(['Continue']);
    expect(loadTable).not.toHaveBeenCalled();
  });

  it('draws nothing on a French device until the French table is in, then French only', async () => {
    // Takes over the promise's `resolve` once `loadTable` is called, which lets the test hold the
    // French table back and look at the screen in between.
    let deliver: (table: Record<string, string>) => void = () => undefined;
    const loadTable = jest.fn(() => new Promise<Record<string, string>>((resolve) => (deliver = resolve)));
    const drawn = renderDrawn(createAppTranslation({ preferredLanguages: () => ['fr-CA'], loadTable }));
    expect(loadTable).toHaveBeenCalledWith('fr');
    expect(screen.queryByText('Continue')).toBeNull();

    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next line looks at the screen.
    await act(async () => deliver(fr));
    expect(screen.getByText('Continuer')).toBeOnTheScreen();
    // A set, because the number of renders is left open. What matters is that neither the English
    // text nor the bare key was ever drawn.
    expect(new Set(drawn)).toEqual(new Set(['Continuer']));
  });

  it('goes on in English, and says so in the log, when the French table does not come', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const instance = createAppTranslation({
      preferredLanguages: () => ['fr-FR'],
      loadTable: () => Promise.reject(new Error('chunk failed')),
    });
    renderDrawn(instance);
    // The load fails asynchronously, so the English text appears only after the first render and
    // has to be awaited.
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('The "fr" texts did not load; showing English', expect.any(Error));
    error.mockRestore();
  });

  it('fetches the French table of the app by default', async () => {
    // No `loadTable` is passed, so this case runs the real default loader that the others replace.
    const instance = createAppTranslation({ preferredLanguages: () => ['fr-FR'] });
    renderDrawn(instance);
    expect(await screen.findByText('Continuer')).toBeOnTheScreen();
    expect(instance.t('continue')).toBe(fr.continue);
  });

  describe('starting with the launch table only', () => {
    const startingSmall = (languages: string[], loadLaterEnglish: () => Promise<Record<string, string>>) =>
      createAppTranslation({ preferredLanguages: () => languages, firstEnglish: enLaunch, loadLaterEnglish });

    it('holds every English text once the rest is in, fetched once however many screens ask', async () => {
      const loadLaterEnglish = jest.fn(() => Promise.resolve(enLater));
      const instance = startingSmall(['en-US'], loadLaterEnglish);
      expect(instance.t('continue')).toBe('Continue');
      // An entry outside the launch table shows as its key until the rest has been added, so a
      // screen that needs such texts must wait for `allTextsIn` first.
      expect(instance.t('bottomBadge')).toBe('bottomBadge');

      // Both calls start before the first has finished, so the second must join the running fetch.
      // The checks after it show that the later entries are added beside the launch texts and
      // don't replace them.
      await Promise.all([allTextsIn(instance), allTextsIn(instance)]);
      expect(loadLaterEnglish).toHaveBeenCalledTimes(1);
      expect(instance.t('bottomBadge')).toBe(en.bottomBadge);
      expect(instance.t('continue')).toBe('Continue');
    });

    it('fetches no English rest on a French device, whose own table is whole', async () => {
      const loadLaterEnglish = jest.fn(() => Promise.resolve(enLater));
      const instance = createAppTranslation({
        preferredLanguages: () => ['fr-FR'],
        loadTable: () => Promise.resolve(fr),
        firstEnglish: enLaunch,
        loadLaterEnglish,
      });
      // Here the wait is for the French table alone, which is why the lookup after it gives a text
      // and not the key.
      await allTextsIn(instance);
      expect(loadLaterEnglish).not.toHaveBeenCalled();
      expect(instance.t('bottomBadge')).toBe(fr.bottomBadge);
    });

    it('asks again at the next screen when the rest did not come', async () => {
      const loadLaterEnglish = jest
        .fn<Promise<Record<string, string>>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValueOnce(enLater);
      const instance = startingSmall(['en-US'], loadLaterEnglish);
      // The failure must reach the caller and must not be remembered: if the rejected promise were
      // kept for reuse, the second `allTextsIn` would fail with the same error.
      await expect(allTextsIn(instance)).rejects.toThrow('chunk failed');
      await allTextsIn(instance);
      expect(instance.t('bottomBadge')).toBe(en.bottomBadge);
    });
  });
});

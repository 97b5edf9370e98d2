/*
 * Checks finished English and French texts as a user would read them, after plural choice,
 * inserted values and markup have been applied. Two translation instances, one per language, are
 * created once and shared; the tests only look texts up in them, so their order does not matter.
 * Plain texts are compared directly, numbered tags are rendered through TextMarkup inside a
 * TranslationProvider, and HTML texts go through parseHtml and are judged by their runs.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { parseHtml } from '#/design/html/parseHtml';
import { TextMarkup } from './TextMarkup';
import { createTranslation } from './translation';
import { TranslationProvider } from './TranslationProvider';

const english = createTranslation({ preferredLanguages: () => ['en-US'] });
const french = createTranslation({ preferredLanguages: () => ['fr-FR'] });

describe('inbox, lookup and message-protection texts', () => {
  // English uses the singular for 1 only. A count of 0 falls in the "other" category, so it reads
  // the entry that withPluralForms copied from "_plural" and gives "0 items".
  it.each([
    ['phoneNumberLookupRemaining', { count: 0 }, '0 checkups remaining'],
    ['phoneNumberLookupRemaining', { count: 1 }, '1 checkup remaining'],
    ['phoneNumberLookupRemaining', { count: 2 }, '2 checkups remaining'],
    ['phoneNumberLookupShowMoreAddresses', { count: 1 }, 'Show 1 alternative address'],
    ['phoneNumberLookupShowMoreAddresses', { count: 3 }, 'Show 3 alternative addresses'],
    ['messageProtectionFiltersCount', { count: 0 }, '0 items'],
    ['messageProtectionFiltersCount', { count: 1 }, '1 item'],
    ['messageProtectionFiltersCount', { count: 2 }, '2 items'],
    ['messageProtectionPhoneLengthError', { length: 10 }, 'Please enter a 10-digit phone number'],
    ['messageProtectionTimeRemaining', { countdown: '0:59' }, 'Time remaining 0:59'],
    [
      'callProtectionLogTypeProtectionMode',
      { mode: 'Standard filtering' },
      'Protection mode: Standard filtering',
    ],
    [
      'vennicInboxDetailsControlsShareName',
      { label: 'O’Brien & Sons', date: 'May 2' },
      'Call from O’Brien & Sons - May 2',
    ],
  ])('%s with %j', (key, values, expected) => {
    // The match is exact, so the "&" in the share name also proves that inserted values are not
    // escaped; with escaping on it would come out as "&amp;".
    expect(english.t(key, values)).toBe(expected);
  });

  // French counts 0 as singular, unlike English: 0 and 1 both take the plain key, and the plural
  // starts at 2.
  it.each([
    ['messageProtectionFiltersCount', 0, '0 élément'],
    ['messageProtectionFiltersCount', 1, '1 élément'],
    ['messageProtectionFiltersCount', 2, '2 éléments'],
    ['phoneNumberLookupRemaining', 3, '3 vérifications restantes'],
    ['phoneNumberLookupShowMoreAddresses', 1, 'Afficher 1 autre adresse'],
    ['phoneNumberLookupShowMoreAddresses', 3, 'Afficher 3 autres adresses'],
  ])('French %s with a count of %d', (key, count, expected) => {
    expect(french.t(key, { count })).toBe(expected);
  });

  it('shows the spam word of the filtering explanation as its one component', () => {
    render(
      <TranslationProvider instance={english}>
        <Text testID="point">
          <TextMarkup t="vennicFilteringMode3" components={[<Text key="spam" testID="spam" />]} />
        </Text>
      </TranslationProvider>,
    );
    expect(screen.getByTestId('spam')).toHaveTextContent('Spam');
    // The outer text is checked too, because the tagged word must stay in its place in the
    // sentence.
    expect(screen.getByTestId('point')).toHaveTextContent(
      'Spam will be sent to Voicemail and labeled as Spam.',
    );
  });

  it('gives the HTML view bold button names and no tag characters', () => {
    const runs = parseHtml(english.t('messageProtectionAccessDescription'));
    // Joining the runs shows that no tag characters leak into the text; the next check shows that
    // only the button name is bold.
    expect(runs.map((run) => run.text).join('')).toBe('Then, return to Orvanta and tap Open Settings.');
    expect(runs.filter((run) => run.tags.includes('b')).map((run) => run.text)).toEqual(['Open Settings']);
  });

  it.each([
    'messageProtectionFAQ2Content',
    'messageProtectionAboutDescription1',
    'messageProtectionAboutDescription2',
  ])('%s keeps its paragraphs apart in the HTML view', (key) => {
    [english, french].forEach((instance) => {
      const shown = parseHtml(instance.t(key))
        .map((run) => run.text)
        .join('');
      // Exactly two line breaks must stand between two visible characters, as in
      // "anti-spam.\n\nLes SMS"; a single break or a stray space there does not match.
      expect(shown).toMatch(/\S\n\n\S/);
    });
  });
});

describe('onboarding explanations', () => {
  // Named because it looks like an ordinary space in source, while toContain tells the two apart.
  const NBSP = '\u00A0';
  it.each([
    {
      key: 'callProtectionContactAccessWhyDescription',
      en: ['contacts', 'directly', 'Only numbers that aren’t in your contacts are screened'],
      fr: ['contacts', 'directement', 'Seuls les numéros absents de vos contacts sont filtrés'],
    },
    {
      key: 'callProtectionNotificationsAccessWhyDescription',
      en: ['screening result', 'intent', 'caller ID', 'transcript', 'Without notifications'],
      fr: ['résultat du filtrage', 'intention', 'identité', 'transcription', 'Sans notifications'],
    },
    {
      key: 'callProtectionConditionalCallForwardingDescription',
      en: ['“Busy”', '“Not Answered”', '“Not Reachable”', 'Resend test call'],
      fr: [
        `«${NBSP}Occupé${NBSP}»`,
        `«${NBSP}Sans réponse${NBSP}»`,
        `«${NBSP}Injoignable${NBSP}»`,
        'Renvoyer l’appel test',
      ],
    },
  ])('$key says what it is for, in both languages', ({ key, en, fr }) => {
    // Only key phrases are checked, so the wording around them can change freely.
    en.forEach((part) => expect(english.t(key)).toContain(part));
    fr.forEach((part) => expect(french.t(key)).toContain(part));
  });

  it('the contacts explanation holds its two paragraphs apart by one blank line', () => {
    [english, french].forEach((instance) => {
      expect(instance.t('callProtectionContactAccessWhyDescription').split('\n\n')).toHaveLength(2);
      // The split alone would miss a third line break: "a\n\n\nb" still gives two parts, "a" and
      // "\nb".
      expect(instance.t('callProtectionContactAccessWhyDescription')).not.toMatch(/\n\n\n/);
    });
  });
});

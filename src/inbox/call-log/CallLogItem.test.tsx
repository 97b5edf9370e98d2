/*
 * Renders single log entries and checks what reaches the screen: the glyph, its badge, the text
 * and its style, the start time and the connector. One group draws every kind of entry in two
 * languages and looks for gaps in the display table and the translations. The other compares each
 * kind with a fixed row of expected values, then covers fallbacks, the small size and kinds the
 * app doesn't know. Small helpers read the tree of the latest render, so they are called after
 * each render or rerender.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { InboxCallLogType, type CallLogEntry } from '#/core/call-protection';
import { KitIcon } from '#/design/icons/KitIcon';
import { isTranslationKey } from '#/design/texts/textKeys';
import { createTranslation } from '#/design/texts/translation';
import { TranslationProvider } from '#/design/texts/TranslationProvider';
import { colors } from '#/design/theme/colors';
import { textStyles } from '#/design/typography/textStyles';
import { CallLogItem } from './CallLogItem';

/**
 * `CallLogItem` derives the ids of its parts from this one by appending `.text`, `.badge`, `.time`
 * and `.dash`, and the queries below rely on those endings.
 */
const ID = 'entry';
// Entries as the wire gives them: any kind, any mode or status text.
const entry = (type: string, body?: Record<string, unknown>) => ({ type, body }) as CallLogEntry;
const text = () => screen.getByTestId(`${ID}.text`);
const badge = () => screen.getByTestId(`${ID}.badge`);
/**
 * Reads the props handed to the icon. The query throws unless exactly one `KitIcon` is in the
 * tree, so it also fails if an entry draws none or two.
 */
const glyph = () => screen.UNSAFE_getByType(KitIcon).props;

describe('the kinds of entry', () => {
  const english = createTranslation({ preferredLanguages: () => ['en-US'] });
  const french = createTranslation({ preferredLanguages: () => ['fr-FR'] });
  // Their text is what was said.
  const spoken = new Set(['call_assistant_say', 'caller_say', 'robo_caller_say']);

  // Draws one kind in one language. The body holds just a text, so a kind that reads another
  // field, such as `call_answered` with its duration, is drawn with its fallback.
  function drawnIn(instance: typeof english, type: string) {
    const view = render(
      <TranslationProvider instance={instance}>
        <CallLogItem log={entry(type, { text: 'words' })} testID={ID} />
      </TranslationProvider>,
    );
    // Read before the unmount, because the queries find nothing once the tree is gone.
    const shown = { glyph: glyph().name as string, text: String(text().props.children) };
    view.unmount();
    return shown;
  }

  it('draws every kind the backend names with a glyph and a text of its own, in English and in French', () => {
    const drawn = Object.values(InboxCallLogType).map((type) => ({
      type,
      english: drawnIn(english, type),
      french: drawnIn(french, type),
    }));
    // A kind is at fault if it has no glyph, if its glyph changes with the language, if a text is
    // missing or is still a raw translation key, or if English and French read the same. Spoken
    // kinds skip the last test: their text comes from the entry, so "words" is equal in both.
    const faults = drawn.filter(
      ({ type, english: en, french: fr }) =>
        !en.glyph ||
        en.glyph !== fr.glyph ||
        [en.text, fr.text].some((words) => !words || isTranslationKey(words)) ||
        (!spoken.has(type) && en.text === fr.text),
    );
    // Comparing the list of faults, instead of asserting kind by kind, makes a failure show every
    // faulty kind with both of its drawings.
    expect(faults).toEqual([]);
    const texts = drawn.filter(({ type }) => !spoken.has(type)).map(({ english: en }) => en.text);
    // A set drops repeats, so equal sizes mean that no two kinds share an English text. The spoken
    // kinds were filtered out because they are all drawn from the same "words".
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('CallLogItem', () => {
  const grey = colors.neutral60;
  const none = colors.transparent;
  // Each row gives the kind, the body, then the glyph, its colour and size, the badge colour and
  // the text, all at the normal size. The three spoken kinds have a small `neutral0` glyph of 10,
  // 12 or 14 on a coloured badge; the others fill the 24-point badge with the glyph and leave the
  // background transparent. Spoken text gets a capital first letter and is otherwise kept: "it is
  // Jordan" becomes "It is Jordan".
  it.each([
    ['incoming_call', {}, 'Arrow-down-right', grey, 24, none, 'Incoming call'],
    [
      'protection_mode',
      { protection_mode: 'advanced' },
      'shield',
      grey,
      24,
      none,
      'Protection mode: Advanced filtering',
    ],
    [
      'call_assistant_say',
      { text: 'hello, who is calling?' },
      'vennic_voice',
      colors.neutral0,
      10,
      colors.brandPrimary70,
      'Hello, who is calling?',
    ],
    [
      'caller_say',
      { text: 'it is Jordan' },
      'vennic_profile',
      colors.neutral0,
      12,
      colors.neutral60,
      'It is Jordan',
    ],
    ['phone_number_is_spam', {}, 'vennic_spam', grey, 24, none, 'Phone number is in spam database'],
    [
      'intent_verified',
      { name: 'Appointment reminder' },
      'vennic_verified',
      grey,
      24,
      none,
      'Call intent verified: Appointment reminder',
    ],
    ['intent_unverified', {}, 'vennic_unverified', grey, 24, none, "Call intent can't be verified"],
    ['intent_spam', {}, 'vennic_spam', grey, 24, none, 'Spam call intent recognized'],
    [
      'intent_reported',
      { status: 'spam' },
      'vennic_flag',
      colors.statusError,
      24,
      none,
      'Contact marked as Spam',
    ],
    ['call_forwarded_to_user', {}, 'vennic_forward_call', grey, 24, none, 'Call forwarded to your phone'],
    ['call_forwarded_to_voicemail', {}, 'vennic_voicemail', grey, 24, none, 'Forwarded to Orvanta Voicemail'],
    ['missed_call', {}, 'vennic_missed', grey, 24, none, 'Missed call'],
    ['call_answered', { duration: 605 }, 'vennic_incomming', grey, 24, none, 'Call duration 10:05'],
    ['call_ended', {}, 'Close', grey, 24, none, 'Call ended'],
    [
      'voicemail_transcription_failed',
      {},
      'vennic_no_voicemail',
      grey,
      24,
      none,
      'Transcription for this voicemail is not available. Please listen to the recording.',
    ],
    [
      'phone_number_is_verified_robo',
      {},
      'vennic_verified',
      grey,
      24,
      none,
      'Phone number is in verified robocalls database',
    ],
    [
      'robo_caller_say',
      { text: 'press one' },
      'robot_good',
      colors.neutral0,
      14,
      colors.neutral60,
      'Press one',
    ],
  ])(
    '%s draws %s in its colour on its badge and reads its text',
    (type, body, name, color, size, background, label) => {
      render(<CallLogItem log={entry(type, body)} testID={ID} />);
      // Compares these three props and ignores others, such as the rotation that `incoming_call`
      // adds.
      expect(glyph()).toMatchObject({ name, color, size });
      // The width is 24 in every row although the glyph size varies, because the badge follows the
      // `size` prop and not the kind.
      expect(badge()).toHaveStyle({ width: 24, backgroundColor: background });
      expect(text()).toHaveTextContent(label);
    },
  );

  it.each([
    { type: 'caller_say', style: textStyles.P2 },
    { type: 'robo_caller_say', style: textStyles.P2 },
    { type: 'voicemail_transcription_failed', style: textStyles.P2 },
    { type: 'missed_call', style: textStyles.P3 },
  ])(
    'sets the text of $type in its paragraph style, grey unless the row says otherwise',
    ({ type, style }) => {
      // Only the two spoken kinds show the "x"; the other two have fixed texts.
      render(<CallLogItem log={entry(type, { text: 'x' })} testID={ID} />);
      expect(text()).toHaveStyle({ ...style, color: colors.neutral60 });
    },
  );

  it('turns the incoming-call glyph a quarter clockwise', () => {
    render(<CallLogItem log={entry('incoming_call')} testID={ID} />);
    // A positive angle turns clockwise, so an arrow that points down and to the right ends up
    // pointing down and to the left.
    expect(glyph().iconStyle).toEqual({ transform: [{ rotate: '90deg' }] });
  });

  // "toString" stands for names that every plain object inherits: a bare lookup in a table would
  // return the inherited function, which is truthy, and the item would go on to draw it.
  it.each([
    { name: 'an unknown kind', log: entry('call_teleported', { text: 'x' }) },
    { name: 'a kind named like an object member', log: entry('toString') },
  ])('draws nothing for $name', ({ log }) => {
    const view = render(<CallLogItem log={log} testID={ID} />);
    // Null means the component rendered no element at all; an empty wrapper view would fail here.
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    {
      name: 'a mode of the table',
      body: { protection_mode: 'receive_all' },
      shown: 'Protection mode: Filtering off',
    },
    { name: 'a mode the table lacks', body: { protection_mode: 'turbo' }, shown: 'Protection mode: Unknown' },
    { name: 'no mode', body: {}, shown: 'Protection mode: Unknown' },
    { name: 'no body at all', body: undefined, shown: 'Protection mode: Unknown' },
  ])('names the protection mode for $name', ({ body, shown }) => {
    render(<CallLogItem log={entry('protection_mode', body)} testID={ID} />);
    expect(text()).toHaveTextContent(shown);
  });

  it.each([
    { status: 'spam', shown: 'Contact marked as Spam', colour: colors.statusError },
    { status: 'verified', shown: 'Contact marked as Safe', colour: colors.statusSuccess },
    { status: 'unverified', shown: 'Contact marked as Safe', colour: colors.statusSuccess },
    { status: 'verified_robo', shown: 'Contact marked as Safe', colour: colors.statusSuccess },
    { status: undefined, shown: 'Contact marked as Safe', colour: colors.statusSuccess },
  ])('reads a report of $status as "$shown"', ({ status, shown, colour }) => {
    // Without a status the entry gets no body at all, so that row covers a missing body as well.
    // Of the statuses listed, "spam" alone reads as Spam; the others, "unverified" among them,
    // read as Safe.
    render(<CallLogItem log={entry('intent_reported', status ? { status } : undefined)} testID={ID} />);
    expect(text()).toHaveTextContent(shown);
    expect(text()).toHaveStyle({ color: colour });
    // The glyph and the text take their colours from separate fields of the display record, so
    // both are checked to keep them in step.
    expect(glyph().color).toBe(colour);
  });

  it.each([
    { body: { duration: 605 }, shown: 'Call duration 10:05' },
    { body: { duration: 59 }, shown: 'Call duration 0:59' },
    { body: {}, shown: 'Call duration 0:00' },
  ])('reads an answered call of $body.duration s as "$shown"', ({ body, shown }) => {
    // 605 s is 10 minutes and 5 seconds, with the seconds padded to two digits. A missing duration
    // counts as 0.
    render(<CallLogItem log={entry('call_answered', body)} testID={ID} />);
    expect(text()).toHaveTextContent(shown);
  });

  it.each([
    { body: { text: '' }, shown: 'No message' },
    { body: undefined, shown: 'No message' },
    { body: { text: 'ça va' }, shown: 'Ça va' },
  ])('reads a spoken entry with $body as "$shown"', ({ body, shown }) => {
    // "ça va" shows that the capital is also applied to a letter outside ASCII.
    render(<CallLogItem log={entry('caller_say', body)} testID={ID} />);
    expect(text()).toHaveTextContent(shown);
  });

  it('shows the start time on a 24-hour clock, and none without one', () => {
    // A time text without an offset is parsed as local time and the item formats in local time
    // too, so the result is 14:05 in whatever zone the test runs. An afternoon hour is needed to
    // tell the clocks apart: a 12-hour format would give 02:05.
    const fivePastTwo = dayjs('2026-03-04T14:05:00').unix();
    const { rerender } = render(
      <CallLogItem log={entry('missed_call', { started_at: fivePastTwo })} testID={ID} />,
    );
    expect(screen.getByTestId(`${ID}.time`)).toHaveTextContent('14:05');
    rerender(<CallLogItem log={entry('missed_call', {})} testID={ID} />);
    expect(screen.queryByTestId(`${ID}.time`)).toBeNull();
  });

  it('in the small size draws a 16-point badge, the small glyph and the P4 text, keeping the row colour', () => {
    const { rerender } = render(
      <CallLogItem log={entry('call_assistant_say', { text: 'hi' })} size="small" testID={ID} />,
    );
    expect(badge()).toHaveStyle({ width: 16 });
    // Half of the 10 points this kind has at the normal size. The report below has 16, so the
    // small glyph size depends on the kind too.
    expect(glyph().size).toBe(5);
    expect(text()).toHaveStyle({ fontSize: textStyles.P4.fontSize });
    rerender(<CallLogItem log={entry('intent_reported', { status: 'spam' })} size="small" testID={ID} />);
    expect(glyph().size).toBe(16);
    // The size comes from P4 while the colour still comes from the entry's spam status, which
    // shows that the two are merged and neither replaces the other.
    expect(text()).toHaveStyle({ fontSize: textStyles.P4.fontSize, color: colors.statusError });
  });

  it('draws the connector to the next entry only when asked', () => {
    const { rerender } = render(<CallLogItem log={entry('missed_call')} testID={ID} />);
    // Leaving `showDash` out counts as false.
    expect(screen.queryByTestId(`${ID}.dash`)).toBeNull();
    rerender(<CallLogItem log={entry('missed_call')} showDash testID={ID} />);
    expect(screen.getByTestId(`${ID}.dash`)).toHaveStyle({ width: 1, marginVertical: 8 });
  });
});

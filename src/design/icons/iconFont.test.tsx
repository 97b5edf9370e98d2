/*
 * Checks that the app's icon font, its selection record, its glyph table and the names written in
 * the source agree with one another. Names are gathered from a fixed list, from the glyph table
 * and by scanning source files, and are looked up in a map built from the record; the record's
 * code points are then looked up in the font file's own character map. The later blocks render
 * icons to check which props win, how presses arrive, and that glyph characters stay out of what a
 * screen reader says.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';

import selection from '#/assets/fonts/vennic-icons-neu.json';
import { spokenName, spokenTexts } from '#/test/spokenName';
import { TouchableIcon } from '#/design/controls/TouchableIcon';
import { BackButtonUI } from '#/design/screen/BackButton';
import { ActionSheet } from '#/design/sheets/ActionSheet';
import { BottomSheet } from '#/design/sheets/BottomSheet';
import { VENNIC_GLYPHS } from './glyphs';
import { Icon } from './Icon';
import { IONICON } from './ionicons';
import { ThemedIcon } from './ThemedIcon';

// The glyph names the app's screens ask for; the font must hold every one of them.
const NAMES_IN_USE =
  `account Alert Android-back Arrow-down-right Arrow-right attention-circle business Call cellular chat
  Check check_small_v2 Checkbox-empty Checkbox-filled Close comment Delete Erase Eye-closed Eye-opened Funnel
  hamburger-menu Help home iOS-back Lock malware mask mic More Name not_allowed Notifications ov_call ov_numbers
  ov_signal ov_sms ov_voice phone-number Plus Question robot_good search settings_v2 shield stop success transaction
  Twisty-open User user-check user-search user_remove user_unknown vennic_call vennic_flag vennic_forward_call
  vennic_inbox vennic_incomming vennic_junk vennic_logout vennic_messaging-success vennic_missed vennic_no_voicemail
  vennic_profile vennic_spam vennic_unverified vennic_verified vennic_voice vennic_voicemail warning`.split(
    /\s+/,
  );

/**
 * Written out in decimal apart from the glyph table, so a code changed there and built into the
 * font still fails the test. For example, 59920 is 0xea10, the code of "account", and 59937 is
 * 0xea21, the code of "ov_voice".
 */
const FIXED_CODES: Record<string, number> = {
  ov_alert: 59927,
  ov_call: 59928,
  ov_delete: 59929,
  ov_info: 59930,
  ov_logo: 59931,
  ov_numbers: 59932,
  ov_search: 59933,
  ov_shield_deactivation: 59934,
  ov_signal: 59935,
  ov_sms: 59936,
  ov_voice: 59937,
  robot_good: 59926,
  mic: 59923,
  mask: 59924,
  stop: 59925,
  internet_protection: 59922,
  account: 59920,
};

/** The code points that a TrueType font maps to glyphs (its format 4 character map). */
function fontCodePoints(file: string): Set<number> {
  // Numbers in a TrueType file are big-endian. The table count sits at byte 4, and the 16-byte
  // table entries start at byte 12.
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') {
      // An entry holds a four-byte tag, a checksum, then the table's offset from the start of the
      // file, hence the 8.
      cmap = font.readUInt32BE(entry + 8);
    }
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Each subtable record is 8 bytes long, and its last four give an offset counted from the
    // start of the character map, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) {
      continue;
    }
    // The header stores twice the segment count, so it is halved.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The end codes are followed by two bytes of padding, then the start codes. With 3 segments
    // the ends begin at sub + 14 and the starts at sub + 22.
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      // Both ends of a segment are inclusive. The format closes with a segment at 0xffff that
      // stands for no character, so that code is left out.
      for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code += 1) {
        codes.add(code);
      }
    }
  }
  return codes;
}

/** App-font glyph names written in the app's own source: icons of the font's type and the font's components. */
function glyphNamesInSource(folder: string): string[] {
  const names: string[] = [];
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) {
      // Subfolders are searched too; of the files, only .tsx ones that are not tests are read.
      names.push(...glyphNamesInSource(path));
    } else if (/\.tsx$/.test(entry) && !entry.endsWith('.test.tsx')) {
      const source = readFileSync(path, 'utf8');
      for (const element of source.matchAll(/<(Icon|ThemedIcon)\b[^>]*?\/?>/gs)) {
        // Only a name written as a plain string can be collected; one given as an expression does
        // not match.
        const name = element[0].match(/\bname="([^"]+)"/);
        // ThemedIcon draws the app font by default, so its name counts as it is. A plain Icon
        // counts only when it spells out the app font's type, as its name could otherwise belong
        // to another family.
        if (name && (element[1] === 'ThemedIcon' || element[0].includes('type="vennic-icons-neu"'))) {
          names.push(name[1]);
        }
      }
      // Catches both the prop form, iconName="Help", and the object form, iconName:
      // 'vennic_logout', since controls and sheet actions pass glyph names on this way.
      for (const iconName of source.matchAll(/\biconName[=:]\s*["']([^"']+)["']/g)) {
        names.push(iconName[1]);
      }
    }
  }
  return names;
}

const recordCodes = new Map(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));
// Glyphs are hidden from screen readers (their controls or texts name them): looked up among hidden elements.
const glyphOf = (testID: string) => screen.getByTestId(`${testID}.glyph`, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(glyphOf(testID).props.style);

describe('the app icon font', () => {
  const fontFile = join(__dirname, '../../assets/fonts/vennic-icons-neu.ttf');

  it('resolves every glyph name the app uses, and every name of its glyph table, to a code point', () => {
    const names = [...new Set([...NAMES_IN_USE, ...Object.keys(VENNIC_GLYPHS)])];
    // The names left after filtering are those without a code, so a failure lists them.
    expect(names.filter((name) => recordCodes.get(name) === undefined)).toEqual([]);
  });

  it('resolves every glyph name written in the app source', () => {
    const names = [
      ...glyphNamesInSource(join(__dirname, '../..')),
      ...glyphNamesInSource(join(__dirname, '../../../web')),
    ];
    // An empty scan would let the next check pass without testing anything.
    expect(names.length).toBeGreaterThan(0);
    expect([...new Set(names)].filter((name) => recordCodes.get(name) === undefined)).toEqual([]);
  });

  it('keeps the fixed code points', () => {
    // The name is compared along with the code so that a failure says which glyph moved.
    Object.entries(FIXED_CODES).forEach(([name, code]) =>
      expect([name, recordCodes.get(name)]).toEqual([name, code]),
    );
  });

  it('agrees with its font file: one code point per glyph, each one drawn by the font', () => {
    const codes = [...recordCodes.values()];
    // A set drops duplicates, so a smaller size would mean that two glyphs share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    const inFont = fontCodePoints(fontFile);
    expect(codes.filter((code) => !inFont.has(code))).toEqual([]);
  });

  it('is described as the selection record of the family "vennic-icons-neu"', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.height).toBe(1024);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('vennic-icons-neu');
    selection.icons.forEach((icon) => expect(icon.icon.attrs).toHaveLength(icon.icon.paths.length));
  });

  it('draws a name the code uses as its code point in the app font', () => {
    render(<Icon type="vennic-icons-neu" name="vennic_incomming" testID="icon" />);
    expect(glyphOf('icon')).toHaveTextContent(
      String.fromCodePoint(recordCodes.get('vennic_incomming') as number),
    );
    expect(styleOf('icon').fontFamily).toBe('vennic-icons-neu');
  });
});

describe('Icon and ThemedIcon', () => {
  it('draws the "iconPrimary" colour by default and a colour of iconProps over any role', () => {
    render(
      <>
        <ThemedIcon name="Close" testID="plain" />
        <ThemedIcon
          name="Close"
          themeStyle="textLink"
          iconProps={{ color: '#FFFFFF', size: 40 }}
          testID="white"
        />
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ color: '#000000' });
    // The icon's size of 40 reaches the glyph as its font size.
    expect(styleOf('white')).toMatchObject({ color: '#FFFFFF', fontSize: 40 });
  });

  it('lets iconProps name another type or glyph, but not another test id', () => {
    render(
      <ThemedIcon
        name="Close"
        iconProps={{ type: 'ionicon', name: 'play', testID: 'ignored' }}
        testID="own"
      />,
    );
    // ThemedIcon sets its own test id after spreading iconProps, so the one given there is
    // overwritten, while type and name are replaced.
    expect(screen.queryByTestId('ignored', { includeHiddenElements: true })).toBeNull();
    expect(styleOf('own').fontFamily).not.toBe('vennic-icons-neu');
  });

  it('draws an ionicon glyph at once where the family is imported, and presses through onPress', () => {
    const onPress = jest.fn();
    render(<Icon type={IONICON} name="pause" onPress={onPress} testID="pause" />);
    // Read without waiting, unlike the families that are fetched on first draw.
    expect(styleOf('pause').fontFamily).toBe('Ionicons');
    // The plain test id belongs to the pressable container; the glyph inside it carries
    // "pause.glyph".
    fireEvent.press(screen.getByTestId('pause'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('glyphs and screen readers', () => {
  // The app font's glyphs are private-use characters; the other families' too.
  const GLYPH = /[\uE000-\uF8FF]/u;

  it.each([
    ['a bare glyph', <Icon type="vennic-icons-neu" name="success" testID="x" />],
    ['a themed glyph', <ThemedIcon name="vennic_verified" />],
    ['an Ionicons glyph', <Icon type={IONICON} name="play" />],
    ['a pressable glyph', <Icon type="vennic-icons-neu" name="Close" onPress={() => undefined} />],
    ['a glyph button', <TouchableIcon iconName="Help" accessibilityLabel="Help" />],
    ['the back arrow', <BackButtonUI backTapped={() => undefined} />],
    ['the close cross', <BackButtonUI variant="x" backTapped={() => undefined} />],
    ['a sheet with its close button', <BottomSheet isVisible title="Title" />],
    [
      'an action sheet whose row has a glyph',
      <ActionSheet isVisible actions={[{ title: 'Sign out', iconName: 'vennic_logout' }]} />,
    ],
  ])('%s: no glyph reaches a screen reader', (_case, element) => {
    render(element);
    // The app font's codes, such as 0xea10, lie within the private-use range the pattern matches,
    // so any text left by the filter is a glyph that would be read out.
    expect(spokenTexts(screen.root).filter((text) => GLYPH.test(text))).toEqual([]);
  });

  it('names an action row by its title alone', () => {
    render(
      <ActionSheet
        isVisible
        title="Sign out of this number?"
        actions={[{ title: 'Sign out', iconName: 'vennic_logout', onPress: () => undefined }]}
      />,
    );
    // An exact match: a glyph character joined to the title would make the name differ.
    expect(spokenName(screen.getByTestId('actionSheet.action.0'))).toBe('Sign out');
  });
});

/*
 * Renders a sample glyph of each kit icon type and checks its character and font family, then
 * checks the preview's font rules and the trimmed selection record against the files on disk. The
 * second block drives the deferred loader with a fake set, once with a fetch that succeeds and
 * once with one that fails first. The expected code points come from the glyph maps in
 * node_modules, so the icon packages must be installed for the suite to run.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import fullRecord from '#/assets/fonts/vennic-icons-neu.json';
import shippedRecord from '#/assets/fonts/vennic-icons-neu.min.json';
import { log } from '#/platform/log';
import { deferredIconSet } from './deferredIconSet';
import { Icon } from './Icon';
import type { GlyphProps, IconSet } from './iconTypes';
import { formatTrimmedRecord, trimSelectionRecord, type SelectionRecord } from './selectionRecord';

const root = join(__dirname, '../../..');
const glyphMap = (pkg: string, file: string): Record<string, number> =>
  JSON.parse(
    readFileSync(join(root, 'node_modules/@react-native-vector-icons', pkg, 'glyphmaps', file), 'utf8'),
  );

// Each kit type, the package family it draws (the font's PostScript name, which the browser and iOS both use)
// and one of its glyphs.
const KIT_TYPES = [
  ['material', 'MaterialIcons-Regular', 'material-icons', 'MaterialIcons.json', 'home'],
  ['material-community', 'MaterialDesignIcons', 'material-design-icons', 'MaterialDesignIcons.json', 'home'],
  ['simple-line-icon', 'simple-line-icons', 'simple-line-icons', 'SimpleLineIcons.json', 'home'],
  ['zocial', 'zocial', 'zocial', 'Zocial.json', 'twitter'],
  ['font-awesome', 'FontAwesome', 'fontawesome', 'FontAwesome.json', 'home'],
  ['octicon', 'Octicons', 'octicons', 'Octicons.json', 'home'],
  ['ionicon', 'Ionicons', 'ionicons', 'Ionicons.json', 'pause'],
  ['foundation', 'fontcustom', 'foundation', 'Foundation.json', 'home'],
  ['evilicon', 'EvilIcons', 'evil-icons', 'EvilIcons.json', 'user'],
  ['entypo', 'Entypo', 'entypo', 'Entypo.json', 'home'],
  ['antdesign', 'AntDesign', 'ant-design', 'AntDesign.json', 'home'],
  ['font-awesome-5', 'FontAwesome5Free-Regular', 'fontawesome5', 'FontAwesome5_regular.json', 'user'],
] as const;

/** The font families web/fonts.css declares, each with the file its rule points at. */
function webFontFaces(): Map<string, string> {
  const css = readFileSync(join(root, 'web/fonts.css'), 'utf8');
  const faces = new Map<string, string>();
  // A rule is seen only when its src directly follows the font-family and both values stand in
  // single quotes. The url is resolved against the web folder.
  for (const rule of css.matchAll(/font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)/g)) {
    faces.set(rule[1], join(root, 'web', rule[2]));
  }
  return faces;
}

// Glyphs are hidden from screen readers: they are looked up among the hidden elements too.
const HIDDEN_TOO = { includeHiddenElements: true };

describe('the icon families', () => {
  it.each(KIT_TYPES)('"%s" draws its glyphs in the %s font', async (type, family, pkg, file, name) => {
    render(<Icon type={type} name={name} testID="icon" />);
    const code = glyphMap(pkg, file)[name];
    // A family still being fetched shows an empty square under the same test id, "icon.glyph", so
    // the character has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('icon.glyph', HIDDEN_TOO)).toHaveTextContent(String.fromCodePoint(code)),
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon.glyph', HIDDEN_TOO).props.style).fontFamily).toBe(
      family,
    );
  });

  it('declares a font file for every family in the web preview', () => {
    const faces = webFontFaces();
    const families = [...KIT_TYPES.map(([, family]) => family), 'vennic-icons-neu'];
    // Comparing the filtered list with an empty one makes a failure print the families that have
    // no rule.
    expect(families.filter((family) => !faces.has(family))).toEqual([]);
    expect([...faces.values()].filter((path) => !existsSync(path))).toEqual([]);
  });

  it('ships the trimmed selection record the font build writes', () => {
    const trimmed = trimSelectionRecord(fullRecord as SelectionRecord);
    expect(shippedRecord).toEqual(trimmed);
    // Comparing parsed data ignores spacing and line breaks, so the raw text is compared as well:
    // a file reformatted by hand fails here.
    expect(readFileSync(join(root, 'src/assets/fonts/vennic-icons-neu.min.json'), 'utf8')).toBe(
      formatTrimmedRecord(trimmed),
    );
  });
});

describe('deferredIconSet', () => {
  const Loaded: IconSet = ({ name, testID }: GlyphProps) => <Text testID={testID}>{`glyph ${name}`}</Text>;

  it('fetches its set once, when the first icon draws, holding each icon’s place until then', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Deferred = deferredIconSet('test', load);
    // Creating the set must not fetch anything; only drawing an icon does.
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <Deferred name="a" size={30} testID="a" />
        <Deferred name="b" testID="b" />
      </>,
    );
    // The fake fetch settles after render returns, so the placeholder is still in place and shows
    // the size asked for, 30 by 30.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({ width: 30, height: 30 });
    expect(await screen.findByText('glyph a')).toBeOnTheScreen();
    expect(screen.getByText('glyph b')).toBeOnTheScreen();
    // Both icons drew before the set arrived, yet they share one fetch.
    expect(load).toHaveBeenCalledTimes(1);

    render(<Deferred name="c" />);
    // Found without waiting: once the set is in, a new icon draws its glyph straight away.
    expect(screen.getByText('glyph c')).toBeOnTheScreen();
  });

  it('logs a failed fetch and tries again when the next icon draws', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The first call rejects and later calls resolve, so one deferred set can be seen to fail and
    // then recover.
    const load = jest
      .fn<Promise<IconSet>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Deferred = deferredIconSet('flaky', load);

    const first = render(<Deferred name="a" testID="a" />);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Icon family "flaky" did not load', expect.any(Error)),
    );
    expect(screen.queryByText('glyph a')).toBeNull();
    // The failed icon leaves first, so the glyph found below can come only from the newly drawn
    // one.
    first.unmount();

    render(<Deferred name="a" />);
    expect(await screen.findByText('glyph a')).toBeOnTheScreen();
    // One failed fetch and one successful fetch make two calls.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

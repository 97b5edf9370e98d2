/*
 * Checks the palette, the theme's style roles and the type scale against rules that types can't
 * express. `coloursOf` flattens the roles into single colours to compare with the palette,
 * `contrast` measures how readable a pair is, and `looksOn` loads the modules anew for one system
 * so that the two can be compared. The remaining cases fix particular roles and the spacing and
 * radius scales.
 */
import { colors } from './colors';
import { theme } from './tokens';
import { darkTheme, lightTheme, statusBarStyleFor, textStyles, viewStyles } from './themes';

/**
 * The style properties that `coloursOf` looks at. A role that sets a colour through another
 * property goes unchecked until that property is added here.
 */
const COLOUR_FIELDS = [
  'backgroundColor',
  'borderColor',
  'borderBottomColor',
  'shadowColor',
  'color',
] as const;

/** Every colour the roles name, as "role.field" and its value. */
function coloursOf(roles: Record<string, object>): [string, string][] {
  // Gives one entry per colour field, so `infoTint` with a background and a text colour yields
  // `infoTint.backgroundColor` and `infoTint.color`. Entries follow the order of the roles, then
  // of the field list.
  return Object.entries(roles).flatMap(([role, style]) =>
    COLOUR_FIELDS.filter((field) => field in style).map((field): [string, string] => [
      `${role}.${field}`,
      (style as Record<string, string>)[field],
    ]),
  );
}

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(first: string, second: string): number {
  // Expects a hash and six hex digits: the pairs start at 1, 3 and 5. An `rgba(...)` value would
  // give NaN.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve, because luminance adds up linear light and not the stored channel
      // values.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter. White on
  // black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The theme and the type scale as a phone of that system loads them (both are fixed when the app loads). */
function looksOn(os: 'ios' | 'android') {
  let looks: {
    themes: typeof import('./themes');
    type: typeof import('#/design/typography/textStyles').textStyles;
  };
  // A separate module registry makes the style modules run again instead of coming from the cache.
  // The callback runs synchronously, which is why `looks` is set by the time it is returned.
  jest.isolateModules(() => {
    // Must come before the other two `require` calls, as the styles read the system while loading.
    // It is required inside the callback so that they share this copy of the module.
    require('#/platform/os').osControl.set(os);
    looks = { themes: require('./themes'), type: require('#/design/typography/textStyles').textStyles };
  });
  return looks!;
}

describe('theme', () => {
  it('draws every role in a colour of the palette, but for the two shades set apart on purpose', () => {
    const palette = new Set<string>(Object.values(colors));
    const offPalette = coloursOf({ ...viewStyles, ...textStyles }).filter(
      ([, colour]) => !palette.has(colour),
    );
    // The exact list works both ways: a new shade off the palette fails, and so does an entry left
    // here after its colour has joined the palette. The comparison is by string, so letter case
    // counts.
    expect(offPalette).toEqual([
      ['infoTint.backgroundColor', '#F7F9FC'],
      ['positiveText.color', '#237A3E'],
    ]);
  });

  it('writes every colour of the palette in a form the platforms read', () => {
    const malformed = Object.entries(colors).filter(
      ([, colour]) =>
        !/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour) &&
        !/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/.test(colour) &&
        colour !== 'transparent',
    );
    expect(malformed).toEqual([]);
  });

  it.each([
    { pair: 'the primary button’s label on the button', text: colors.neutral0, on: colors.brandPrimary80 },
    {
      pair: 'the positive text on its tint',
      text: textStyles.positiveText.color,
      on: colors.statusBgSuccess,
    },
    { pair: 'white text on the sea shade', text: colors.neutral0, on: colors.seaDark },
    { pair: 'white text on the grass shade', text: colors.neutral0, on: colors.grassGreen },
  ])('$pair reads at 4.5:1 or more', ({ text, on }) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrast(text, on)).toBeGreaterThanOrEqual(4.5);
  });

  it('has a dark set that differs from the light one only in its darkness, and so in the status bar', () => {
    // With the darkness evened out, any other difference between the sets makes this fail.
    expect({ ...darkTheme, darkness: lightTheme.darkness }).toEqual(lightTheme);
    expect([lightTheme.darkness, darkTheme.darkness].map(statusBarStyleFor)).toEqual([
      'dark-content',
      'light-content',
    ]);
  });

  it('looks the same on both systems but for the title faces: every size and line height is shared', () => {
    const [ios, android] = [looksOn('ios'), looksOn('android')];
    expect(ios.themes.lightTheme).toEqual(android.themes.lightTheme);
    const withoutFace = (scale: typeof ios.type) =>
      Object.fromEntries(
        Object.entries(scale).map(([name, style]) => {
          const { fontFamily: _family, fontWeight: _weight, ...rest } = style as Record<string, unknown>;
          return [name, rest];
        }),
      );
    expect(withoutFace(ios.type)).toEqual(withoutFace(android.type));
    // Guards the check above, which would also pass if both loads had given the same system.
    expect(ios.type).not.toEqual(android.type);
  });

  it('keeps the roles that differ from the pattern', () => {
    expect(lightTheme.viewStyles.infoTint).toEqual({ backgroundColor: '#F7F9FC', color: colors.neutral60 });
    expect(lightTheme.viewStyles.line).toEqual({
      borderBottomColor: '#F2F2F2',
      borderBottomWidth: 1,
      alignSelf: 'stretch',
    });
    expect(lightTheme.viewStyles.box).toEqual({ borderColor: '#DFDFDF', borderWidth: 1 });
    expect(lightTheme.viewStyles.buttonPrimaryLoading.borderColor).toBe('transparent');
    expect(lightTheme.viewStyles.disbaledBackground).toBeDefined();
    // The view role and the text role differ in the capital S, and each is looked up by its exact
    // spelling.
    expect([lightTheme.viewStyles.checkUnselected, lightTheme.textStyles.checkUnSelected]).toEqual([
      { borderColor: colors.neutral50 },
      { color: colors.neutral50 },
    ]);
  });

  it('has a spacing scale that grows from nothing, and its default corner radius on the radius scale', () => {
    expect(theme.space[0]).toBe(0);
    // The first step has no predecessor and is exempt. The others must grow strictly, so 0, 4, 4
    // would fail at the third.
    expect(theme.space.every((step, index) => index === 0 || step > theme.space[index - 1])).toBe(true);
    expect(theme.radii).toContain(theme.radius);
  });
});

// The scale is fixed when the app loads, so each platform gets a fresh copy of the module.
function stylesOn(os: 'ios' | 'android') {
  let styles: typeof import('./textStyles').textStyles | undefined;
  jest.isolateModules(() => {
    // The platform has to be set before the require, because `title` reads `isIOS` while the
    // module builds its table. Both requires sit in one isolated registry, so they share the same
    // fresh copy of the os module.
    require('#/platform/os').osControl.set(os);
    styles = require('./textStyles').textStyles;
  });
  return styles as typeof import('./textStyles').textStyles;
}

/**
 * The styles built by `title`; those built by `paragraph`, P1 to P6 and B, are left out. The list
 * is kept by hand, so a new title style is not checked until it is added here.
 */
const TITLES = ['T0', 'N0', 'N1', 'N6', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'H7', 'H8'] as const;

describe('textStyles', () => {
  it('uses the shipped Roboto-Medium face for every Android title style', () => {
    const android = stylesOn('android');
    expect(TITLES.map((name) => android[name].fontFamily)).toEqual(TITLES.map(() => 'Roboto-Medium'));
    expect(android.P2.fontFamily).toBeUndefined();
  });

  it('uses the system face on iOS, semibold where the named face is', () => {
    const ios = stylesOn('ios');
    expect(TITLES.every((name) => ios[name].fontFamily === undefined)).toBe(true);
    // N1 asks for the rounded face, for which `iosFace` returns no weight.
    expect([ios.H1.fontWeight, ios.H4.fontWeight, ios.N1.fontWeight]).toEqual(['600', '600', undefined]);
  });

  it.each([
    ['H4', 'P2', 16, 19],
    ['H5', 'P3', 14, 17],
    ['H6', 'P4', 12, 14],
    ['H7', 'P5', 10, 12],
  ] as const)('%s and %s share size and line height', (title, paragraph, size, line) => {
    const styles = stylesOn('android');
    expect([styles[title].fontSize, styles[title].lineHeight]).toEqual([size, line]);
    expect([styles[paragraph].fontSize, styles[paragraph].lineHeight]).toEqual([size, line]);
  });

  it('keeps the odd ones out', () => {
    const styles = stylesOn('android');
    // H8 has the 14-point size of H5 but a line height of 18 instead of 17.
    expect([styles.H8.lineHeight, styles.P6.fontSize, styles.P6.lineHeight, styles.B.fontWeight]).toEqual([
      18,
      18,
      24,
      'bold',
    ]);
  });
});

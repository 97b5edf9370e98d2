import { colors } from './colors';
import { theme } from './tokens';
import { darkTheme, lightTheme, statusBarStyleFor } from './themes';

describe('theme', () => {
  it('holds the same roles and colours in the light and the dark set; only darkness differs', () => {
    expect(darkTheme.viewStyles).toEqual(lightTheme.viewStyles);
    expect(darkTheme.textStyles).toEqual(lightTheme.textStyles);
    expect(Object.keys(lightTheme.viewStyles)).toHaveLength(79);
    expect(Object.keys(lightTheme.textStyles)).toHaveLength(39);
    expect([lightTheme.darkness, darkTheme.darkness].map(statusBarStyleFor)).toEqual([
      'dark-content',
      'light-content',
    ]);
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
    expect([lightTheme.viewStyles.checkUnselected, lightTheme.textStyles.checkUnSelected]).toEqual([
      { borderColor: colors.neutral50 },
      { color: colors.neutral50 },
    ]);
  });

  it('has 73 palette tokens and the scales', () => {
    expect(Object.keys(colors)).toHaveLength(73);
    expect([theme.space[3], theme.space[7], theme.radii[3], theme.radius]).toEqual([16, 128, 14, 14]);
  });
});

/*
 * Builds the app's named style roles from the colour palette and packs them into a light and a
 * dark theme set. Both role tables are plain objects filled once, while the module loads, and the
 * role types are derived from their keys, so the tables are the single source for which names
 * exist. The two sets share the same role objects and differ in `darkness` alone. A function then
 * turns such a darkness into the content style of the status bar.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * Every palette colour in the two tables is read through this alias while the module loads.
 * Changing an entry of `colors` later therefore doesn't reach the roles already built from it.
 */
const c = colors;

/** View roles: what a surface is for, mapped to its background and border colours. */
export const viewStyles = {
  screenWithCards: { backgroundColor: c.neutral10 },
  screenWithoutCards: { backgroundColor: c.neutral0 },
  card: { backgroundColor: c.neutral0 },
  dropDown: { backgroundColor: c.neutral20 },
  inputField: { backgroundColor: c.neutral0 },
  inputFieldDisabled: { backgroundColor: c.neutral40 },
  inputFieldBlur: { backgroundColor: c.neutral20 },
  iconBackground: { backgroundColor: c.neutral20 },
  // The misspelt name is the one callers ask for.
  disbaledBackground: { backgroundColor: c.neutral20 },
  disabledBorder: { borderColor: c.neutral20 },
  buttonPrimary: { backgroundColor: c.brandPrimary80, borderColor: c.brandPrimary80 },
  buttonPrimaryPressed: { backgroundColor: c.brandPrimary70, borderColor: c.brandPrimary70 },
  buttonPrimaryLoading: { backgroundColor: c.brandPrimary60, borderColor: c.transparent },
  buttonSecondary: { backgroundColor: c.brandPrimary40, borderColor: c.brandPrimary40 },
  buttonSecondaryPressed: { backgroundColor: c.brandPrimary50, borderColor: c.brandPrimary50 },
  buttonSecondaryLoading: { backgroundColor: c.brandPrimary30, borderColor: c.brandPrimary30 },
  buttonGhost: { backgroundColor: c.transparent, borderColor: c.transparent },
  buttonGhostPressed: { backgroundColor: c.brandPrimary40, borderColor: c.brandPrimary40 },
  segmentActive: { backgroundColor: c.neutral0 },
  segmentInactive: { backgroundColor: c.neutral20 },
  rule: { backgroundColor: c.neutral30 },
  checkSelectedPrimary: { backgroundColor: c.coralColor, borderColor: c.coralColor },
  checkSelectedSecondary: { backgroundColor: c.brandPrimary80, borderColor: c.brandPrimary80 },
  boxShadow: { shadowColor: c.darkerShadow },
  checkUnselected: { borderColor: c.neutral50 },
  negative: { backgroundColor: c.statusError },
  positive: { backgroundColor: c.statusSuccess },
  toggleThumb: { backgroundColor: c.neutral0 },
  toggleOn: { backgroundColor: c.brandPrimary80 },
  toggleOnDisabled: { backgroundColor: c.brandPrimary50 },
  toggleOffPrimary: { backgroundColor: c.neutral50 },
  toggleOffSecondary: { backgroundColor: c.neutral30 },
  pagingDot: { backgroundColor: c.neutral60 },
  sliderLeft: { backgroundColor: c.neutral30 },
  sliderThumb: { backgroundColor: c.neutral0 },
  sliderRight: { backgroundColor: c.brandPrimary80 },
  invertedIcon: { backgroundColor: c.qmrBrand },
  tray: { backgroundColor: c.neutral0 },
  avatarPositive: { backgroundColor: c.zvtTint },
  avatarNeutral: { backgroundColor: c.qmrTint },
  avatarNegative: { backgroundColor: c.neutral50 },
  avatarInverted: { backgroundColor: c.brandPrimary80 },
  badge: { backgroundColor: c.statusError },
  headerPrimary: { backgroundColor: c.brandPrimary60 },
  headerSecondary: { backgroundColor: c.brandPrimary30 },
  alertDarkweb: { backgroundColor: c.lightPink },
  alertFinancial: { backgroundColor: c.aquaLight },
  alertCredit: { backgroundColor: c.seaLight },
  alertDevice: { backgroundColor: c.ultraLight },
  alertHome: { backgroundColor: c.paleLime },
  alertSocialMedia: { backgroundColor: c.statusError },
  alertDefault: { backgroundColor: c.statusError },
  familyMemberIcon1: { backgroundColor: c.brandPrimary80 },
  familyMemberIcon2: { backgroundColor: c.brandOrange },
  familyMemberIcon3: { backgroundColor: c.brandPrimary70 },
  familyMemberIcon4: { backgroundColor: c.aquaDark },
  familyMemberIcon5: { backgroundColor: c.purpleDark },
  slug: { backgroundColor: c.aquaLight },
  invertedSlug: { backgroundColor: c.tech },
  negativeTint: { backgroundColor: c.statusBgError },
  positiveTint: { backgroundColor: c.statusBgSuccess },
  infoTint: { backgroundColor: '#F7F9FC', color: c.neutral60 },
  yellowTint: { backgroundColor: c.serviceYellow },
  overlay: { backgroundColor: c.styleOverlay },
  raisedShadowIos: { backgroundColor: c.raisedShadowIos },
  raisedShadowAndroid: { backgroundColor: c.raisedShadowAndroid },
  actionSheetShadow: { backgroundColor: c.actionSheetShadow },
  trayShadow: { backgroundColor: c.trayShadow },
  line: { borderBottomColor: c.neutral20, borderBottomWidth: 1, alignSelf: 'stretch' },
  textBadge: { backgroundColor: c.statusBgSuccess },
  unreadAlertBackground: { backgroundColor: c.neutral10 },
  loadingCard: { backgroundColor: c.neutral30 },
  identitySlug: { backgroundColor: c.purpleLight },
  identitySlugIcon: { backgroundColor: c.purpleDark },
  tabSelected: { backgroundColor: c.brandPrimary80 },
  toolTip: { backgroundColor: c.border },
  disabledView: { backgroundColor: c.transparent },
  box: { borderColor: c.neutral30, borderWidth: 1 },
  checkmark: { backgroundColor: c.brandGreen },
} satisfies Record<string, ViewStyle & Pick<TextStyle, 'color'>>;

/** Text roles: what a text is for, mapped to its colour. */
export const textStyles = {
  inputField: { color: c.brandPrimary80 },
  inputFieldPlaceholder: { color: c.neutral50 },
  paragraphPrimary: { color: c.neutral60 },
  paragraphLight: { color: c.neutral50 },
  controlLabel: { color: c.neutral60 },
  linkColor: { color: c.neutral60 },
  titlesPrimary: { color: c.border },
  buttonPrimary: { color: c.neutral0 },
  buttonPrimaryDisabled: { color: c.brandPrimary20 },
  buttonSecondary: { color: c.brandPrimary80 },
  buttonSecondaryDisabled: { color: c.brandPrimary60 },
  buttonGhost: { color: c.brandPrimary80 },
  buttonGhostDisabled: { color: c.brandPrimary60 },
  iconPrimary: { color: c.border },
  iconSecondary: { color: c.neutral0 },
  iconInactive: { color: c.neutral30 },
  iconChevron: { color: c.neutral50 },
  spinner: { color: c.brandPrimary80 },
  titleDark: { color: c.neutral100 },
  grassGreen: { color: c.grassGreen },
  checkSelected: { color: c.brandPrimary80 },
  // Upper-case S, unlike the view role `checkUnselected`: callers use both names.
  checkUnSelected: { color: c.neutral50 },
  swipeDelete: { color: c.neutral0 },
  negative: { color: c.statusError },
  positive: { color: c.statusSuccess },
  titleAvatar: { color: c.neutral0 },
  invertedIcon: { color: c.neutral0 },
  positiveIcon: { color: c.border },
  invertedSpinner: { color: c.qmrTint },
  badge: { color: c.neutral0 },
  slugIcon: { color: c.aquaDark },
  utilityError: { color: c.statusError },
  alertDarkweb: { color: c.purpleDark },
  alertFinancial: { color: c.aquaDark },
  alertCredit: { color: c.seaDark },
  alertDevice: { color: c.ultraDark },
  alertHome: { color: c.statusSuccess },
  // The success green is too light for text on its own tint; this shade of it reads at 5:1 there.
  positiveText: { color: '#237A3E' },
  textLink: { color: c.brandPrimary80 },
} satisfies Record<string, { color: string }>;

/**
 * A union of the literal keys, which works because `satisfies` checks the table without widening
 * its type. Annotating `viewStyles` as a `Record<string, …>` would turn this union into plain
 * `string`, and a misspelt role would then compile. Renaming a key changes the union, so typed
 * callers of the old name stop compiling.
 */
export type ViewRole = keyof typeof viewStyles;
/**
 * Separate from `ViewRole` because the tables overlap only in part, and a shared name can mean
 * another colour: `buttonPrimary` is `brandPrimary80` as a background but `neutral0` as a text
 * colour, while `card` exists only as a view role and `linkColor` only as a text role.
 */
export type TextRole = keyof typeof textStyles;
/**
 * `statusBarStyleFor` accepts any string, so a third value added here would compile there
 * unnoticed and get "light-content".
 */
export type Darkness = 'light' | 'dark';

/**
 * Typing the tables with `typeof` obliges a theme set to carry every role: a set that leaves one
 * out doesn't compile, so a new role in either table is required of both themes at once.
 */
export interface ThemeStyleSet {
  /**
   * The same literal in both sets, so it can't be used to tell the light one from the dark one;
   * `darkness` does that.
   */
  identifier: 'vennic';
  darkness: Darkness;
  viewStyles: typeof viewStyles;
  textStyles: typeof textStyles;
}

/**
 * Holds the exported tables themselves, whereas the dark set spreads them one level deep.
 * Replacing `darkTheme.viewStyles.card` as a whole would leave this set alone, but assigning to
 * `darkTheme.viewStyles.card.backgroundColor` would change both, since `card` is the same object
 * in each.
 */
export const lightTheme: ThemeStyleSet = {
  identifier: 'vennic',
  darkness: 'light',
  viewStyles,
  textStyles,
};

// The dark set keeps the light colours; only its darkness (and so the status-bar content) differs.
export const darkTheme: ThemeStyleSet = {
  identifier: 'vennic',
  darkness: 'dark',
  viewStyles: { ...viewStyles },
  textStyles: { ...textStyles },
};

/** "dark-content" on a light theme, "light-content" otherwise. */
export function statusBarStyleFor(darkness: string): 'dark-content' | 'light-content' {
  // Only the exact text "light" gives dark content: "dark" and also "Light" with a capital end up
  // with "light-content".
  return darkness === 'light' ? 'dark-content' : 'light-content';
}

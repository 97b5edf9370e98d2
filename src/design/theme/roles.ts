import { colors as c } from './colors';

/**
 * Colours by what they are for. Screens take these (in their style sheets, which are built once, outside any
 * render) or the theme's style roles through `useTheme`, never the palette: a palette token says what a colour
 * looks like, a role what it does, and a role can change without a screen noticing.
 */
export const roles = {
  // Surfaces
  /** A white screen or slide, and the bars laid over it. */
  screen: c.neutral0,
  /** The pale brand background of the welcome and message-protection screens. */
  screenBrand: c.brandPrimary20,
  /** Cards, rows, sheets and grouped lists. */
  card: c.neutral0,
  /** Tiles, tracks, inactive pieces and the underlay of a pressed row. */
  fill: c.neutral20,
  /** A thin line between rows. */
  hairline: c.neutral20,
  /** Dividers, outlines and connector lines. */
  rule: c.neutral30,
  /** A divider or glyph that stands back further still. */
  ruleStrong: c.neutral40,

  // Content
  /** Dark glyphs and titles. */
  strong: c.neutral100,
  /** Paragraphs, secondary lines and their glyphs. */
  text: c.neutral60,
  /** Quiet lines: dates, counts, the arrow at a row's end. */
  textMuted: c.neutral50,
  /** Glyphs and text on an accent, positive or negative fill. */
  onAccent: c.neutral0,
  /** A dot, avatar or action that shows something off, unknown or merely removed. */
  inactive: c.neutral50,
  /** A box or banner that barely stands off a white screen. */
  quiet: c.neutral10,

  // The brand accent
  accent: c.brandPrimary80,
  /** The accent while its control waits or cannot be used. */
  accentMuted: c.brandPrimary60,
  /** The accent's darkest shade, for text on its tints. */
  accentDeep: c.brandPrimary100,
  /** The service's own mark (its avatar in the inbox). */
  accentMark: c.brandPrimary90,
  /** A card or bar tinted with the accent. */
  accentTint: c.brandPrimary40,
  /** A stronger accent tint. */
  accentTintStrong: c.brandPrimary50,
  /** The round badge behind an accent glyph. */
  accentBadge: c.ultraLight,

  // Outcomes
  positive: c.statusSuccess,
  /** A green that white text reads on. */
  positiveStrong: c.grassGreen,
  positiveTint: c.statusBgSuccess,
  negative: c.statusError,
  negativeTint: c.statusBgError,
  /** Switching a protection off or removing an entry. */
  destructive: c.coralColor,
  /** What the lookup found: its glyphs and their badges. */
  found: c.brandOrange,
  foundTint: c.serviceYellow,

  /** The badge of the voicemail the service takes. */
  voicemail: c.brandOrange,
  /** The badges of what the call assistant and the caller said, in a call's log. */
  assistantVoice: c.brandPrimary70,
  callerVoice: c.neutral60,
  /** Marking a caller as safe. */
  safe: c.seaDark,

  // Drawn detail
  /** The area around an address on the lookup's map, and its outline. */
  mapArea: c.additionalBlue,
  mapAreaEdge: c.neutral0,
  /** A contact's avatar without a photo, top to bottom. */
  contactAvatarTop: c.contactAvatarTop,
  contactAvatarBottom: c.contactAvatarBottom,
  /** The shadow of a card lifted off the screen. */
  cardShadow: c.neutral100,
  /** The shadow of a small floating control. */
  floatShadow: c.darkShadow,
  transparent: c.transparent,
} as const;

export type ColorRole = keyof typeof roles;

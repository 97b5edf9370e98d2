/**
 * The glyphs of the app's icon font "vennic-icons-neu": each name, its code point and the outline it is drawn
 * from (an icon of the open-licence Material Design Icons set, @mdi/svg). scripts/build-icon-font.ts builds the
 * font file and its selection record from this table; the names are what the app's code asks for.
 */
export interface GlyphDefinition {
  /** A private-use code point; fixed for the glyphs whose code other tools already know. */
  code?: number;
  /** The @mdi/svg icon whose outline the glyph takes. */
  source: string;
}

export const VENNIC_GLYPHS = {
  account: { code: 0xea10, source: 'account' },
  Alert: { source: 'alert-circle' },
  'Android-back': { source: 'arrow-left' },
  'Arrow-down-right': { source: 'arrow-bottom-right' },
  'Arrow-right': { source: 'chevron-right' },
  'attention-circle': { source: 'alert-circle-outline' },
  business: { source: 'domain' },
  Call: { source: 'phone' },
  cellular: { source: 'signal-cellular-3' },
  chat: { source: 'chat-outline' },
  Check: { source: 'check' },
  check_small_v2: { source: 'check-bold' },
  'Checkbox-empty': { source: 'checkbox-blank-outline' },
  'Checkbox-filled': { source: 'checkbox-marked' },
  Close: { source: 'close' },
  comment: { source: 'comment-text-outline' },
  Delete: { source: 'delete-outline' },
  Erase: { source: 'backspace-outline' },
  'Eye-closed': { source: 'eye-off-outline' },
  'Eye-opened': { source: 'eye-outline' },
  Funnel: { source: 'filter-outline' },
  'hamburger-menu': { source: 'menu' },
  Help: { source: 'help-circle-outline' },
  home: { source: 'home-outline' },
  'iOS-back': { source: 'chevron-left' },
  Lock: { source: 'lock-outline' },
  malware: { source: 'bug-outline' },
  mask: { code: 0xea14, source: 'drama-masks' },
  mic: { code: 0xea13, source: 'microphone' },
  More: { source: 'dots-horizontal' },
  Name: { source: 'card-account-details-outline' },
  not_allowed: { source: 'cancel' },
  Notifications: { source: 'bell-outline' },
  ov_call: { code: 0xea18, source: 'phone-in-talk' },
  ov_numbers: { code: 0xea1c, source: 'dialpad' },
  ov_signal: { code: 0xea1f, source: 'access-point' },
  ov_sms: { code: 0xea20, source: 'message-text' },
  ov_voice: { code: 0xea21, source: 'account-voice' },
  'phone-number': { source: 'card-account-phone-outline' },
  Plus: { source: 'plus' },
  Question: { source: 'help-circle' },
  robot_good: { code: 0xea16, source: 'robot-happy-outline' },
  search: { source: 'magnify' },
  settings_v2: { source: 'cog-outline' },
  shield: { source: 'shield-check-outline' },
  stop: { code: 0xea15, source: 'stop' },
  success: { source: 'check-circle' },
  transaction: { source: 'swap-horizontal' },
  'Twisty-open': { source: 'chevron-down' },
  User: { source: 'account-outline' },
  'user-check': { source: 'account-check' },
  'user-search': { source: 'account-search' },
  user_remove: { source: 'account-remove' },
  user_unknown: { source: 'account-question' },
  vennic_call: { source: 'phone-outline' },
  vennic_flag: { source: 'flag-outline' },
  vennic_forward_call: { source: 'phone-forward' },
  vennic_inbox: { source: 'inbox' },
  // The answered-call glyph; the spelling is the name callers use.
  vennic_incomming: { source: 'phone-incoming' },
  vennic_junk: { source: 'trash-can-outline' },
  vennic_logout: { source: 'logout' },
  'vennic_messaging-success': { source: 'message-check' },
  vennic_missed: { source: 'phone-missed' },
  vennic_no_voicemail: { source: 'phone-cancel' },
  vennic_profile: { source: 'account-circle-outline' },
  vennic_spam: { source: 'alert-octagon' },
  vennic_unverified: { source: 'shield-alert-outline' },
  vennic_verified: { source: 'check-decagram' },
  vennic_voice: { source: 'waveform' },
  vennic_voicemail: { source: 'voicemail' },
  warning: { source: 'alert' },
  // Glyphs of the font that no screen draws yet.
  ov_alert: { code: 0xea17, source: 'alert-outline' },
  ov_delete: { code: 0xea19, source: 'delete' },
  ov_info: { code: 0xea1a, source: 'information-outline' },
  ov_logo: { code: 0xea1b, source: 'shield-account' },
  ov_search: { code: 0xea1d, source: 'account-search-outline' },
  ov_shield_deactivation: { code: 0xea1e, source: 'shield-off-outline' },
  internet_protection: { code: 0xea12, source: 'web-check' },
} as const satisfies Record<string, GlyphDefinition>;

export type VennicGlyphName = keyof typeof VENNIC_GLYPHS;

/** The first code point handed to glyphs without a fixed one, clear of the fixed range (U+EA10 to U+EA21). */
export const FIRST_FREE_CODE = 0xe900;

/** The glyph names in font order with their code points. */
export function glyphCodes(): Array<{ name: VennicGlyphName; code: number; source: string }> {
  let next = FIRST_FREE_CODE;
  return (Object.entries(VENNIC_GLYPHS) as Array<[VennicGlyphName, GlyphDefinition]>).map(([name, glyph]) => {
    const code = glyph.code ?? next++;
    return { name, code, source: glyph.source };
  });
}

/*
 * Keeps the help articles as data instead of markup: each article is a function that turns facts
 * about the phone into an ordered list of typed blocks, and a separate table says which articles
 * the menu offers on each platform. The article names tie it together, as the keys of both the
 * titles and the builders and as the screen of a menu row. Blocks carry text keys, not texts, so
 * the language is left to whoever renders them. Nothing here changes after loading: blocks are
 * built anew on each call, while the menu rows are built once.
 */
import type { VennicGlyphName } from '#/design/icons/glyphs';
import type { TextKey } from '#/design/texts/textKeys';

/** An instruction of the phone's settings that an article shows. */
export type HelpSteps = 'silenceOn' | 'silenceOff' | 'liveVoicemailOff' | 'messageProtectionOn';

/**
 * One side of an outcome block; the block reads from the first pair to the second, such as a spam
 * call to being blocked.
 */
type Pair = { icon: VennicGlyphName; text: TextKey };

/** The pieces an article is made of, top to bottom. */
export type HelpBlock =
  | { kind: 'paragraph'; text: TextKey }
  /** The paragraph whose first marked-up part links to the privacy policy. */
  | { kind: 'privacyParagraph'; text: TextKey }
  | { kind: 'heading'; text: TextKey; size: 'H3' | 'H4' }
  | { kind: 'subtitle'; icon: VennicGlyphName; text: TextKey }
  | { kind: 'outcome'; from: Pair; to: Pair }
  | { kind: 'steps'; steps: HelpSteps }
  /** The carriers' dial codes, the user's carrier open. */
  | { kind: 'codes'; isActivation: boolean }
  | { kind: 'numbered'; items: TextKey[] }
  | { kind: 'bullets'; items: TextKey[] };

/**
 * Both Record tables below are keyed by this union, so a new name does not compile until it has a
 * title and a builder. The menu has no such check: the new article also needs an entry in the
 * platform lists to be offered.
 */
export type HelpArticle =
  | 'HelpWhatIsCallAssistant'
  | 'HelpCallAssistantTroubleshooting'
  | 'HelpCallAssistantDeactivation'
  | 'HelpWhatIsMessageProtection'
  | 'HelpMessageProtectionTroubleshooting'
  | 'HelpWhatIsLookup'
  | 'HelpHowMyDataUsed';

/** What an article's blocks depend on. */
export interface HelpContext {
  /**
   * The two flags are read independently of each other. A caller has to pass liveVoicemail as
   * false off iOS, or the troubleshooting article would include the Live Voicemail section there
   * too.
   */
  isIOS: boolean;
  /** iOS 17 and later, where Live Voicemail can take calls before they are forwarded. */
  liveVoicemail: boolean;
}

/**
 * The menu rows take their titles from this table too, so a change here renames the article and
 * its row together.
 */
export const HELP_ARTICLE_TITLES: Record<HelpArticle, TextKey> = {
  HelpWhatIsCallAssistant: 'vennicHelpWhatIsCA',
  HelpCallAssistantTroubleshooting: 'vennicHelpCATroubleshooting',
  HelpCallAssistantDeactivation: 'vennicHelpCADeactivation',
  HelpWhatIsMessageProtection: 'vennicHelpWhatIsMP',
  HelpMessageProtectionTroubleshooting: 'vennicHelpMPTroubleshooting',
  HelpWhatIsLookup: 'vennicHelpWhatIsPhNL',
  HelpHowMyDataUsed: 'vennicHelpHowOrvantaUseMyData',
};

/**
 * The declared return type keeps the kind as a literal; without it, the kind would widen to string
 * and the block would no longer fit the union.
 */
const p = (text: TextKey): HelpBlock => ({ kind: 'paragraph', text });
const h3 = (text: TextKey): HelpBlock => ({ kind: 'heading', text, size: 'H3' });
const h4 = (text: TextKey): HelpBlock => ({ kind: 'heading', text, size: 'H4' });
const sub = (icon: VennicGlyphName, text: TextKey): HelpBlock => ({ kind: 'subtitle', icon, text });
const outcome = (from: Pair, to: Pair): HelpBlock => ({ kind: 'outcome', from, to });
/**
 * Meant to be spread into a list: a hidden section spreads an empty array and leaves no gap,
 * whereas a bare condition would leave false among the blocks. For instance, [a, ...only(false,
 * [b, c]), d] gives [a, d]. The blocks are built even when they are not shown, so they should stay
 * plain data.
 */
const only = (shown: boolean, blocks: HelpBlock[]): HelpBlock[] => (shown ? blocks : []);

/**
 * Builders that ignore the context simply declare no parameter; they are still called with one.
 */
const ARTICLES: Record<HelpArticle, (context: HelpContext) => HelpBlock[]> = {
  // Each outcome is followed by the paragraph that explains it, so the two have to be moved or
  // removed together.
  HelpWhatIsCallAssistant: () => [
    p('vennicHelpWhatIsCADescr'),
    h3('vennicHelpWhatIsCAMarks'),
    outcome(
      { icon: 'vennic_verified', text: 'vennicHelpVerifiedCall' },
      { icon: 'Call', text: 'vennicHelpConnect' },
    ),
    p('vennicHelpWhatIsCAVerToConnct'),
    outcome(
      { icon: 'vennic_unverified', text: 'vennicHelpUnverifiedCall' },
      { icon: 'vennic_voicemail', text: 'vennicHelpVoicemailOrConnect' },
    ),
    p('vennicHelpWhatIsCAUnverToVoice'),
    outcome(
      { icon: 'vennic_spam', text: 'vennicHelpSpamCall' },
      { icon: 'not_allowed', text: 'vennicHelpBlock' },
    ),
    p('vennicHelpWhatIsCASpamToBlock'),
    h3('vennicHelpWhatIsCAWorryFree'),
    sub('user-check', 'vennicHelpWhatIsCAIncomingCallsFromContacts'),
    p('vennicHelpWhatIsCAIncomCallsFromContactsDescr'),
    sub('vennic_inbox', 'vennicHelpWhatIsCALeaveAMsg'),
    p('vennicHelpWhatIsCALeaveAMsgDescr'),
    sub('vennic_call', 'vennicHelpWhatIsCAOutgoingCalls'),
    p('vennicHelpWhatIsCAOutgoingCallsDescr'),
  ],
  // With both flags true this gives 18 blocks; without liveVoicemail it gives 14, and with both
  // false 10. The reinstall list keeps three items on every phone because its last item switches
  // key instead of being dropped; the step after it is a plain paragraph, so it carries no number.
  HelpCallAssistantTroubleshooting: ({ isIOS, liveVoicemail }) => [
    p('vennicHelpCATroubleshootingDescr'),
    sub('cellular', 'vennicHelpCATroubleshootingSubtitle1'),
    p('vennicHelpCATroubleshootingDescr1'),
    ...only(isIOS, [p('vennicHelpCATroubleshootingDescr1Additional')]),
    ...only(liveVoicemail, [
      sub('vennic_voicemail', 'vennicLiveVoicemailTroubleTitle'),
      p('vennicLiveVoicemailTroubleDescription1'),
      { kind: 'steps', steps: 'liveVoicemailOff' },
      p('vennicLiveVoicemailTroubleDescription2'),
    ]),
    sub('settings_v2', 'vennicHelpCATroubleshootingSubtitle2'),
    p('vennicHelpCATroubleshootingDescr2'),
    { kind: 'codes', isActivation: true },
    ...only(isIOS, [
      sub('settings_v2', 'vennicHelpCATroubleshootingSubtitle3'),
      p('vennicHelpCATroubleshootingDescr3'),
      { kind: 'steps', steps: 'silenceOn' },
    ]),
    sub('transaction', 'vennicHelpCATroubleshootingSubtitle4'),
    p('vennicHelpCATroubleshootingDescr4'),
    {
      kind: 'numbered',
      items: [
        'vennicHelpCAReinstallStep1',
        'vennicHelpCAReinstallStep2',
        isIOS ? 'vennicHelpCAReinstallStep3' : 'vennicHelpCAReinstallStep3Android',
      ],
    },
    p('vennicHelpCAReinstallStep4'),
  ],
  // iOS has two parts, undoing the silencing and then dialling the codes, while Android has the
  // codes alone. The heading above the codes therefore depends on the platform, although the
  // paragraph below it is shared.
  HelpCallAssistantDeactivation: ({ isIOS }) => [
    p(isIOS ? 'vennicHelpCADeactivationDescr' : 'vennicHelpCADeactivationDescrAndroid'),
    ...only(isIOS, [
      h4('vennicHelpCADeactivationSubtitle1'),
      p('vennicHelpCADeactivationDescr1'),
      { kind: 'steps', steps: 'silenceOff' },
    ]),
    h4(isIOS ? 'vennicHelpCADeactivationSubtitle2' : 'vennicHelpCADeactivationSubtitle3'),
    p('vennicHelpCADeactivationDescr2'),
    { kind: 'codes', isActivation: false },
    p('vennicHelpCADeactivationDescr3'),
  ],
  // This text does not vary with the phone; it is the ios menu list that keeps it away from other
  // platforms.
  HelpWhatIsMessageProtection: () => [
    p('vennicHelpWhatIsMPDescr'),
    sub('Funnel', 'vennicHelpWhatIsMPSubtitle1'),
    p('vennicHelpWhatIsMPDescr1'),
  ],
  // The settings steps sit between the paragraph that introduces them and the next subtitle, so
  // they belong to the first remedy.
  HelpMessageProtectionTroubleshooting: () => [
    p('vennicHelpMPTroubleshootingDescr'),
    sub('settings_v2', 'vennicHelpMPTroubleshootingSubtitle1'),
    p('vennicHelpMPTroubleshootingDescr1'),
    { kind: 'steps', steps: 'messageProtectionOn' },
    sub('transaction', 'vennicHelpMPTroubleshootingSubtitle2'),
    p('vennicHelpMPTroubleshootingDescr2'),
  ],
  // The items have no order of their own, hence bullets where the reinstall steps are numbered.
  HelpWhatIsLookup: () => [
    p('vennicHelpWhatIsPhNLDescr'),
    sub('user-search', 'vennicHelpWhatIsPhNLSubtitle'),
    {
      kind: 'bullets',
      items: ['vennicHelpWhatIsPhNLItem1', 'vennicHelpWhatIsPhNLItem2', 'vennicHelpWhatIsPhNLItem3'],
    },
  ],
  // The opening uses its own kind because a plain paragraph has no way to say that part of its
  // text is a link.
  HelpHowMyDataUsed: () => [
    { kind: 'privacyParagraph', text: 'vennicHelpHowOrvantaUseMyDataDescr' },
    sub('account', 'vennicHelpHowOrvantaUseMyDataSubtitle1'),
    p('vennicHelpHowOrvantaUseMyDataDescr1'),
    sub('phone-number', 'vennicHelpHowOrvantaUseMyDataSubtitle2'),
    p('vennicHelpHowOrvantaUseMyDataDescr2'),
    sub('comment', 'vennicHelpHowOrvantaUseMyDataSubtitle3'),
    p('vennicHelpHowOrvantaUseMyDataDescr3'),
  ],
};

/** An article's blocks on this phone. */
export function helpArticleBlocks(article: HelpArticle, context: HelpContext): HelpBlock[] {
  // Each call returns a new array of new objects, so a caller that compares by identity has to
  // keep the result itself.
  return ARTICLES[article](context);
}

/** The help menu: a row per article, titled like the article. */
export interface HelpMenuEntry {
  /**
   * The text key of the article's title, not a unique id made for the row.
   */
  key: TextKey;
  screen: HelpArticle;
}

/**
 * This runs while the module loads, so the titles table has to stay above the lists that call it.
 */
const entry = (screen: HelpArticle): HelpMenuEntry => ({ key: HELP_ARTICLE_TITLES[screen], screen });

/**
 * Both platform lists spread these rows first, so a change here reaches iOS and Android alike.
 */
const CALL_PROTECTION_ENTRIES = [
  entry('HelpWhatIsCallAssistant'),
  entry('HelpCallAssistantTroubleshooting'),
  entry('HelpCallAssistantDeactivation'),
];

// Message protection and the number lookup exist only on iOS; their articles are not offered elsewhere.
const MENU_BY_PLATFORM: Record<string, readonly HelpMenuEntry[]> = {
  ios: [
    ...CALL_PROTECTION_ENTRIES,
    entry('HelpWhatIsMessageProtection'),
    entry('HelpMessageProtectionTroubleshooting'),
    entry('HelpWhatIsLookup'),
    entry('HelpHowMyDataUsed'),
  ],
  android: [...CALL_PROTECTION_ENTRIES, entry('HelpHowMyDataUsed')],
};

export function helpMenuEntries(os: string): readonly HelpMenuEntry[] {
  // The index type hides that an unknown name gives undefined; the fallback turns that into an
  // empty menu. "ios" gives seven rows, "android" four and "windows" none. The stored list itself
  // is returned, not a copy, hence the readonly type.
  return MENU_BY_PLATFORM[os] ?? [];
}

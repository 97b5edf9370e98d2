/*
 * Checks which blocks the troubleshooting and deactivation articles give for each kind of phone,
 * and which rows the help menu offers on each platform. Every block is first flattened to one
 * string by describeBlock, so an expected article reads top to bottom like the screen and a
 * failure points at the differing entry. Whole lists are compared, so an added, dropped or moved
 * block fails the test. The menu cases skip that step and compare the screen names of the entries
 * directly.
 */
import { type HelpArticle, helpArticleBlocks, type HelpBlock, helpMenuEntries } from './helpArticles';

/** A block in a line: its kind and its texts. */
function describeBlock(block: HelpBlock): string {
  // Icons are left out of the strings, so changing the icon of a subtitle or an outcome does not
  // affect the expectations below.
  switch (block.kind) {
    case 'outcome':
      return `outcome ${block.from.text} > ${block.to.text}`;
    case 'steps':
      return `steps ${block.steps}`;
    case 'codes':
      // A block with isActivation true reads "codes enable", which is how the tables tell the
      // troubleshooting codes from the deactivation ones.
      return `codes ${block.isActivation ? 'enable' : 'disable'}`;
    case 'numbered':
    case 'bullets':
      // The items are joined in order into one string, so swapping two steps of a numbered list
      // fails just as swapping two blocks does.
      return `${block.kind} ${block.items.join(', ')}`;
    case 'heading':
      // The size stands in for the kind: an H4 heading reads "H4 " and its key, so turning it into
      // an H3 shows up as a difference.
      return `${block.size} ${block.text}`;
    default:
      // What is left here are the kinds with a single text: paragraph, privacyParagraph and
      // subtitle. A new kind without a text field fails type checking on this line until it gets a
      // case of its own.
      return `${block.kind} ${block.text}`;
  }
}

/**
 * The two iOS contexts differ in liveVoicemail alone, so any difference between their expected
 * lists comes from that flag.
 */
const IOS_17 = { isIOS: true, liveVoicemail: true };
const IOS_16 = { isIOS: true, liveVoicemail: false };
const ANDROID = { isIOS: false, liveVoicemail: false };

/**
 * The type of IOS_17 widens to two plain booleans, which is why the other two contexts fit the
 * same parameter.
 */
const blocks = (article: HelpArticle, context: typeof IOS_17) =>
  helpArticleBlocks(article, context).map(describeBlock);

describe('help articles', () => {
  it.each([
    {
      name: 'iOS 17',
      context: IOS_17,
      expected: [
        'paragraph vennicHelpCATroubleshootingDescr',
        'subtitle vennicHelpCATroubleshootingSubtitle1',
        'paragraph vennicHelpCATroubleshootingDescr1',
        'paragraph vennicHelpCATroubleshootingDescr1Additional',
        'subtitle vennicLiveVoicemailTroubleTitle',
        'paragraph vennicLiveVoicemailTroubleDescription1',
        'steps liveVoicemailOff',
        'paragraph vennicLiveVoicemailTroubleDescription2',
        'subtitle vennicHelpCATroubleshootingSubtitle2',
        'paragraph vennicHelpCATroubleshootingDescr2',
        'codes enable',
        'subtitle vennicHelpCATroubleshootingSubtitle3',
        'paragraph vennicHelpCATroubleshootingDescr3',
        'steps silenceOn',
        'subtitle vennicHelpCATroubleshootingSubtitle4',
        'paragraph vennicHelpCATroubleshootingDescr4',
        'numbered vennicHelpCAReinstallStep1, vennicHelpCAReinstallStep2, vennicHelpCAReinstallStep3',
        'paragraph vennicHelpCAReinstallStep4',
      ],
    },
    {
      name: 'iOS 16',
      context: IOS_16,
      expected: [
        'paragraph vennicHelpCATroubleshootingDescr',
        'subtitle vennicHelpCATroubleshootingSubtitle1',
        'paragraph vennicHelpCATroubleshootingDescr1',
        'paragraph vennicHelpCATroubleshootingDescr1Additional',
        'subtitle vennicHelpCATroubleshootingSubtitle2',
        'paragraph vennicHelpCATroubleshootingDescr2',
        'codes enable',
        'subtitle vennicHelpCATroubleshootingSubtitle3',
        'paragraph vennicHelpCATroubleshootingDescr3',
        'steps silenceOn',
        'subtitle vennicHelpCATroubleshootingSubtitle4',
        'paragraph vennicHelpCATroubleshootingDescr4',
        'numbered vennicHelpCAReinstallStep1, vennicHelpCAReinstallStep2, vennicHelpCAReinstallStep3',
        'paragraph vennicHelpCAReinstallStep4',
      ],
    },
    {
      name: 'Android',
      context: ANDROID,
      expected: [
        'paragraph vennicHelpCATroubleshootingDescr',
        'subtitle vennicHelpCATroubleshootingSubtitle1',
        'paragraph vennicHelpCATroubleshootingDescr1',
        'subtitle vennicHelpCATroubleshootingSubtitle2',
        'paragraph vennicHelpCATroubleshootingDescr2',
        'codes enable',
        'subtitle vennicHelpCATroubleshootingSubtitle4',
        'paragraph vennicHelpCATroubleshootingDescr4',
        'numbered vennicHelpCAReinstallStep1, vennicHelpCAReinstallStep2, vennicHelpCAReinstallStep3Android',
        'paragraph vennicHelpCAReinstallStep4',
      ],
    },
  ])('troubleshooting on $name', ({ context, expected }) => {
    // The expected lists have 18, 14 and 10 entries. iOS 16 lacks the four Live Voicemail blocks;
    // Android also lacks the additional paragraph and the three silencing blocks, and its third
    // reinstall step has its own key.
    expect(blocks('HelpCallAssistantTroubleshooting', context)).toEqual(expected);
  });

  // One iOS context is enough here, because the deactivation article does not read liveVoicemail.
  it.each([
    {
      name: 'iOS',
      context: IOS_17,
      expected: [
        'paragraph vennicHelpCADeactivationDescr',
        'H4 vennicHelpCADeactivationSubtitle1',
        'paragraph vennicHelpCADeactivationDescr1',
        'steps silenceOff',
        'H4 vennicHelpCADeactivationSubtitle2',
        'paragraph vennicHelpCADeactivationDescr2',
        'codes disable',
        'paragraph vennicHelpCADeactivationDescr3',
      ],
    },
    {
      name: 'Android',
      context: ANDROID,
      expected: [
        'paragraph vennicHelpCADeactivationDescrAndroid',
        'H4 vennicHelpCADeactivationSubtitle3',
        'paragraph vennicHelpCADeactivationDescr2',
        'codes disable',
        'paragraph vennicHelpCADeactivationDescr3',
      ],
    },
  ])('deactivation on $name', ({ context, expected }) => {
    // iOS gives eight blocks and Android five: the three silencing blocks go, and both the opening
    // paragraph and the heading above the codes change their keys.
    expect(blocks('HelpCallAssistantDeactivation', context)).toEqual(expected);
  });
});

// The windows case stands for a platform the menu table does not know: it has to give an empty
// list, not undefined, or the map call below would throw.
describe('the help menu', () => {
  it.each([
    {
      os: 'ios',
      screens: [
        'HelpWhatIsCallAssistant',
        'HelpCallAssistantTroubleshooting',
        'HelpCallAssistantDeactivation',
        'HelpWhatIsMessageProtection',
        'HelpMessageProtectionTroubleshooting',
        'HelpWhatIsLookup',
        'HelpHowMyDataUsed',
      ],
    },
    {
      os: 'android',
      screens: [
        'HelpWhatIsCallAssistant',
        'HelpCallAssistantTroubleshooting',
        'HelpCallAssistantDeactivation',
        'HelpHowMyDataUsed',
      ],
    },
    { os: 'windows', screens: [] },
  ])('on $os lists $screens', ({ os, screens }) => {
    // Order counts as well as content, since the rows come in the order of the entries.
    expect(helpMenuEntries(os).map((entry) => entry.screen)).toEqual(screens);
  });
});

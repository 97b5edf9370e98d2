/*
 * Checks the ready-made step lists for several phones by turning each list into short strings and
 * comparing them in order. Every phone gets its own copy of the step list module, loaded under a
 * set platform and system version. Those copies are made once at the top and shared by the tests,
 * so a test must not change the fixed lists.
 */
import type { DeviceOS } from '#/platform/os';
import type { InstructionStep } from './InstructionStep';

/**
 * A type only, so naming the module here does not load it before a platform is set.
 */
type StepLists = typeof import('./stepLists');

// The step lists read the platform once, when their module loads; each case loads them afresh for its phone.
function loadFor(os: DeviceOS, systemVersion: string): StepLists {
  let lists: StepLists | undefined;
  // The callback runs at once with a module registry of its own. The platform modules must be
  // required inside it, since the step lists see only the copies from the same registry.
  jest.isolateModules(() => {
    require('#/platform/os').osControl.set(os);
    require('#/platform/deviceInfo').deviceInfoControl.set({ systemVersion });
    // Must come after both `set` calls: the fixed lists are built while this module loads and
    // would otherwise follow the platform's earlier state.
    lists = require('./stepLists');
  });
  return lists as StepLists;
}

/** A step as "picture: text", the picture being a drawing's name or a glyph with its colour. */
function describeStep(step: InstructionStep): string {
  // A drawing is an element whose type is its component function, so the function's name
  // identifies it. If a step had both pictures, the drawing would be the one reported.
  const drawing = step.svg ? (step.svg.type as { name: string }).name : undefined;
  const color = step.iconProps?.color;
  // The colour is added only when the step sets one: `Check #9A45BF`, but plain `Arrow-right`.
  const glyph = step.iconName ? `${step.iconName}${color ? ` ${String(color)}` : ''}` : undefined;
  return `${drawing ?? glyph}: ${step.text}`;
}
const describeList = (steps: readonly InstructionStep[]) => steps.map(describeStep);

/**
 * Written out and not taken from the theme, so a change of the theme colour used for check marks
 * shows up here.
 */
const PURPLE = '#9A45BF';

/**
 * The versions lie on both sides of the limit: "17.5" parses to 17 and "18.0" to 18. The 26 shows
 * that later versions keep the Apps step too.
 */
const ios17 = loadFor('ios', '17.5');
const ios18 = loadFor('ios', '18.0');
const ios26 = loadFor('ios', '26.1');
const android = loadFor('android', '14');

describe('iOS settings paths', () => {
  it.each([
    ['iOS 17', ios17, false],
    ['iOS 18', ios18, true],
    ['iOS 26', ios26, true],
  ])('%s: Silence Unknown Callers', (_phone, lists, apps) => {
    // The way to the Phone settings that all four lists below share; only iOS 18 and later has the
    // Apps entry in second place.
    const head = [
      'SettingsAppIcon: goToSettings',
      ...(apps ? ['AppsIcon: tapApps'] : []),
      'PhoneAppIcon: vennicTapPhone',
    ];
    expect(describeList(lists.getIosSilenceSteps(true))).toEqual([
      ...head,
      'Arrow-right: tapSilenceUnknownCallers',
      'SwitchOnIcon: turnOnSilenceUnknownCallers',
    ]);
    expect(describeList(lists.getIosSilenceSteps(false))).toEqual([
      ...head,
      'Arrow-right: tapSilenceUnknownCallers',
      'SwitchOffIcon: turnOffSilenceUnknownCallers',
    ]);
    expect(describeList(lists.iosLiveVoicemailSteps)).toEqual([
      ...head,
      'Arrow-right: vennicTapLiveVoicemail',
      'SwitchOffIcon: vennicTurnOffLiveVoicemail',
    ]);
    expect(describeList(lists.iosSpamReportingSteps)).toEqual([
      ...head,
      'Arrow-right: tapSpamReporting',
      `Check ${PURPLE}: selectOrvanta`,
    ]);
  });

  it.each([
    ['iOS 17', ios17, false],
    ['iOS 18', ios18, true],
  ])('%s: message filtering on and off', (_phone, lists, apps) => {
    const head = [
      'SettingsAppIcon: goToSettings',
      ...(apps ? ['AppsIcon: tapApps'] : []),
      'MessagesAppIcon: messageProtectionTapMessages',
      'Arrow-right: messageProtectionTapUnknown',
    ];
    // Switching on takes two closing steps, the switch and then the choice of filter, while
    // switching off ends with the switch.
    expect(describeList(lists.getIosMessageProtectionSteps(true))).toEqual([
      ...head,
      'SwitchOnIcon: messageProtectionTurnOnCallAssistant',
      `Check ${PURPLE}: messageProtectionSwitchSMSFiltering`,
    ]);
    expect(describeList(lists.getIosMessageProtectionSteps(false))).toEqual([
      ...head,
      'SwitchOffIcon: messageProtectionTurnOffAssistant',
    ]);
  });

  // The contacts path starts at the app's own settings, so neither version shows the Apps step.
  it('asks for full contacts access from iOS 18 on, and for the switch before', () => {
    expect(describeList(ios18.iosContactSteps)).toEqual([
      'SettingsAppIcon: goToSettingOrvanta',
      'ContactsAppIcon: tapContacts',
      `Check ${PURPLE}: selectContactsFullAccess`,
    ]);
    expect(describeList(ios17.iosContactSteps)).toEqual([
      'SettingsAppIcon: goToSettingOrvanta',
      'SwitchOnIcon: turnOnContacts',
    ]);
  });

  it('builds a new list on every call of the functions', () => {
    // Removing a step from the first result must not reach the next one, which still has all five:
    // Settings, Apps, Phone, the arrow and the switch.
    const first = ios18.getIosSilenceSteps(true);
    first.pop();
    expect(ios18.getIosSilenceSteps(true)).toHaveLength(5);
  });
});

describe('Android', () => {
  it('gives the contacts steps with its own glyphs', () => {
    expect(describeList(android.androidContactsSteps)).toEqual([
      'settings_v2 #312C2C: goToSettingOrvanta',
      'Arrow-right: vennicTapPermissions',
      'Arrow-right: vennicTapContactsToAllowAccess',
    ]);
  });

  it('never shows the Apps step, whatever the system version says', () => {
    // An Android version of 18 would pass the number check alone, so this case proves that the
    // platform is checked as well.
    const androidAt18 = loadFor('android', '18');
    expect(describeList(androidAt18.getIosSilenceSteps(true))).not.toContain('AppsIcon: tapApps');
    expect(describeList(androidAt18.iosContactSteps)).toEqual([
      'SettingsAppIcon: goToSettingOrvanta',
      'SwitchOnIcon: turnOnContacts',
    ]);
  });
});

/*
 * Tests the banner in two layers. `chooseBanner` is called directly with plain inputs to pin down
 * which problem wins, and `StaticAlerts` is then rendered in the inbox area with a real store to
 * check colours, wording and where the action leads. The rendered tests go through `showBanner`,
 * which prepares device and store before the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setIsUserDoneLiveVoicemailAlert } from '#/core/call-protection';
import { Permission } from '#/core/preferences/Permission';
import { setNetworkConnection, setPermissions } from '#/core/session/vennicSlice';
import { colors } from '#/design/theme/colors';
import { deviceInfoControl } from '#/platform/deviceInfo';
import { osControl } from '#/platform/os';
import { resetDevice } from '#/test/deviceReset';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { renderInboxArea } from '#/test/inboxTestHarness';
import { chooseBanner, type BannerInputs } from './chooseBanner';
import { StaticAlerts } from './StaticAlerts';

/**
 * Short names for the four permissions, so that a case's list shows at a glance which one is
 * absent.
 */
const {
  ContactsAccess: CONTACTS,
  PushNotificationsAccess: PUSH,
  CallDirectory: CALLER_ID,
  PhoneStateManage: PHONE,
} = Permission;

// `showBanner` changes the system and its version through shared controls and does not put them
// back, so every test has to start from a reset device.
beforeEach(resetDevice);

// Cases with several problems at once fix the order of urgency: offline on iOS, Live Voicemail,
// contacts or push, then caller ID.
describe('chooseBanner', () => {
  // These inputs give no banner, so whatever a case gets comes from the fields it overrides. A
  // `permissions` override replaces the whole list: `[PUSH]` means contacts, caller ID and phone
  // state are all missing.
  const base: BannerInputs = {
    connected: true,
    permissions: [CONTACTS, PUSH, CALLER_ID, PHONE],
    liveVoicemailDone: true,
    liveVoicemailExists: false,
    isIOS: true,
  };
  it.each<[string, Partial<BannerInputs>, string | null]>([
    ['everything in order', {}, null],
    [
      'iOS offline, Live Voicemail not dealt with, contacts missing',
      { connected: false, liveVoicemailExists: true, liveVoicemailDone: false, permissions: [PUSH] },
      'noConnection',
    ],
    [
      'Android offline with contacts missing',
      { isIOS: false, connected: false, permissions: [PUSH, CALLER_ID] },
      'morePermissions',
    ],
    ['Android offline with everything granted', { isIOS: false, connected: false }, null],
    [
      'Live Voicemail on, not dealt with',
      { liveVoicemailExists: true, liveVoicemailDone: false },
      'liveVoicemail',
    ],
    ['Live Voicemail on and dealt with', { liveVoicemailExists: true, liveVoicemailDone: true }, null],
    [
      'no Live Voicemail on this system, flag unset',
      { liveVoicemailExists: false, liveVoicemailDone: false },
      null,
    ],
    [
      'Live Voicemail before missing permissions',
      { liveVoicemailExists: true, liveVoicemailDone: false, permissions: [] },
      'liveVoicemail',
    ],
    ['contacts missing', { permissions: [PUSH, CALLER_ID] }, 'morePermissions'],
    ['push missing, caller ID missing', { permissions: [CONTACTS] }, 'morePermissions'],
    ['nothing granted', { permissions: [] }, 'morePermissions'],
    ['contacts and push, caller ID missing', { permissions: [CONTACTS, PUSH] }, 'callerId'],
    ['phone state missing alone', { permissions: [CONTACTS, PUSH, CALLER_ID] }, null],
  ])('%s: %s', (_name, change, expected) => {
    // No banner becomes null here, so the table can state it in the same column as the names.
    expect(chooseBanner({ ...base, ...change })?.name ?? null).toBe(expected);
  });
});

describe('StaticAlerts', () => {
  // Renders the banner for a given phone and returns the store and `currentRoute` for later steps.
  async function showBanner({
    os,
    permissions,
    connected = true,
    systemVersion,
    mountInto,
  }: {
    os: 'ios' | 'android';
    permissions: Permission[];
    connected?: boolean;
    systemVersion?: string;
    mountInto?: string;
  }) {
    // The device is set before rendering because `StaticAlerts` reads the system and Live
    // Voicemail support while it draws.
    osControl.set(os);
    if (systemVersion) {
      deviceInfoControl.set({ systemVersion });
    }
    const store = makeCallProtectionStore();
    // Both facts are in the store before the first render, so the banner under test is drawn at
    // once and not after an update.
    store.dispatch(setPermissions(permissions));
    store.dispatch(setNetworkConnection(connected));
    const view = await renderInboxArea(store, { Inbox: () => <StaticAlerts mountInto={mountInto} /> });
    return { store, ...view };
  }

  // The first example lacks contacts, which is enough for `morePermissions`. The second has
  // contacts and push but not caller ID, so the choice falls to `callerId`. Its version matters:
  // this store has the Live Voicemail alert not dealt with, and on a system with that feature its
  // banner would come first.
  it.each([
    {
      name: 'more permissions (Android)',
      os: 'android' as const,
      permissions: [PUSH, CALLER_ID],
      banner: 'morePermissions',
      text: 'More permissions required to function correctly.',
      action: 'Enable',
      route: 'GetAccessSlides',
      background: colors.statusBgError,
    },
    {
      name: 'caller ID (iOS 16)',
      os: 'ios' as const,
      systemVersion: '16.7',
      permissions: [CONTACTS, PUSH],
      banner: 'callerId',
      text: 'Enable Caller ID',
      action: 'Enable',
      route: 'GetCallDirectoryAccessSlides',
      background: colors.neutral10,
    },
  ])('the $name banner opens its repair flow, which comes back to the inbox', async (example) => {
    const { currentRoute } = await showBanner(example);
    expect(screen.getByTestId(`statusBanner.${example.banner}`)).toHaveStyle({
      backgroundColor: example.background,
    });
    expect(screen.getByTestId('statusBanner.text')).toHaveTextContent(example.text);
    fireEvent.press(screen.getByTestId('statusBanner.action'));
    // No `mountInto` is passed, so the way back is the inbox.
    expect(currentRoute()).toEqual({
      name: example.route,
      params: { goBack: { screen: 'CallProtection', params: { screen: 'Inbox' } } },
    });
  });

  it('on a settings page the repair flow comes back to the settings menu', async () => {
    const { currentRoute } = await showBanner({ os: 'android', permissions: [], mountInto: 'settings' });
    fireEvent.press(screen.getByTestId('statusBanner.action'));
    expect(currentRoute()?.params).toEqual({
      goBack: { screen: 'Settings', params: { screen: 'SettingsMain' } },
    });
  });

  // With these permissions nothing else is wrong, so the banner is due to Live Voicemail alone.
  it('the Live Voicemail banner opens its details, and goes once the alert is dealt with', async () => {
    const { store, currentRoute } = await showBanner({
      os: 'ios',
      systemVersion: '17.4',
      permissions: [CONTACTS, PUSH, CALLER_ID],
    });
    expect(screen.getByTestId('statusBanner.liveVoicemail')).toHaveStyle({
      backgroundColor: colors.statusBgError,
    });
    fireEvent.press(screen.getByTestId('statusBanner.action'));
    // This action has `withGoBack: false`, so its route gets no params.
    expect(currentRoute()).toEqual({ name: 'LiveVoicemailDetails', params: undefined });
    // `act` lets the re-render caused by the dispatch finish before the banner is looked for.
    act(() => {
      store.dispatch(setIsUserDoneLiveVoicemailAlert(true));
    });
    expect(screen.queryByTestId('statusBanner.liveVoicemail')).toBeNull();
  });

  // Caller ID is missing here as well, but on iOS the lost connection is checked first, and its
  // banner carries no action.
  it('the no-connection banner on iOS has no action', async () => {
    await showBanner({ os: 'ios', systemVersion: '16.0', permissions: [CONTACTS, PUSH], connected: false });
    expect(screen.getByTestId('statusBanner.noConnection')).toBeTruthy();
    expect(screen.queryByTestId('statusBanner.action')).toBeNull();
  });

  it('draws nothing when all is well', async () => {
    await showBanner({ os: 'android', permissions: [CONTACTS, PUSH, CALLER_ID, PHONE] });
    // The pattern covers the banner, its text and its action, whose ids share this prefix.
    expect(screen.queryByTestId(/^statusBanner\./)).toBeNull();
  });
});

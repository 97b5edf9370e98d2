import { act, screen, userEvent } from '@testing-library/react-native';

import { getCarriersThunk } from '#/core/call-protection';
import { setDevMode } from '#/core/session/appSlice';
import { PRIVACY_POLICY_URL } from '#/design/layout/links';
import { deviceInfoControl } from '#/platform/deviceInfo';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, makePhoneRecord } from '#/test/fixtures/callProtection';
import { openSettingsScreen } from '#/test/settingsTestKit';

const backend = withAppBackend();

/**
 * The first carrier has two enable codes and the second has one, and enable and disable codes
 * differ for both, so a mix-up of carrier or direction shows in the expected values.
 */
const CARRIERS = [
  {
    name: 'AT&T',
    phone_number: '+12015550111',
    dial_codes: {
      enable_forwarding: ['**004*2015550111#', '**67*2015550111#'],
      disable_forwarding: ['##004#'],
    },
  },
  {
    name: 'Verizon',
    phone_number: '+12015550112',
    dial_codes: { enable_forwarding: ['*712015550112'], disable_forwarding: ['*73'] },
  },
];

/**
 * Without a carrier the store gets no phone number at all, which is how the tests reach the case
 * of no primary phone.
 */
async function storeWith({ carrier, devMode = false }: { carrier?: string; devMode?: boolean }) {
  backend.on('GET', '/carriers', { body: { carriers: CARRIERS, vennic_phone_number: '+12015550100' } });
  const store = makeCallProtectionStore({
    phoneNumbers: carrier === undefined ? [] : [makePhoneRecord({ carrier })],
  });
  // The backend answer must be registered before this dispatch, and awaiting it puts the carriers
  // in the store before any screen reads them.
  await store.dispatch(getCarriersThunk());
  if (devMode) {
    store.dispatch(setDevMode());
  }
  return store;
}

/** Opens an article the way the settings menu leads there: "Get help", then its row. */
async function openArticle(article: string, options: { carrier?: string; devMode?: boolean } = {}) {
  const opened = await openSettingsScreen(await storeWith(options));
  const user = userEvent.setup();
  await user.press(await screen.findByTestId('settingsMain.row.help'));
  await user.press(await screen.findByTestId(`helpMain.${article}`));
  await screen.findByTestId(article);
  return { ...opened, user };
}

/**
 * Gives the names of the open sections, since a content view is looked up by its id. The name is
 * the part between the first two dots, so 'carriersCodes.Verizon.content' gives 'Verizon'; a
 * carrier name with a dot in it would be cut short.
 */
const openSections = () =>
  screen
    .queryAllByTestId(/^carriersCodes\..*\.content$/)
    .map((section) => section.props.testID.split('.')[1]);
/**
 * The name goes into the pattern unescaped, so it must hold no characters special to regular
 * expressions.
 */
const codes = (carrier: string) =>
  screen
    .queryAllByTestId(new RegExp(`^carriersCodes\\.${carrier}\\.code\\.`))
    .map((code) => code.props.children);
const headers = () =>
  screen.queryAllByTestId(/^carriersCodes\..*\.header$/).map((header) => header.props.testID.split('.')[1]);

// Sets the same platform and system version before each test, since both can change an article's
// blocks. A test for another platform overrides this in its own body.
beforeEach(() => {
  osControl.set('ios');
  deviceInfoControl.set({ systemVersion: '17.4' });
});

describe('the carrier-dependent help articles', () => {
  it("open the user's carrier with its enable codes in troubleshooting", async () => {
    await openArticle('HelpCallAssistantTroubleshooting', { carrier: 'AT&T' });
    expect(headers()).toEqual(['AT&T', 'Verizon']);
    expect(openSections()).toEqual(['AT&T']);
    expect(codes('AT&T')).toEqual(['**004*2015550111#', '**67*2015550111#']);
  });

  it("open the user's carrier with its disable codes in deactivation", async () => {
    await openArticle('HelpCallAssistantDeactivation', { carrier: 'Verizon' });
    expect(openSections()).toEqual(['Verizon']);
    expect(codes('Verizon')).toEqual(['*73']);
  });

  // Both cases must leave the accordion closed yet complete: the headers are checked too, so an
  // empty list could not pass as "nothing open".
  it.each([
    { name: 'no primary number', carrier: undefined },
    { name: 'a carrier that is not in the list', carrier: 'Mint' },
  ])('start with every section closed for $name', async ({ carrier }) => {
    await openArticle('HelpCallAssistantTroubleshooting', { carrier });
    expect(headers()).toEqual(['AT&T', 'Verizon']);
    expect(openSections()).toEqual([]);
  });

  it('list the test carriers too in developer mode', async () => {
    await openArticle('HelpCallAssistantDeactivation', { carrier: 'AT&T', devMode: true });
    expect(headers()).toEqual(['AT&T', 'Verizon', 'Lifecell', 'T-Mobile Poland']);
  });

  // The code's "#" must be sent as %23, because a bare "#" in a URL starts the fragment and would
  // not count as part of the number.
  it('open the dialler with the code', async () => {
    const { user } = await openArticle('HelpCallAssistantTroubleshooting', { carrier: 'AT&T' });
    await user.press(screen.getByTestId('carriersCodes.AT&T.code.0'));
    expect(linkingControl.opened()).toEqual(['tel://**004*2015550111%23']);
  });
});

describe('help screens', () => {
  // The menu row passes no parameters of its own, so the safeAreaTop seen on the article's route
  // has to come from the stack that holds it.
  it('pad for the status bar when opened from the settings menu, also an article opened without parameters', async () => {
    const { currentRoute } = await openArticle('HelpWhatIsLookup');
    expect(currentRoute()).toEqual({ name: 'HelpWhatIsLookup', params: { safeAreaTop: true } });
  });

  // The same screens reached through the CallProtection route: here params stays undefined, which
  // the screens must accept.
  it('get no parameters as a card over onboarding', async () => {
    const { navigation, currentRoute } = await openSettingsScreen(await storeWith({}));
    await act(async () => navigation.navigate('CallProtection', { screen: 'Help' }));
    await userEvent.setup().press(await screen.findByTestId('helpMain.HelpWhatIsCallAssistant'));
    await screen.findByTestId('HelpWhatIsCallAssistant');
    expect(currentRoute()).toEqual({ name: 'HelpWhatIsCallAssistant', params: undefined });
  });

  // The platform is set before opening because the menu reads it while rendering. The pattern
  // counts ids that start with helpMain.Help, which leaves out the screen's own id, helpMain.
  it.each([
    { os: 'ios' as const, rows: 7 },
    { os: 'android' as const, rows: 4 },
  ])('the menu on $os has $rows rows', async ({ os, rows }) => {
    osControl.set(os);
    await openSettingsScreen(await storeWith({}), 'Help');
    await screen.findByTestId('helpMain');
    expect(screen.queryAllByTestId(/^helpMain\.Help/)).toHaveLength(rows);
  });

  // The id pins the link to block 0, so moving the privacy paragraph down the article fails this
  // test.
  it('the data-use article opens the privacy policy from its first paragraph', async () => {
    const { user } = await openArticle('HelpHowMyDataUsed');
    await user.press(screen.getByTestId('help.block.0.privacyParagraph.link'));
    expect(linkingControl.opened()).toEqual([PRIVACY_POLICY_URL]);
  });
});

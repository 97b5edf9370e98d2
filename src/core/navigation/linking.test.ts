/*
 * Checks that stateFromLink turns a listed route name into a navigation state, judged by its
 * innermost route, and gives undefined for other paths.
 */
import { stateFromLink } from './linking';

function leaf(state: ReturnType<typeof stateFromLink>): { name: string; params?: object } | undefined {
  let route = state?.routes[0] as { name: string; params?: object; state?: typeof state } | undefined;
  while (route?.state) {
    route = route.state.routes[0] as typeof route;
  }
  return route;
}

describe('deep links', () => {
  it.each([
    ['Inbox', 'Inbox'],
    ['/Help', 'Help'],
    ['SettingsMain', 'SettingsMain'],
    ['MessageProtectionRoot', 'MessageProtectionRoot'],
    ['PhoneNumberLookupSearch', 'PhoneNumberLookupSearch'],
  ])('%s opens %s', (path, screen) => {
    expect(leaf(stateFromLink(path))?.name).toBe(screen);
  });

  it.each([
    'PhoneNumberLookupResult?phone=%2B12015550123',
    'SmsVerification?phone=%2B12015550123',
    'InboxDetails?from=1&to=2',
    'ErrorDetailsScreen',
    'DeveloperSettings',
    'CallProtection/OnboardingSlides',
    '',
    '../Inbox',
  ])('ignores %p', (path) => {
    // Leading slashes go first, then only the text before the next slash, question mark or hash is
    // looked up: '../Inbox' is judged as '..', and 'CallProtection/OnboardingSlides' as
    // 'CallProtection', an area and not a listed screen.
    expect(stateFromLink(path)).toBeUndefined();
  });

  it('drops any parameters of an allowed link', () => {
    expect(leaf(stateFromLink('Inbox?from=%2B12015550123&evil=1'))?.params).toBeUndefined();
  });
});

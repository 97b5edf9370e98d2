/*
 * Tests the FAQ card by moving through the app as a user would: open message protection, press the
 * FAQ button, then follow a question and come back. Checks look at both the drawn page and the
 * current route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MESSAGE_PROTECTION_ALREADY_VIEWED } from '#/core/preferences/Preferences';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { openMessageProtection, pressWhenShown, storeRecord } from '#/test/messageProtectionTestKit';

withAppBackend();

// Runs before each test, so each one starts from the same stored record and the same
// already-viewed preference.
beforeEach(async () => {
  await storeRecord({ isEnabled: true, isFeatureActivated: true, isFAQVoted: false });
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [MESSAGE_PROTECTION_ALREADY_VIEWED]: 'true' });
});

/**
 * Waits for the list to be on screen before returning, so callers can press a row at once.
 */
async function openFAQ() {
  const opened = await openMessageProtection();
  await pressWhenShown(opened.user, 'messageProtection.faq');
  await screen.findByTestId('messageProtectionFAQ');
  return opened;
}

describe('the FAQ card', () => {
  // Covers both kinds of entry: items 1 and 7 share the detail page, while 3 and 4 have screens of
  // their own.
  it.each([
    { item: 1, page: 'messageProtectionFAQDetail', text: 'What is Message Protection?' },
    { item: 3, page: 'messageProtectionFAQEnable', text: 'Switch SMS Filtering to Orvanta' },
    { item: 4, page: 'messageProtectionFAQDisable', text: 'Turn off Filter Unknown Senders' },
    { item: 7, page: 'messageProtectionFAQDetail', text: 'Does Orvanta delete my text messages?' },
  ])(
    'opens question $item inside the card, whose back arrow returns to the list',
    async ({ item, page, text }) => {
      const { user, currentRoute } = await openFAQ();
      await user.press(screen.getByTestId(`messageProtectionFAQ.item.${item}`));
      await screen.findByTestId(page);
      // The text may appear more than once, and a single-match query would throw then.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // Screens underneath stay mounted with their own headers, so the last back control is the
      // one of the page on top.
      await user.press(screen.getAllByTestId('header.back').at(-1)!);
      expect(currentRoute()?.name).toBe('MessageProtectionFAQRoot');
    },
  );

  it('closes from the list with its cross, back to the home', async () => {
    const { user, currentRoute, areaRoutes } = await openFAQ();
    await user.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(currentRoute()?.name).toBe('MessageProtectionRoot');
    // Shows that the card was removed, not that a second home was pushed over it.
    expect(areaRoutes()).toEqual(['MessageProtectionRoot']);
  });

  // The lookup compares ids strictly. No entry has the id 'nope', and each detail entry has an id,
  // so undefined matches nothing either.
  it.each([
    { name: 'an id no question has', id: 'nope' },
    { name: 'no id at all', id: undefined },
  ])('draws an answer page for $name with nothing but its way back', async ({ id }) => {
    const { user, navigation, currentRoute } = await openFAQ();
    // Parameters that no caller of the app's own can give: the page takes what arrives.
    await act(async () => {
      navigation.dispatch(
        CommonActions.navigate('MessageProtection', {
          screen: 'MessageProtectionFAQ',
          params: { screen: 'MessageProtectionFAQDetail', params: id === undefined ? {} : { id } },
        }),
      );
    });
    await screen.findByTestId('messageProtectionFAQDetail.empty');
    // The support box is drawn only with a title, so it must be missing here.
    expect(screen.queryByText('Still have questions?', { exact: false })).toBeNull();
    await user.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(currentRoute()?.name).toBe('MessageProtectionFAQRoot');
  });
});

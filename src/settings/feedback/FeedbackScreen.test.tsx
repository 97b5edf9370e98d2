import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { until } from '#/test/until';
import { openSettingsScreen, shownToast } from '#/test/settingsTestKit';

const backend = withAppBackend();

async function openFeedback() {
  const store = makeCallProtectionStore();
  const opened = await openSettingsScreen(store, 'SettingsMain');
  const user = userEvent.setup();
  await user.press(await screen.findByTestId('settingsMain.row.feedback'));
  await screen.findByTestId('feedback');
  return { ...opened, store, user };
}

/**
 * Wrapped in an async act so that the state change is rendered before the next step looks at the
 * button.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('feedback.message'), text));
const sendButton = () => screen.getByTestId('feedback.send');
const posts = () => backend.requestsTo('POST', '/feedback').map((request) => request.body);

describe('the feedback sheet', () => {
  // Only outer blanks are left out of the count: '  ok \n ' trims to two characters and stays
  // disabled, while ' o k ' trims to 'o k', three characters with the inner space, and is enabled.
  it.each([
    { text: '', enabled: false },
    { text: 'ok', enabled: false },
    { text: '   ', enabled: false },
    { text: '  ok \n ', enabled: false },
    { text: 'yes', enabled: true },
    { text: ' o k ', enabled: true },
  ])('Send with $text is enabled: $enabled', async ({ text, enabled }) => {
    await openFeedback();
    await type(text);
    expect(sendButton()).toHaveProperty('props.accessibilityState.disabled', !enabled);
  });

  it('sends the text as typed once, closes, and confirms', async () => {
    // The answer is held back so that the second press lands while the first request is still
    // open. The real release function exists only once the handler has run, so the test waits for
    // the request before calling it.
    let release: () => void = () => undefined;
    backend.on(
      'POST',
      '/feedback',
      () => new Promise((resolve) => (release = () => resolve({ status: 201, body: { id: '1' } }))),
    );
    const { user, store, currentRoute } = await openFeedback();
    await type('  Calls from my bank were marked as spam.  ');

    await user.press(sendButton());
    await user.press(sendButton());
    await backend.waitForRequest('POST', '/feedback');
    expect(screen.getByTestId('feedback.message').props.editable).toBe(false);
    release();

    await until(() => currentRoute()?.name === 'SettingsMain');
    expect(posts()).toEqual([{ area: 'general', message: '  Calls from my bank were marked as spam.  ' }]);
    expect(shownToast(store)).toMatchObject({ type: 'positive', message: 'Your feedback successfully sent' });
  });

  it('stays open with the text after a failure, says so, and sends again on the next tap', async () => {
    backend.on('POST', '/feedback', { status: 503, body: {} });
    const { user, store, currentRoute } = await openFeedback();
    await type('The app is great');

    await user.press(sendButton());
    await until(() => shownToast(store) !== undefined);
    expect(shownToast(store)).toMatchObject({
      type: 'negative',
      message: 'Your feedback could not be sent. Please try again.',
    });
    expect(currentRoute()?.name).toBe('Feedback');
    expect(screen.getByTestId('feedback.message').props.value).toBe('The app is great');
    expect(sendButton()).toHaveProperty('props.accessibilityState.disabled', false);

    // Set after the failure, so the second tap gets a success. The count of two posts below is the
    // refused one plus the repeat.
    backend.on('POST', '/feedback', { status: 201, body: { id: '2' } });
    await user.press(sendButton());
    await until(() => currentRoute()?.name === 'SettingsMain');
    expect(posts()).toHaveLength(2);
  });
});

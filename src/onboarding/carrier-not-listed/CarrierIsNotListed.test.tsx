/*
 * Tests the carrier feedback form against a fake backend: what is posted, how repeated presses are
 * held back and how the form recovers from a failure. Each test enters through the carrier
 * selection, so the stack beneath the form is the one a user would have. Posted texts are read
 * back from the requests the backend recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vennicClientNow } from '#/core/api/client';
import { makeStore } from '#/core/store/store';
import { selectToastState } from '#/core/toast/toastSlice';
import { withAppBackend } from '#/test/backendClient';
import { callProtectionRoutes, openFlow, shownToast } from '#/onboarding/flowTestKit';

const backend = withAppBackend();

/** The form as the user reaches it: the carrier selection's "My carrier is not listed". */
async function openForm() {
  // An empty list is enough, since the link to the form is there without any carriers.
  backend.on('GET', '/carriers', { body: { carriers: [], vennic_phone_number: '+18005550101' } });
  const store = makeStore();
  const opened = await openFlow(store, 'OnboardingCarrierSelection');
  await opened.user.press(await screen.findByTestId('carrierSelection.notListed'));
  await screen.findByTestId('carrierNotListed');
  return { ...opened, store };
}

const input = () => screen.getByTestId('carrierNotListed.input');
const send = () => screen.getByTestId('carrierNotListed.send');
/**
 * Reads the recorded requests anew on each call, so it covers the posts made up to that moment.
 */
const sent = () => backend.requestsTo('POST', '/feedback/carriers').map((request) => request.body);

describe('CarrierIsNotListedScreen', () => {
  it('keeps Send off while empty and sends the text exactly as typed, blanks included', async () => {
    backend.on('POST', '/feedback/carriers', { status: 201, body: { id: 'f1' } });
    const { user } = await openForm();
    expect(send()).toBeDisabled();

    // Blanks at both ends would expose any trimming, because the body is compared exactly below.
    fireEvent.changeText(input(), '  Mint Mobile ');
    expect(send()).toBeEnabled();
    await user.press(send());

    await screen.findByTestId('carrierNotListedSuccess');
    expect(sent()).toEqual([{ message: '  Mint Mobile ' }]);
  });

  it('sends once however often Send is pressed, locks the input meanwhile, and Done returns to the carriers', async () => {
    // The delay holds the request open long enough to see the locked input and to press again
    // meanwhile.
    backend.on('POST', '/feedback/carriers', { status: 201, body: { id: 'f1' }, delayMs: 300 });
    const { user } = await openForm();
    // A single blank counts as text: the form treats only the empty string as empty.
    fireEvent.changeText(input(), ' ');
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(input().props.editable).toBe(false));
    fireEvent.press(send());

    // Two presses came back to back and a third after the input locked, yet one body must be
    // recorded.
    await screen.findByTestId('carrierNotListedSuccess', {}, { timeout: 2000 });
    expect(sent()).toEqual([{ message: ' ' }]);
    await user.press(screen.getByTestId('carrierNotListedSuccess.done'));
    await screen.findByTestId('carrierSelection');
    // Both the form and the success screen are gone, and the carrier selection is there once.
    expect(callProtectionRoutes()).toEqual(['OnboardingSplash', 'OnboardingCarrierSelection']);
  });

  it('after a failure keeps the text, shows the error toast and sends again', async () => {
    backend.on('POST', '/feedback/carriers', { status: 500, body: { detail: 'down' } });
    const { user, store } = await openForm();
    fireEvent.changeText(input(), 'Mint');
    await user.press(send());

    await waitFor(() => expect(shownToast(store)?.message).toBe('Something went wrong. Tap for details'));
    expect(screen.getByTestId('carrierNotListed')).toBeTruthy();
    expect(input().props.value).toBe('Mint');
    // The lock has to lift before the second attempt, or that press would send nothing.
    await waitFor(() => expect(input().props.editable).not.toBe(false));

    backend.on('POST', '/feedback/carriers', { status: 201, body: { id: 'f2' } });
    await user.press(send());
    await screen.findByTestId('carrierNotListedSuccess');
    // The failed post is recorded too, so the retry makes two equal bodies.
    expect(sent()).toEqual([{ message: 'Mint' }, { message: 'Mint' }]);
  });

  it('tells once that no answer came at all', async () => {
    const { user, store } = await openForm();
    fireEvent.changeText(input(), 'Mint');
    const client = vennicClientNow();
    // Kept so that the finally block can restore the address even when an expectation fails.
    const reachable = client.defaults.baseURL;
    // Nothing listens there: the request fails without an answer, as when the phone is offline.
    client.defaults.baseURL = 'http://127.0.0.1:9/api/v1';
    try {
      await user.press(send());
      await waitFor(() =>
        expect(shownToast(store)?.message).toBe(
          'No answer from the server. Check your connection and try again',
        ),
      );
      await waitFor(() => expect(send()).toBeEnabled());
      // Exactly one toast: the form must not add its own to the one already shown for a missing
      // answer.
      expect(selectToastState(store.getState()).allToast).toHaveLength(1);
    } finally {
      client.defaults.baseURL = reachable;
    }
    expect(screen.getByTestId('carrierNotListed')).toBeTruthy();
  });
});

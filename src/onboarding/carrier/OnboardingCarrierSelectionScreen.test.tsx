/*
 * Tests the carrier selection from the splash onwards, with the carrier list answered, refused or
 * held back by a fake backend. The helper loads the list through the store before the stack is
 * rendered, then walks to the screen; the tests read the cards by their test IDs and check the
 * choice through the route that Continue opens. Request counts show when the list is asked for
 * again.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getCarriersThunk } from '#/core/call-protection';
import { setDevMode } from '#/core/session/appSlice';
import { makeStore } from '#/core/store/store';
import { withAppBackend } from '#/test/backendClient';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type { CallProtectionStackParamList } from '#/onboarding/navigation/types';

const backend = withAppBackend();

/**
 * Builds a reply in which the carriers differ only by name, since names, their order and the
 * selection are what these tests look at.
 */
function carrierReply(names: string[]) {
  return {
    body: {
      carriers: names.map((name) => ({
        name,
        phone_number: '+18005550101',
        dial_codes: { enable_forwarding: ['*004*#'], disable_forwarding: ['##004#'] },
      })),
      vennic_phone_number: '+18005550101',
    },
  };
}

function answerCarriers(names: string[]) {
  backend.on('GET', '/carriers', carrierReply(names));
}

/** The carrier screen as the user reaches it: the list loaded at start-up, then Continue on the splash. */
async function openCarrierSelection(names: string[] | 'failing' | 'still loading', { devMode = false } = {}) {
  // The mode decides the backend's reply: a list of names, a 503, or nothing at all. With 'still
  // loading' the test must register its own handler before calling this, because the request goes
  // out below.
  if (names === 'failing') {
    backend.on('GET', '/carriers', { status: 503, body: { detail: 'unavailable' } });
  } else if (names !== 'still loading') {
    answerCarriers(names);
  }
  const store = makeStore();
  // Dispatched before rendering and also returned, so a test that holds the reply back can wait
  // for the end of this same load.
  const loading = store.dispatch(getCarriersThunk());
  if (names !== 'still loading') {
    await loading;
  }
  // Switched on after the list has loaded, so the two extra carriers cannot come from the
  // backend's reply.
  if (devMode) {
    store.dispatch(setDevMode());
  }
  const { navigation } = renderWithProviders<CallProtectionStackParamList>(<CallProtectionStack />, {
    store,
    navigation: true,
  });
  const user = userEvent.setup();
  await user.press(await screen.findByTestId('onboardingSplash.continue'));
  await screen.findByTestId('carrierSelection');
  return { navigation, user, loading };
}

/**
 * Takes the part after the last dot, so 'carrierSelection.card.AT&T' gives 'AT&T'. Names used in
 * these tests must therefore hold no dot. The query version returns an empty list when there are
 * no cards, which the loading and failing tests rely on.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^carrierSelection\.card\./).map((card) => card.props.testID.split('.').pop());
/**
 * Throws when the card is absent, so a check on a card also proves that it is shown.
 */
const card = (name: string) => screen.getByTestId(`carrierSelection.card.${name}`);

describe('OnboardingCarrierSelectionScreen', () => {
  it('lists the carriers in backend order and draws a mark only for the exact names it knows', async () => {
    // 'at&t' differs from a known name only by case and 'Verizon Wireless' only begins with one;
    // both must fall back to plain text.
    await openCarrierSelection(['AT&T', 'Verizon', 'at&t', 'Verizon Wireless']);
    expect(cardNames()).toEqual(['AT&T', 'Verizon', 'at&t', 'Verizon Wireless']);
    expect(screen.getByTestId('carrierLogo.AT&T')).toBeTruthy();
    expect(screen.getByTestId('carrierLogo.Verizon')).toBeTruthy();
    expect(screen.getByTestId('carrierName.at&t')).toHaveTextContent('at&t');
    expect(screen.getByTestId('carrierName.Verizon Wireless')).toHaveTextContent('Verizon Wireless');
  });

  it('ends the list with the two test carriers in developer mode, shown by name', async () => {
    await openCarrierSelection(['AT&T', 'T-Mobile'], { devMode: true });
    expect(cardNames()).toEqual(['AT&T', 'T-Mobile', 'Lifecell', 'T-Mobile Poland']);
    expect(screen.getByTestId('carrierName.Lifecell')).toBeTruthy();
    expect(screen.getByTestId('carrierName.T-Mobile Poland')).toBeTruthy();
  });

  it('preselects the first carrier and passes it on when the user just continues', async () => {
    const { navigation, user } = await openCarrierSelection(['T-Mobile', 'AT&T']);
    expect(card('T-Mobile')).toBeChecked();
    expect(card('AT&T')).not.toBeChecked();
    // No card was tapped, so the carrier passed on can only be the preselected one.
    await user.press(screen.getByTestId('carrierSelection.continue'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OnboardingPhoneNumber',
      params: { carrier: 'T-Mobile' },
    });
  });

  it('makes each card one radio named by its carrier, holding no control of its own', async () => {
    await openCarrierSelection(['AT&T', 'Verizon Wireless']);
    // The complete list of radios is compared, so a ring exposed as a radio of its own would make
    // it too long.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'AT&T',
      'Verizon Wireless',
    ]);
    // Compares the elements themselves: the radio found by name must be the card, not something
    // inside it.
    expect(screen.getByRole('radio', { name: 'AT&T', checked: true })).toBe(card('AT&T'));
    expect(screen.getByRole('radio', { name: 'Verizon Wireless', checked: false })).toBe(
      card('Verizon Wireless'),
    );
    expect(screen.getByRole('button', { name: 'Help' })).toBe(screen.getByTestId('carrierSelection.help'));
  });

  it.each([
    ['card', 'carrierSelection.card.Mint'],
    ['radio ring', 'carrierSelection.radio.Mint'],
  ])('moves the one selection to the carrier whose %s is tapped', async (_what, target) => {
    const { navigation, user } = await openCarrierSelection(['T-Mobile', 'Mint', 'Visible']);
    // The ring is part of the card's picture, hidden from screen readers, yet a finger can land on it.
    await user.press(screen.getByTestId(target, { includeHiddenElements: true }));
    // Filters all the cards, so this also proves that the preselected T-Mobile was cleared.
    expect(cardNames().filter((name) => card(name).props.accessibilityState.checked)).toEqual(['Mint']);
    await user.press(screen.getByTestId('carrierSelection.continue'));
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { carrier: 'Mint' } });
  });

  it.each([
    // Help is a stack of its own: its first screen gets no parameters either.
    ['Help', 'carrierSelection.help', 'HelpMain'],
    ['not-listed', 'carrierSelection.notListed', 'CarrierIsNotListed'],
  ])('opens %s without parameters', async (_what, testID, route) => {
    const { navigation, user } = await openCarrierSelection(['AT&T']);
    await user.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('shows its loading state until the list comes, then selects the first carrier', async () => {
    // The promise runs its callback at once, so answer is set before the next line; the
    // exclamation mark tells TypeScript so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The reply waits for the promise above, which lets the test choose the moment the list
    // arrives.
    backend.on('GET', '/carriers', async () => {
      await answered;
      return carrierReply(['Cricket', 'Mint']);
    });
    const { navigation, loading } = await openCarrierSelection('still loading');
    expect(screen.getByTestId('carrierSelection.loading')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    // Continue waits for the list: no second request, no move on.
    await act(async () => fireEvent.press(screen.getByTestId('carrierSelection.continue')));
    expect(navigation.getCurrentRoute()?.name).toBe('OnboardingCarrierSelection');

    answer();
    // Waiting for the load inside act lets the store's change reach the screen before the checks
    // that follow.
    await act(async () => {
      await loading;
    });
    expect(screen.queryByTestId('carrierSelection.loading')).toBeNull();
    expect(card('Cricket')).toBeChecked();
    // The start-up request is the only one, so the press during loading added none.
    expect(backend.requestsTo('GET', '/carriers')).toHaveLength(1);
  });

  it('without a list, Continue asks for the carriers again and selects the first that arrives', async () => {
    const { navigation, user } = await openCarrierSelection('failing');
    expect(cardNames()).toEqual([]);

    // Replaces the 503 from start-up; the delay keeps the new request open while the second press
    // lands.
    backend.on('GET', '/carriers', { ...carrierReply(['Cricket', 'Mint']), delayMs: 200 });
    // A second press while the list loads asks nothing more.
    await act(async () => {
      fireEvent.press(screen.getByTestId('carrierSelection.continue'));
      fireEvent.press(screen.getByTestId('carrierSelection.continue'));
    });
    await waitFor(() => expect(card('Cricket')).toBeChecked());
    // The arrival of the list only selects a carrier; it must not carry out the earlier press and
    // move on.
    expect(navigation.getCurrentRoute()?.name).toBe('OnboardingCarrierSelection');
    // One failed request at start-up and one from Continue make 2; a second press that got through
    // would make 3.
    expect(backend.requestsTo('GET', '/carriers')).toHaveLength(2);

    // With a list present the same button now moves on instead of loading.
    await user.press(screen.getByTestId('carrierSelection.continue'));
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { carrier: 'Cricket' } });
  });
});

/*
 * Checks which title the success screen shows and where Continue leads for each combination of its
 * `enable` and `goBack` parameters. Every row starts the real stack directly on the success
 * screen, with a history beneath it, then presses Continue. Both the final route and the remaining
 * root routes are compared, because reaching the right screen does not prove that the finished
 * flow has left the history.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { StoreProvider } from '#/core/store/StoreProvider';
import { makeStore } from '#/core/store/store';
import { resetDevice } from '#/test/deviceReset';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type {
  CallProtectionStackParamList,
  GoBackTarget,
  OnboardingSuccessParams,
} from '#/onboarding/navigation/types';

beforeEach(resetDevice);

/**
 * A nested target: `Settings` is the route in the root stack and `SettingsMain` the screen focused
 * inside it, so the two assertions after the press name different routes.
 */
const SETTINGS_MENU: GoBackTarget = { screen: 'Settings', params: { screen: 'SettingsMain' } };

describe('OnboardingSuccessScreen', () => {
  it.each<{ name: string; params: OnboardingSuccessParams | undefined; title: string; to: string }>([
    {
      name: 'no parameters: success, on to the inbox',
      params: undefined,
      title: 'Congratulations!',
      to: 'Inbox',
    },
    {
      name: 'enable true without a target: the inbox',
      params: { enable: true },
      title: 'Congratulations!',
      to: 'Inbox',
    },
    {
      name: 'an enable key without a value counts as success',
      params: { enable: undefined },
      title: 'Congratulations!',
      to: 'Inbox',
    },
    {
      name: 'only a target: on to it',
      params: { goBack: SETTINGS_MENU },
      title: 'Congratulations!',
      to: 'SettingsMain',
    },
    {
      name: 'deactivated with a target: the splash, the target ignored',
      params: { enable: false, goBack: SETTINGS_MENU },
      title: 'Call Protection Deactivated',
      to: 'OnboardingSplash',
    },
  ])('$name', async ({ params, title, to }) => {
    const navigation = createNavigationContainerRef<CallProtectionStackParamList>();
    // With no index given, the stack opens on the last route, the success screen. Settings lies at
    // the bottom only in rows with a target, as the screen to return to.
    render(
      <StoreProvider store={makeStore()}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [
              ...(params?.goBack ? [{ name: 'Settings' as const }] : []),
              { name: 'OnboardingSlides' as const },
              { name: 'OnboardingSuccess' as const, params },
            ],
          }}
        >
          <CallProtectionStack />
        </NavigationContainer>
      </StoreProvider>,
    );
    // An inexact match accepts the title as part of a longer text.
    expect(await screen.findByText(title, { exact: false })).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('onboardingSuccess.continue'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(to));
    // A finished onboarding or deactivation leaves nothing under where Continue leads; a target is returned to.
    const stack = navigation.getRootState()?.routes.map(({ name }) => name);
    // With a target, three routes shrink to Settings alone. When deactivated, the Settings route
    // underneath must go too, leaving only the splash. Comparing with `false` counts an undefined
    // `enable` as success.
    expect(stack).toEqual(params?.goBack && params.enable !== false ? ['Settings'] : [to]);
  });
});

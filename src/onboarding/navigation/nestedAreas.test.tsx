/*
 * Mounts the whole call-protection stack, moves it to the Settings and Help routes, which hold
 * stacks of their own, and checks by test id which nested screen comes up. The name and parameters
 * of an inner screen travel inside the outer route's parameters.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteArgs } from '#/core/navigation/types';
import { withAppBackend } from '#/test/backendClient';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CallProtectionStack } from './CallProtectionStack';
import type { CallProtectionStackParamList } from './types';

const backend = withAppBackend();
beforeEach(() => backend.on('GET', '/carriers', { body: { carriers: [], vennic_phone_number: '' } }));

describe('areas mounted inside the call-protection stack', () => {
  it.each<{ route: RouteArgs<CallProtectionStackParamList, 'Settings' | 'Help'>; shown: string }>([
    { route: ['Settings', { screen: 'LegalsMain' }], shown: 'legalsMain' },
    {
      route: ['Settings', { screen: 'SettingsScreeningGreeting', params: { goBackTo: 'inbox' } }],
      shown: 'screeningGreeting',
    },
    { route: ['Help', undefined], shown: 'helpMain' },
  ])('$route.0 opens its nested screen $shown', async ({ route, shown }) => {
    const { navigation } = renderWithProviders<CallProtectionStackParamList>(<CallProtectionStack />, {
      navigation: true,
    });
    await act(async () => {
      // The tuple spreads into the route name and its parameters. Help is given none, so its stack
      // has to open on its own first screen, helpMain.
      navigation.navigate(...route);
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

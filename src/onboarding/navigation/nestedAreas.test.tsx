import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { withAppBackend } from '../../test/backendClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CallProtectionStack } from './CallProtectionStack';

const backend = withAppBackend();
beforeEach(() => backend.on('GET', '/carriers', { body: { carriers: [], vennic_phone_number: '' } }));

describe('areas mounted inside the call-protection stack', () => {
  it.each([
    { route: 'Settings', params: { screen: 'LegalsMain' }, shown: 'legalsMain' },
    {
      route: 'Settings',
      params: { screen: 'SettingsScreeningGreeting', params: { goBackTo: 'inbox' } },
      shown: 'placeholder.SettingsScreeningGreeting',
    },
    { route: 'Help', params: undefined, shown: 'helpMain' },
  ])('$route opens its nested screen $shown', async ({ route, params, shown }) => {
    const { navigation } = renderWithProviders(<CallProtectionStack />, { navigation: true });
    await act(async () => {
      navigation.navigate(route, params as never);
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

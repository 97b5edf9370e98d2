import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreProvider } from '../../core/store/StoreProvider';
import { makeStore } from '../../core/store/store';
import { withAppBackend } from '../../test/backendClient';
import { CallProtectionStack } from './CallProtectionStack';
import type { CallProtectionStackParamList } from './types';

const backend = withAppBackend();
beforeEach(() => backend.on('GET', '/carriers', { body: { carriers: [], vennic_phone_number: '' } }));

describe('areas mounted inside the call-protection stack', () => {
  it.each([
    { route: 'Settings' as const, params: { screen: 'LegalsMain' }, shown: 'legalsMain' },
    {
      route: 'Settings' as const,
      params: { screen: 'SettingsScreeningGreeting', params: { goBackTo: 'inbox' } },
      shown: 'screeningGreeting',
    },
    { route: 'Help' as const, params: undefined, shown: 'helpMain' },
  ])('$route opens its nested screen $shown', async ({ route, params, shown }) => {
    const navigation = createNavigationContainerRef<CallProtectionStackParamList>();
    render(
      <StoreProvider store={makeStore()}>
        <NavigationContainer ref={navigation}>
          <CallProtectionStack />
        </NavigationContainer>
      </StoreProvider>,
    );
    await act(async () => {
      navigation.navigate(route, params as never);
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { StoreProvider } from '#/core/store/StoreProvider';
import type { AppStore } from '#/core/store/store';
import { createTranslation } from '#/design/texts/translation';
import { TranslationProvider } from '#/design/texts/TranslationProvider';
import type { MainStackParamList } from '#/onboarding/navigation/types';

export interface AreaScreen {
  /** The main stack with its areas, as the test wants them mounted. */
  Areas: React.ComponentType;
  area: 'Settings' | 'MessageProtection';
  screen: string;
  params?: object;
  store: AppStore;
  language?: string;
}

/**
 * Renders the main stack's areas and opens a screen of one the way the inbox does: the inbox first, then the area
 * with the screen nested in it, with whatever parameters the test gives, as an outside caller could.
 */
export async function openAreaScreen({ Areas, area, screen, params, store, language = 'en' }: AreaScreen) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const translation = createTranslation({ preferredLanguages: () => [language] });
  const view = render(
    <StoreProvider store={store}>
      <TranslationProvider instance={translation}>
        <NavigationContainer ref={navigation}>
          <Areas />
        </NavigationContainer>
      </TranslationProvider>
    </StoreProvider>,
  );
  await act(async () => {
    navigation.navigate('CallProtection', { screen: 'Inbox' });
  });
  await act(async () => {
    navigation.dispatch(CommonActions.navigate(area, { screen, params }));
  });
  return { view, navigation };
}

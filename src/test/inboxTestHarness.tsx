import React from 'react';

import { createPlaceholderStack, type PlaceholderScreens } from '#/core/navigation/createPlaceholderStack';
import { RestoringProvider } from '#/core/restoring/RestoringProvider';
import { StoreProvider } from '#/core/store/StoreProvider';
import type { AppStore } from '#/core/store/store';
import { VennicThemeProvider } from '#/design/theme/VennicThemeProvider';
import type { CallProtectionStackParamList } from '#/onboarding/navigation/types';
import type { SettingsStackParamList } from '#/settings/navigation/types';
import { instantOptions, renderMainAreas } from './navigationHarness';

/** The call-protection routes that the inbox opens or is opened over; "Inbox" first, as the tests start there. */
const CALL_PROTECTION_ROUTES: ReadonlyArray<keyof CallProtectionStackParamList> = [
  'Inbox',
  'InboxDetails',
  'ReportIntentNotification',
  'DeactivationSlides',
  'GetAccessSlides',
  'GetCallDirectoryAccessSlides',
  'LiveVoicemailDetails',
  'LegalUpdatesConfirm',
  'FilteringExplanation',
];

/**
 * The app's navigation shape around a screen under test ("Main" → "CallProtection" → "Inbox", and "Settings"),
 * on the global navigation handle, with the undo bar over it; the other routes are placeholders.
 */
export function renderInboxArea(store: AppStore, screens: PlaceholderScreens<CallProtectionStackParamList>) {
  return renderMainAreas(
    {
      CallProtection: createPlaceholderStack(
        'CallProtection',
        CALL_PROTECTION_ROUTES,
        instantOptions,
        screens,
      ),
      Settings: createPlaceholderStack<SettingsStackParamList>('Settings', ['SettingsMain'], instantOptions),
    },
    (navigation) => (
      <StoreProvider store={store}>
        <VennicThemeProvider>
          <RestoringProvider>{navigation}</RestoringProvider>
        </VennicThemeProvider>
      </StoreProvider>
    ),
  );
}

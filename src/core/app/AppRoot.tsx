import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationProvider } from '#/design/texts/TranslationProvider';
import { VennicThemeProvider } from '#/design/theme/VennicThemeProvider';
import { launchSafeAreaMetrics } from '#/platform/safeAreaMetrics';
import { InternetConnectionProvider } from '#/core/connectivity/InternetConnectionProvider';
import { ErrorsLogProvider } from '#/core/errors/ErrorsLogProvider';
import { BackgroundObserver } from '#/core/persistence/BackgroundObserver';
import { RestoringProvider } from '#/core/restoring/RestoringProvider';
import { StoreProvider } from '#/core/store/StoreProvider';
import { PushMessageProtectionProvider } from '#/core/push/pushMessageProtection';
import { SessionMessageRulesProvider } from '#/core/session/messageRules';
import { ToastProvider } from '#/core/toast/ToastProvider';
import { sessionMessageRules } from '#/message-protection/filters/sessionMessageRules';
import { pushMessageProtection } from '#/message-protection/state/pushMessageProtection';
import { RootNav } from './RootNav';

/**
 * The app's root. The nesting order matters: persistence runs even behind the offline notice, start-up (inside
 * the navigation) begins only once the offline gate lets the app through, and toasts draw above everything. The
 * window's safe area, known at launch, lets the first render reach the first screen without a measuring pass.
 */
export function AppRoot() {
  const [safeArea] = useState(launchSafeAreaMetrics);
  return (
    <StoreProvider>
      <BackgroundObserver />
      <TranslationProvider>
        <SafeAreaProvider initialMetrics={safeArea}>
          <VennicThemeProvider>
            <ToastProvider>
              <InternetConnectionProvider>
                <ErrorsLogProvider>
                  <RestoringProvider>
                    <SessionMessageRulesProvider rules={sessionMessageRules}>
                      <PushMessageProtectionProvider value={pushMessageProtection}>
                        <RootNav />
                      </PushMessageProtectionProvider>
                    </SessionMessageRulesProvider>
                  </RestoringProvider>
                </ErrorsLogProvider>
              </InternetConnectionProvider>
            </ToastProvider>
          </VennicThemeProvider>
        </SafeAreaProvider>
      </TranslationProvider>
    </StoreProvider>
  );
}

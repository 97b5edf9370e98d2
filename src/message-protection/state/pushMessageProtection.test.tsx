/*
 * Follows a launch notice about switched-off filtering from the notification to the stored record
 * and the screen. The app's navigation and the notification hook are rendered as two separate
 * trees that share one store; the record itself goes through storage, which the test fills first
 * and reads back last.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { navigateToCallProtection } from '#/core/navigation/navigationRef';
import { PushMessageProtectionProvider } from '#/core/push/pushMessageProtection';
import { useNativeNotifications } from '#/core/push/useNativeNotifications';
import { StoreProvider } from '#/core/store/StoreProvider';
import { pushNotificationsControl } from '#/platform/pushNotifications';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { renderAppNavigation } from '#/test/navigationHarness';
import { until } from '#/test/until';
import { storedRecord, storeRecord } from '#/test/messageProtectionTestKit';
import { pushMessageProtection } from './pushMessageProtection';

withAppBackend();

const ON = { isEnabled: true, isFeatureActivated: true, isFAQVoted: false };

describe('a notice that message filtering was switched off', () => {
  it('records protection as off and opens the message-protection home', async () => {
    await storeRecord(ON);
    pushNotificationsControl.setInitialNotification({
      id: 'launch',
      data: { params: { action: 'sms-filtering-disabled' } },
    });
    const store = makeCallProtectionStore();
    const view = await renderAppNavigation(store);
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <StoreProvider store={store}>
          <PushMessageProtectionProvider value={pushMessageProtection}>
            {children}
          </PushMessageProtectionProvider>
        </StoreProvider>
      );
    }
    // The provider hands the hook the real pushMessageProtection, so the notice reaches the stored
    // record through setMessageProtectionEnabled instead of a mock.
    const { result } = renderHook(() => useNativeNotifications(), { wrapper: Wrapper });

    result.current.checkIsLaunchedByNotification();
    // The inbox is asked for after the launch check, yet the route waited for is the
    // message-protection home, so the notice's destination has to win.
    await act(async () => navigateToCallProtection('Inbox'));
    await until(() => view.currentRoute()?.name === 'MessageProtectionRoot');
    // Just isEnabled turns false. isFeatureActivated stays true because the change is merged into
    // the stored record.
    expect(await storedRecord()).toEqual({ ...ON, isEnabled: false });
    view.unmount();
  });
});

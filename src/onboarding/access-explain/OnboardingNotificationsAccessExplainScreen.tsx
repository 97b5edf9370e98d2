import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';

import { Permission } from '../../core/preferences/Permission';
import { useNativeNotifications } from '../../core/push/useNativeNotifications';
import { Button } from '../../design/button/Button';
import { log } from '../../platform/log';
import type { CallProtectionStackParamList } from '../navigation/types';
import { useNoteGranted } from '../slides/useNoteGranted';
import { NotificationsAccessExplainArt } from './ExplainArt';
import { ExplainModalLayout } from './ExplainModalLayout';

/** Why the app sends screening results as notifications; either answer hands the flow on to the next slide. */
export function OnboardingNotificationsAccessExplainScreen() {
  const navigation = useNavigation<StackNavigationProp<CallProtectionStackParamList>>();
  const notifications = useNativeNotifications();
  const noteGranted = useNoteGranted();
  const [asking, setAsking] = useState(false);
  const askingNow = useRef(false);

  // Back to the flow underneath, not a new copy of it.
  const resume = () =>
    navigation.navigate(
      'OnboardingSlides',
      { screen: 'NotificationsAccess', params: { goNext: true } },
      { pop: true },
    );

  const allow = async () => {
    if (askingNow.current) {
      return;
    }
    askingNow.current = true;
    setAsking(true);
    try {
      await notifications.requestPermission();
      noteGranted(Permission.PushNotificationsAccess);
    } catch (refusal) {
      // The inbox's banner offers push again later.
      log.info('Push notifications refused', refusal);
    } finally {
      askingNow.current = false;
      setAsking(false);
    }
    resume();
  };

  return (
    <ExplainModalLayout
      art={<NotificationsAccessExplainArt />}
      title="callProtectionNotificationsAccessWhyTitle"
      description="callProtectionNotificationsAccessWhyDescription"
      footer={
        <>
          <Button t="allow" loading={asking} onPress={allow} testID="notificationsAccessExplain.allow" />
          <Button
            t="dontAllow"
            themeType="ghost"
            disabled={asking}
            onPress={resume}
            testID="notificationsAccessExplain.dontAllow"
          />
        </>
      }
      testID="notificationsAccessExplain"
    />
  );
}

/*
 * Lifts the pressed card over a blurred backdrop and offers the actions callMenuActions allows for
 * the call. The buttons have to be laid out first: their height decides how far the card must
 * rise, and until it is known the backdrop and buttons stay transparent. Most follow-up work is
 * handed to close(), which plays the animation backwards, tells the owner through onClose and then
 * runs the follow-up. Refs hold whether the menu has opened or is closing, so a second event
 * before the next render already sees the change.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorToastFor } from '#/core/errors/errorDetails';
import type { CallRecord, IntentType } from '#/core/call-protection';
import { OnePressable } from '#/design/press/OnePressable';
import { afterInteractions } from '#/platform/afterInteractions';
import { formatToPhoneParsed } from '#/core/inbox/phoneHighlight';
import { useInbox } from '#/core/inbox/useInbox';
import { capitalizeFirstLetter } from '#/core/phone/textFormat';
import { useToast } from '#/core/toast/useToast';
import { Button } from '#/design/button/Button';
import { afterTap, type PressSurface, PressSurfaceContext } from '#/design/press/useOnePress';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { spacing } from '#/design/theme/tokens';
import { BlurView } from '#/platform/blur';
import { clipboard } from '#/platform/clipboard';
import { fileDownload } from '#/platform/fileDownload';
import { readFileBase64 } from '#/platform/fileSystem';
import { log } from '#/platform/log';
import { isIOS } from '#/platform/os';
import { sharing } from '#/platform/sharing';
import { AfterLeavingContext } from './afterLeaving';
import { CALL_MENU_TITLES, callMenuActions, type CallMenuAction, raisedTop } from './callMenu';
import { InboxDetailsItem } from './InboxDetailsItem';
import { shareFile, useVoicemail } from './voicemail';

/** The pressed card's place on the page. */
export interface MenuFrame {
  /**
   * The lifted card starts here and returns here on closing, so the value has to be the card's
   * place at the moment of the long tap.
   */
  top: number;
  width: number;
  height: number;
}

export interface InboxDetailsCallControlsProps {
  call: CallRecord;
  bounds: MenuFrame;
  intent: IntentType;
  isContact: boolean;
  /** The conversation's display name. */
  label: string;
  /** The conversation's number of calls. */
  totalCalls: number;
  /** Called once the closing animation has ended. */
  onClose(): void;
}

/** The details screen goes back this long after the last call is deleted. */
export const LAST_CALL_BACK_DELAY_MS = 400;

const EASE_IN = Easing.in(Easing.ease);
const EASE_OUT = Easing.out(Easing.ease);

/** The call menu: the pressed card lifted over a blurred backdrop, with what can be done with the call. */
export function InboxDetailsCallControls({
  call,
  bounds,
  intent,
  isContact,
  label,
  totalCalls,
  onClose,
}: InboxDetailsCallControlsProps) {
  const { t } = useVennicTranslation();
  const { showToast } = useToast();
  // Read from the context directly, which gives undefined outside a navigator where useNavigation
  // would throw; the uses below are optional for that reason.
  const navigation = useContext(NavigationContext);
  const inbox = useInbox();
  const afterLeaving = useContext(AfterLeavingContext);
  const { downloadVoicemailById } = useVoicemail();
  const { height: windowHeight } = useWindowDimensions();
  const backdrop = useRef(new Animated.Value(0)).current;
  // Starts at the card's own place, so the first frame covers the pressed card exactly and the
  // lift begins without a jump.
  const top = useRef(new Animated.Value(bounds.top)).current;
  const buttons = useRef(new Animated.Value(0)).current;
  const [sharingBusy, setSharingBusy] = useState(false);
  const opened = useRef(false);
  const closing = useRef(false);
  // The menu's buttons are a surface of their own, which takes no press once the menu is closing.
  const surface = useRef<PressSurface>({ at: 0 }).current;
  // A download can outlast the menu, since a tap on the backdrop closes it meanwhile; shareAudio
  // asks this before it sets state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs from the buttons' onLayout, which can fire again whenever their layout changes. The first
  // height alone starts the animation; later ones are ignored, so the card does not rise twice.
  const open = (buttonsHeight: number) => {
    if (opened.current) {
      return;
    }
    opened.current = true;
    // The native driver cannot animate a layout property such as top, so these animations run in
    // JavaScript.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 100, easing: EASE_IN, useNativeDriver: false });
    Animated.parallel([
      timing(backdrop, 1),
      timing(top, raisedTop(bounds, buttonsHeight, windowHeight)),
      timing(buttons, 1),
    ]).start();
  };

  /** Closes the menu; `then` runs once every animation has finished. */
  const close = (then?: () => void) => {
    // A second call returns at once and its follow-up is dropped, so onClose and the first
    // follow-up are not run twice.
    if (closing.current) {
      return;
    }
    closing.current = true;
    surface.going = true;
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: EASE_OUT, useNativeDriver: false });
    // The card needs 100 ms and the buttons 200 ms side by side, then the backdrop fades for 100
    // ms: about 300 ms in all. The backdrop goes last so that the page stays covered until the
    // card is back in its place.
    Animated.sequence([
      Animated.parallel([timing(top, bounds.top, 100), timing(buttons, 0, 200)]),
      timing(backdrop, 0, 100),
    ]).start(() => {
      // The owner hears of the closing before the follow-up is queued, so navigation, toasts and
      // deletions start with the menu already dismissed.
      onClose();
      if (then) {
        afterInteractions(then);
      }
    });
  };

  const showCallLog = () => close(() => navigation?.navigate('InboxCallLogs', { callId: call.id }));

  const copyText = async () => {
    const transcript = call.voicemail?.transcript ?? '';
    try {
      await clipboard.setString(formatToPhoneParsed(capitalizeFirstLetter(transcript)));
    } catch (error) {
      log.error('Transcript not copied', error);
      // A failed copy closes the menu without a follow-up, so no success message appears.
      close();
      return;
    }
    close(() => showToast({ type: 'positive', message: t('vennicInboxDetailsControlsCopyMessage') }));
  };

  const shareAudio = async () => {
    if (!call.voicemail) {
      return;
    }
    setSharingBusy(true);
    // The name is built from the conversation's label and the start of the call, and the recording
    // is stored under it in the caches directory.
    const { name, path } = shareFile(
      (values) => t('vennicInboxDetailsControlsShareName', values),
      label,
      call.started_at,
      fileDownload.cachesDirectoryPath(),
    );
    // Download and sharing fail separately: a download may fail with a backend answer that already
    // shows a toast, while a sharing failure has none and must show its own.
    try {
      await downloadVoicemailById(call.id, path);
    } catch (error) {
      log.warn('Recording not downloaded for sharing', error instanceof Error ? error.message : error);
      if (mounted.current) {
        setSharingBusy(false);
      }
      // A failed answer of the backend has its own toast already.
      if (errorToastFor(error) !== 'answer') {
        showToast({ type: 'negative', message: t('vennicInboxDetailsShareFailed') });
      }
      return;
    }
    if (mounted.current) {
      setSharingBusy(false);
    }
    const failed = (error: unknown) => {
      log.error('Recording not shared', error);
      showToast({ type: 'negative', message: t('vennicInboxDetailsShareFailed') });
    };
    if (isIOS) {
      // The share sheet waits for running interactions, and the menu closes once the sheet has
      // settled, whether it was used or failed.
      afterInteractions(() => {
        sharing
          .open({ url: path, title: name })
          .catch(failed)
          .finally(() => close());
      });
      return;
    }
    try {
      // Outside iOS the recording travels inside the URL as base64, so the whole file is read into
      // memory first.
      const content = await readFileBase64(path);
      await sharing.open({ url: `data:audio/x-wav;base64,${content}`, filename: name, type: 'audio/x-wav' });
    } catch (error) {
      failed(error);
    }
  };

  const deleteCall = () => {
    // Counts the calls of the conversation, not those loaded so far. With 3 calls one is deleted
    // and the screen stays; with 1 the conversation goes as a whole.
    if (totalCalls > 1) {
      close(() =>
        // The undo bar comes once the tap is over, so that the rest of a double tap does not end it.
        afterTap(() => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          inbox
            .deleteCallWithRestoring(call.id)
            .catch((error: unknown) => log.error('Call not deleted', error));
        }),
      );
      return;
    }
    // close() ignores a second call but the timer below does not, so a second press must be kept
    // out by surface.going, which close() sets synchronously.
    close();
    const deleteConversation = () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      inbox
        .deleteInboxItemWithRestoring({ from: call.from, to: call.to })
        .catch((error: unknown) => log.error('Conversation not deleted', error));
    };
    // The wait of 400 ms outlasts the closing animation of about 300 ms, so the menu is gone
    // before the screen moves.
    setTimeout(() => {
      if (navigation?.canGoBack()) {
        // Handed over before goBack, so that the deletion is already waiting when the screen
        // leaves and the conversation does not vanish while it is still in view.
        afterLeaving(deleteConversation);
        navigation.goBack();
      } else {
        afterTap(deleteConversation);
      }
    }, LAST_CALL_BACK_DELAY_MS);
  };

  // The Record type demands an entry for each CallMenuAction, so a new action does not compile
  // until it is handled here.
  const run: Record<CallMenuAction, () => void> = {
    details: showCallLog,
    copy: copyText,
    share: shareAudio,
    delete: deleteCall,
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="callMenu">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
        <OnePressable
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel={t('vennicInboxDetailsCloseMenu')}
          testID="callMenu.backdrop"
        >
          <BlurView blurType="dark" blurAmount={8} style={StyleSheet.absoluteFill} />
        </OnePressable>
      </Animated.View>
      <Animated.View style={[styles.lifted, { top, width: bounds.width }]} pointerEvents="box-none">
        <InboxDetailsItem call={call} intent={intent} isContact={isContact} testID="callMenu.card" />
        <Animated.View
          style={[styles.buttons, { opacity: buttons }]}
          onLayout={(event) => open(event.nativeEvent.layout.height)}
          testID="callMenu.buttons"
        >
          <PressSurfaceContext.Provider value={surface}>
            {callMenuActions(call).map((action, index) => (
              <Button
                key={action}
                themeType="secondary"
                t={CALL_MENU_TITLES[action]}
                onPress={run[action]}
                loading={action === 'share' && sharingBusy}
                containerStyle={index > 0 ? styles.button : undefined}
                buttonStyle={styles.buttonShape}
                testID={`callMenu.${action}`}
              />
            ))}
          </PressSurfaceContext.Provider>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the card it lifts, which the conversation's list insets by the same margin.
  lifted: { position: 'absolute', left: spacing.screenMargin },
  buttons: { marginTop: 20, alignItems: 'flex-end' },
  button: { marginTop: 20 },
  buttonShape: { paddingHorizontal: spacing.l },
});

/*
 * Draws the home of message protection and chooses its wording and bottom button from whether
 * filtering is on. The state hook gives the on/off flag, a loaded flag and a first-view question.
 * The two flags are folded into `off`, which switches title, description and button together, so
 * they can't disagree. The question is asked once on mount and may raise the Junk-folder sheet
 * after a delay, unless the user has left by then. Each filter group gets only its key and reads
 * its own lists.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOnMount } from '#/core/hooks/useOnMount';
import { Button } from '#/design/button/Button';
import { RoundIcon } from '#/design/controls/RoundIcon';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { BackButtonUI } from '#/design/screen/BackButton';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import { GlyphButton } from '#/message-protection/components/GlyphButton';
import { HOME_FILTER_GROUPS } from '#/message-protection/constants';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { openSettingsMenu } from '#/message-protection/navigation/useMessageProtectionNavigation';
import { useMessageProtection } from '#/message-protection/state/useMessageProtection';
import { JunkFolderSheet } from './JunkFolderSheet';
import { MessagesFilterGroup } from './MessagesFilterGroup';

/** How long after the first opening the Junk-folder sheet rises. */
export const JUNK_FOLDER_SHEET_DELAY_MS = 500;

/** The home of message protection: its state, the two filter groups, the About banner and the way to switch off. */
export function MessageProtectionMainScreen({
  navigation,
}: MessageProtectionScreenProps<'MessageProtectionRoot'>) {
  const { t } = useVennicTranslation();
  // `isEnabled` counts only once `isLoaded` is true. Until then the screen is drawn as if
  // filtering were on, with the usual title, the description and the disable button; it turns to
  // the inactive wording only when the loaded state says disabled.
  const { isEnabled, isLoaded, isViewedFirst } = useMessageProtection();
  // Set to true only by the timer below and to false by the sheet's `onClose`. As the timer is
  // started from the mount effect, a closed sheet doesn't rise again while this screen stays
  // mounted.
  const [sheetVisible, setSheetVisible] = useState(false);
  // The back arrow doesn't pop the previous route: it goes to the settings menu, so the home leads
  // there even when it was reached from the end of spam reporting and has no menu directly beneath
  // it in its own stack.
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: {
      leftElement: (
        <BackButtonUI
          variant="arrow"
          backTapped={() => openSettingsMenu(navigation)}
          testID="messageProtection.back"
        />
      ),
      rightElement: (
        <GlyphButton
          iconName="Question"
          label="messageProtectionQuestionsA11y"
          onPress={() => navigation.navigate('MessageProtectionFAQ', { screen: 'MessageProtectionFAQRoot' })}
          testID="messageProtection.faq"
        />
      ),
    },
  });

  // Asked once per opening: the answer is true only the first time on this install. A home left before the sheet
  // rises (gone, or covered by another screen) never shows it: the flag is set by then.
  useOnMount(() => {
    // Stays undefined until the first-view answer arrives and is true. `clearTimeout` accepts
    // undefined, so `leave` may run before any timer exists.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Covers the gap that `clearTimeout` can't. If the user leaves 50 ms after opening and the
    // answer comes at 80 ms, there was no timer to clear, and only this flag keeps one from
    // starting. If the answer comes at 80 ms and the user leaves at 300 ms, the timer due at 580
    // ms is cleared instead.
    let left = false;
    // Runs on blur and again on unmount; the second run changes nothing. The flag is not reset on
    // focus, so coming back to a home that was covered doesn't bring the sheet up late.
    const leave = () => {
      left = true;
      clearTimeout(timer);
    };
    // A stack keeps a covered screen mounted, so the unmount cleanup alone would let the sheet
    // rise behind another screen. The listener is added before the question is asked, so that a
    // blur during the read is noticed too.
    const stopListening = navigation.addListener('blur', leave);
    isViewedFirst()
      .then((first) => {
        if (first && !left) {
          timer = setTimeout(() => setSheetVisible(true), JUNK_FOLDER_SHEET_DELAY_MS);
        }
      })
      .catch((error: unknown) => log.error('First-view flag not read', error));
    // Removes the listener as well as the timer, so that neither outlives the screen.
    return () => {
      stopListening();
      leave();
    };
  });

  // A notice that filtering was switched off in the phone's settings brings the user here: say so, and offer the
  // way back on, rather than claim that filtering runs.
  const off = isLoaded && !isEnabled;

  // Switching off opens the access steps with `enable: false`, the value for which the area's
  // stack shows them as a card; switching on starts from the splash instead. In the filter card a
  // divider goes before each group except the first, so two groups get one line between them and
  // none at the edges.
  return (
    <Screen safeAreaTop statusBarProps={{ barStyle: 'dark-content' }} testID="messageProtection.home">
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <RoundIcon
            iconName="ov_sms"
            iconSize={36}
            backgroundSize={80}
            backgroundColor={roles.screenBrand}
          />
          <Text.H2
            style={styles.title}
            t={off ? 'messageProtectionMainInactiveTitle' : 'messageProtectionMainTitle'}
            testID="messageProtection.title"
          />
          {!off && <Text.P2 style={styles.centred} t="messageProtectionMainDescription" />}
        </View>
        <Text.H3 t="messageProtectionMainFilters" style={styles.heading} />
        <View style={styles.card}>
          {HOME_FILTER_GROUPS.map((group, index) => (
            <React.Fragment key={group}>
              {index > 0 && <View style={styles.divider} />}
              <MessagesFilterGroup group={group} />
            </React.Fragment>
          ))}
        </View>
        <View style={styles.bottom}>
          <OneTouchableOpacity
            activeOpacity={0.7}
            style={styles.banner}
            onPress={() => navigation.navigate('MessageProtectionAbout')}
            accessibilityRole="button"
            accessibilityLabel={`${t('messageProtectionMainBanner')} ${t('learnMore')}`}
            testID="messageProtection.about"
          >
            <ThemedIcon name="Help" iconProps={{ size: 22, color: roles.accent }} />
            <Text.P3 style={styles.bannerText}>
              {t('messageProtectionMainBanner')} <Text.H5 themeStyle="textLink" t="learnMore" />
            </Text.P3>
          </OneTouchableOpacity>
          {off ? (
            <Button
              t="messageProtectionSplashTitle"
              onPress={() => navigation.navigate('MessageProtectionSplash')}
              testID="messageProtection.activate"
            />
          ) : (
            <Button
              t="messageProtectionDisableProtection"
              buttonStyle={styles.disable}
              titleStyle={styles.disableTitle}
              onPress={() => navigation.navigate('MessageProtectionAccessInstruction', { enable: false })}
              testID="messageProtection.disable"
            />
          )}
        </View>
      </ScrollView>
      <JunkFolderSheet isVisible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </Screen>
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the screen, which gives `marginTop:
 * 'auto'` on `bottom` free space to take up: the banner and button then sit at the foot. When the
 * content is taller than the screen that margin shrinks to nothing, and `paddingTop: 32` keeps the
 * gap to the card.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.screenEdge, paddingBottom: 32 },
  top: { alignItems: 'center', marginTop: 8 },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
  centred: { textAlign: 'center' },
  heading: { marginTop: 40, marginBottom: 12 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: roles.hairline, backgroundColor: roles.card },
  divider: { height: 1, backgroundColor: roles.hairline, marginHorizontal: spacing.m },
  bottom: { marginTop: 'auto', paddingTop: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.m,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: roles.screenBrand,
  },
  bannerText: { flex: 1, marginLeft: 12 },
  // Outlined in the deeper red: the lighter error red on its tint is too faint to read.
  disable: { backgroundColor: roles.card, borderColor: roles.destructive },
  disableTitle: { color: roles.destructive },
});

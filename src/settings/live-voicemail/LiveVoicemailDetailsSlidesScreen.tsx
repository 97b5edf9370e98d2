/*
 * Shows a card with two slides that run in a stack navigator of their own, nested in the screen
 * that the outer navigator opened. The outer component owns the header and the done action, both
 * bound to the outer navigation, so they close the whole card from either slide. The slides are
 * mounted by the inner navigator and get no props from the card, so the done action reaches them
 * through a context. Confirming queues the toast, closes the card and records the flag, in that
 * order.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { createContext, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings, SettingsSection } from '#/core/bridges/settings';
import { setIsUserDoneLiveVoicemailAlert } from '#/core/call-protection';
import { defaultScreenOptions, guardedScreenLayout } from '#/core/navigation/screenOptions';
import { useThunkDispatch } from '#/core/store/hooks';
import { useToast } from '#/core/toast/useToast';
import { Button } from '#/design/button/Button';
import { Slug } from '#/design/controls/Slug';
import { InstructionLayout } from '#/design/instructions/InstructionLayout';
import { iosLiveVoicemailSteps } from '#/design/instructions/stepLists';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { textStyles } from '#/design/typography/textStyles';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import type {
  LiveVoicemailDetailsParamList,
  LiveVoicemailDetailsSlideProps,
} from '#/settings/navigation/types';
import { afterClosing } from '#/settings/notices/afterClosing';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and the slides would remount and lose their place.
 */
const Slides = createStackNavigator<LiveVoicemailDetailsParamList>();

/** The card's done action, which both slides offer. */
const DoneContext = createContext<() => void>(() => undefined);

/**
 * Both slides end in these two buttons. The primary one is the slide's own business, while the
 * done button takes its action from the context and behaves the same on both.
 */
function SlideControls({
  primary,
  onPrimary,
  testID,
}: {
  primary: TextKey;
  onPrimary: () => void;
  /**
   * A prefix, not a full id: "liveVoicemailDetails.LiveVoicemail" gives ids ending in ".primary"
   * and ".done" for the two buttons.
   */
  testID: string;
}) {
  // Outside the provider this is the empty default, and the button would silently do nothing.
  const done = useContext(DoneContext);
  // The bottom inset is added to the padding, not used in its place: an inset of 34 gives 50, and
  // an inset of 0 still leaves 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.controls, { paddingBottom: insets.bottom + 16 }]}>
      <Button t={primary} onPress={onPrimary} testID={`${testID}.primary`} />
      <Button themeType="ghost" t="iHaveDoneThis" onPress={done} testID={`${testID}.done`} />
    </View>
  );
}

/** Live Voicemail answers unknown calls before the service can, so it has to be off. */
function LiveVoicemailSlide({ navigation }: LiveVoicemailDetailsSlideProps<'LiveVoicemail'>) {
  // The navigation prop is that of the inner stack, so the primary button moves between slides and
  // the card stays open.
  return (
    <View style={styles.slide} testID="liveVoicemailDetails.LiveVoicemail">
      <ScrollView contentContainerStyle={styles.centred}>
        <Slug
          iconName="vennic_voicemail"
          size={120}
          iconSize={56}
          backgroundColor={roles.accentBadge}
          iconColor={roles.accent}
        />
        <Text.H2 t="vennicLiveVoicemailTitle" style={styles.title} />
        <Text.P2 t="vennicLiveVoicemailDescription" style={styles.description} />
      </ScrollView>
      <SlideControls
        primary="showMeHow"
        onPrimary={() => navigation.navigate('LiveVoicemailInstruction')}
        testID="liveVoicemailDetails.LiveVoicemail"
      />
    </View>
  );
}

/** The settings path to Live Voicemail, with the system settings a tap away. */
function LiveVoicemailInstructionSlide() {
  // Opening the system settings leaves the card where it is, so the user comes back to the steps
  // and can confirm from here.
  return (
    <View style={styles.slide} testID="liveVoicemailDetails.LiveVoicemailInstruction">
      <ScrollView contentContainerStyle={styles.centred}>
        <Text.H2 t="vennicLiveVoicemailInstructionTitle" style={styles.title} />
        <Text.P2 t="vennicLiveVoicemailInstructionDescription" style={styles.description} />
        <InstructionLayout
          steps={iosLiveVoicemailSteps}
          style={styles.steps}
          testID="liveVoicemailDetails.steps"
        />
      </ScrollView>
      <SlideControls
        primary="vennicOpenSettings"
        onPrimary={() => settings.open(SettingsSection.GeneralMenu)}
        testID="liveVoicemailDetails.LiveVoicemailInstruction"
      />
    </View>
  );
}

/**
 * The card style comes after the spread so that it wins over one in the defaults.
 */
const SLIDE_OPTIONS = { ...defaultScreenOptions, cardStyle: { backgroundColor: roles.screen } };

/**
 * The card the status banner opens while Live Voicemail may be on: its two slides, each with "I've done this",
 * which closes the card, records that the user dealt with it (the banner drops it for good) and thanks the user.
 */
export function LiveVoicemailDetailsSlidesScreen({
  navigation,
}: CallProtectionScreenProps<'LiveVoicemailDetails'>) {
  // The navigation prop here belongs to the outer navigator, unlike the one the first slide
  // receives.
  const dispatch = useThunkDispatch();
  const { showToast } = useToast();
  const { t } = useVennicTranslation();
  const { Screen } = useScrollingHeader({
    headerProps: {
      title: 'vennicLiveVoicemailDetailsTitle',
      showTitleOffsetY: 0,
      titleProps: textStyles.H4,
      backButtonVariant: 'x',
      // Going back on the outer navigation drops the card along with its inner stack, even from
      // the second slide. Nothing is recorded on this path.
      backTapped: () => navigation.goBack(),
    },
  });

  // Memoised because it is the context value: a new function on each render would re-render every
  // consumer.
  const done = useMemo(
    () => () => {
      // Registered before goBack so that it is in place when the closing starts. The toast then
      // shows once the card is gone, not over it.
      afterClosing(navigation, () =>
        showToast({ type: 'positive', position: 'bottom', message: t('vennicLiveVoicemailDetailsToast') }),
      );
      navigation.goBack();
      // The flag is set only on this path, which is what sets confirming apart from closing with
      // the cross.
      dispatch(setIsUserDoneLiveVoicemailAlert(true));
    },
    [navigation, dispatch, showToast, t],
  );

  // The provider has to wrap the navigator, since the slides are rendered inside it and read the
  // action from there.
  return (
    <Screen statusBarProps={{ barStyle: 'light-content' }} testID="liveVoicemailDetails">
      <DoneContext.Provider value={done}>
        <Slides.Navigator screenOptions={SLIDE_OPTIONS} screenLayout={guardedScreenLayout}>
          <Slides.Screen name="LiveVoicemail" component={LiveVoicemailSlide} />
          <Slides.Screen name="LiveVoicemailInstruction" component={LiveVoicemailInstructionSlide} />
        </Slides.Navigator>
      </DoneContext.Provider>
    </Screen>
  );
}

/**
 * The growing content container centres a short slide in the free height and still lets a long one
 * scroll; a fixed height would cut it off.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: roles.screen },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.screenEdge },
  title: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 12, textAlign: 'center', color: roles.text },
  steps: { marginTop: 32, alignSelf: 'stretch' },
  controls: { paddingHorizontal: spacing.screenEdge, paddingTop: 16, rowGap: 8 },
});

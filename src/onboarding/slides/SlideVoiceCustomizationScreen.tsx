/*
 * Offers the voicemail greeting after a confirmed test call. Continue opens the greeting screen,
 * while skipping first asks the call directory whether it is enabled: if so, onboarding ends at
 * OnboardingSuccess, otherwise CallerIDAccess comes next. In place of a picture, the slide passes
 * its own header of two overlapping badges.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCallDirectory } from '#/core/bridges/useCallDirectory';
import { Slug } from '#/design/controls/Slug';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { styleDependsOnHeight } from '#/design/layout/styleDependsOnHeight';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import { AppLogoMark } from './AppLogoMark';
import { SlideContent, SlideControls, SlideItem } from './kit';
import type { SlideScreenProps } from './slideParams';

/**
 * Shared by the logo's circle and the voicemail badge to keep them equal; the logo's radius is
 * half of it, 32, which makes the square a circle.
 */
const BADGE = 64;

function Header() {
  return (
    <View
      style={[styles.badges, { marginTop: styleDependsOnHeight.imageTopOffset }]}
      testID="voiceCustomization.badges"
    >
      <View style={styles.logo}>
        <AppLogoMark width={32} />
      </View>
      <Slug
        iconName="vennic_voicemail"
        size={BADGE}
        iconSize={32}
        backgroundColor={roles.voicemail}
        containerProps={styles.overlap}
      />
    </View>
  );
}

/** Forwarding works: the service now takes the user's voicemail, so offer to set its greeting now or later. */
export function SlideVoiceCustomizationScreen({ navigation, route }: SlideScreenProps<'VoiceCustomization'>) {
  const callDirectory = useCallDirectory();
  const [skipping, setSkipping] = useState(false);

  const onSkip = async () => {
    // The status is read asynchronously, so the skip button shows as loading until the way on is
    // known.
    setSkipping(true);
    try {
      if (await callDirectory.isEnabled()) {
        navigation.navigate('OnboardingSuccess');
      } else {
        navigation.navigate('CallerIDAccess');
      }
    } catch (error) {
      log.error('Caller-ID status not read', error);
      // An unreadable status counts as not enabled: the user sees the caller ID slide, perhaps
      // needlessly, rather than missing it or being stuck here.
      navigation.navigate('CallerIDAccess');
    } finally {
      // Also runs after a successful navigation, so a user who comes back finds the button usable.
      setSkipping(false);
    }
  };

  return (
    <SlideItem name={route.name}>
      <SlideContent
        header={<Header />}
        title="vennicVoiceCustomTitle"
        description="vennicVoiceCustomDescription"
        contentStyle={styles.bottom}
        testID="slide.VoiceCustomization"
      >
        <View style={styles.banner}>
          <ThemedIcon name="Help" iconProps={{ size: 20 }} />
          <Text.P3 t="vennicVoiceCustomChangeLater" style={styles.bannerText} />
        </View>
      </SlideContent>
      <SlideControls
        primaryAction={{
          label: 'continue',
          onClick: () => navigation.navigate('VoicemailGreeting', { goBackTo: 'onboarding' }),
        }}
        secondaryAction={{ label: 'vennicSkip', onClick: onSkip, isLoading: skipping }}
      />
    </SlideItem>
  );
}

/**
 * The overlap style pulls the second badge 10 points over the logo, and its border in the screen's
 * colour looks like a gap between them. In the banner, flex lets a long text wrap beside the icon
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', justifyContent: 'center' },
  logo: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: roles.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -10, borderWidth: 3, borderColor: roles.screen },
  bottom: { justifyContent: 'flex-end', paddingBottom: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: spacing.m,
    backgroundColor: roles.fill,
  },
  bannerText: { flex: 1, marginLeft: 12 },
});

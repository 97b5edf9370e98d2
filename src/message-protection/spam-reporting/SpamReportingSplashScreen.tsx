/*
 * Offers spam reporting once verification has passed, and splits the flow in two: "show me how"
 * goes on to the steps, "later" ends it at once through `finishSpamReporting`. The picture's size
 * and offset come from values that depend on the screen's height, passed through a small function
 * that turns them into a style.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import illustration from '#/assets/images/spam-reporting-activate-illustration.png';
import { Button } from '#/design/button/Button';
import { styleDependsOnHeight } from '#/design/layout/styleDependsOnHeight';
import { SplashScreenLayout } from '#/design/splash/SplashScreenLayout';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { finishSpamReporting } from './finishSpamReporting';

/** The picture's place, chosen by the screen's height. */
export function spamReportingPictureStyle({ imageTopOffset, imageHeight }: typeof styleDependsOnHeight) {
  // Takes the measurements as an argument instead of reading the import, so it can be called with
  // any pair: an offset of 20 and a height of 300 give `marginTop: 20, height: 300`.
  return { marginTop: imageTopOffset, height: imageHeight };
}

/** After a passed verification: asks the user to make the app the phone's SMS and call reporting app too. */
export function SpamReportingSplashScreen({
  navigation,
}: MessageProtectionScreenProps<'SpamReportingSplash'>) {
  const { t } = useVennicTranslation();
  // `backButtonVariant` is null, so the header offers no way back to the finished verification;
  // the two footer buttons lead on. The picture's fixed width and its height-dependent style set
  // different keys, so their order in the array doesn't matter.
  return (
    <SplashScreenLayout
      backButtonVariant={null}
      header={
        <Image
          source={illustration}
          resizeMode="contain"
          style={[styles.picture, spamReportingPictureStyle(styleDependsOnHeight)]}
          accessibilityIgnoresInvertColors
          testID="spamReportingSplash.picture"
        />
      }
      headerContainerStyle={styles.header}
      title={t('spamReportingSplashTitle')}
      description={t('spamReportingSplashDescription')}
      footer={
        <View>
          <Button
            t="showMeHow"
            onPress={() => navigation.navigate('SpamReportingAccessInstructions')}
            testID="spamReportingSplash.showMeHow"
          />
          <Button
            t="maybeLater"
            themeType="ghost"
            containerStyle={styles.second}
            onPress={() => finishSpamReporting(navigation)}
            testID="spamReportingSplash.later"
          />
        </View>
      }
      testID="spamReportingSplash"
    />
  );
}

/**
 * The header has a fixed height and aligns its content to the top, so the picture's `marginTop` is
 * measured from the header's upper edge. Offset and picture height together should stay within
 * 410, or the picture reaches past the header. `resizeMode="contain"` keeps its proportions at
 * full width.
 */
const styles = StyleSheet.create({
  header: { height: 410, justifyContent: 'flex-start' },
  picture: { width: '100%' },
  second: { marginTop: 12 },
});

import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackButton, type BackButtonVariant } from '#/design/screen/BackButton';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { colors } from '#/design/theme/colors';
import { SplashPlaceholderArt } from './SplashPlaceholderArt';

export interface SplashScreenLayoutProps {
  /** The back arrow, the close cross, or null for no button and no top strip. */
  backButtonVariant?: BackButtonVariant | null;
  /** Replaces going back. */
  onBackTap?: () => void;
  /** The picture; the brand art when absent. */
  header?: ReactNode;
  headerContainerStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /** Buttons or a countdown, kept at the bottom when everything fits. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The splash, progress and result screens: a large picture, a centred title and description, free content and a
 * footer, on the light brand background. The column scrolls when it does not fit; otherwise the content area takes
 * the free height so the footer sits at the bottom.
 */
export function SplashScreenLayout({
  backButtonVariant = 'arrow',
  onBackTap,
  header,
  headerContainerStyle,
  title,
  description,
  children,
  childrenContainerStyle,
  footer,
  testID = 'splash',
}: SplashScreenLayoutProps) {
  return (
    <Screen
      headerProps="disable"
      safeAreaTop
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.background}
      testID={testID}
    >
      {backButtonVariant !== null && (
        <View style={styles.strip} testID={`${testID}.strip`}>
          <View style={styles.backButton}>
            <BackButton variant={backButtonVariant} backTapped={onBackTap} testID={`${testID}.back`} />
          </View>
        </View>
      )}
      <ScrollView style={styles.background} contentContainerStyle={styles.column} testID={`${testID}.scroll`}>
        <View>
          <View style={[styles.headerArea, headerContainerStyle]} testID={`${testID}.headerArea`}>
            {header ?? <SplashPlaceholderArt />}
          </View>
          {title !== undefined && title !== null && <Text.H1 style={styles.centred}>{title}</Text.H1>}
          {description !== undefined && description !== null && (
            <Text.P1 style={[styles.centred, styles.description]}>{description}</Text.P1>
          )}
        </View>
        <View style={[styles.content, childrenContainerStyle]} testID={`${testID}.content`}>
          {children}
        </View>
        <View testID={`${testID}.footer`}>{footer}</View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.brandPrimary20 },
  strip: { height: 44, alignSelf: 'stretch', backgroundColor: colors.brandPrimary20, zIndex: 1 },
  backButton: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 50,
    backgroundColor: colors.brandPrimary20,
  },
  headerArea: { height: 310, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 24 },
  content: { flex: 1 },
});

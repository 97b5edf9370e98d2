/*
 * Shows a modal notice with two links and an accept button. The links open web pages and leave the
 * notice in place, while the button calls the close callback of useNoticeClose, which stores the
 * notice as seen and goes back. A system back is stored too, by the listener the same hook sets
 * up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/design/button/Button';
import { HyperLink } from '#/design/controls/HyperLink';
import { openLink } from '#/design/controls/openLink';
import { Slug } from '#/design/controls/Slug';
import { NavigationModalScreen } from '#/design/sheets/NavigationModalScreen';
import { Text } from '#/design/text/Text';
import { TextMarkup } from '#/design/texts/TextMarkup';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import type { NoticeScreenProps } from '#/settings/navigation/types';
import { useNoticeClose } from './useNoticeClose';

/**
 * Supplies the navigation object the close goes back with, and the route whose key param says
 * which preference to store.
 */
type Props = NoticeScreenProps<'LegalUpdatesConfirm'>;

/** Asks a user who signed in before the update to accept the new terms; Accept is its one way out. */
export function LegalUpdatesConfirmScreen({ navigation, route }: Props) {
  // Needed beside the t props because the link addresses are themselves texts, looked up at the
  // moment of the press.
  const { t } = useVennicTranslation();
  const close = useNoticeClose(navigation, route.params.key);
  // The modal is drawn without its close control, so the button is the only control here that
  // calls close. The button wraps it in an arrow function, because a press event passed straight
  // in would be taken for the follow-up task.
  return (
    <NavigationModalScreen withoutClose>
      <View style={styles.content} testID="legalUpdates">
        <Slug
          iconName="Help"
          size={80}
          iconSize={38}
          backgroundColor={roles.accentBadge}
          iconColor={roles.accent}
        />
        <Text.H2 t="vennicLegalUpdateTitle" style={styles.title} />
        <Text.P2 style={styles.text} testID="legalUpdates.text">
          <TextMarkup
            t="vennicLegalUpdateDescription"
            components={[
              <HyperLink
                key="terms"
                themeStyle="paragraphPrimary"
                onPress={() => openLink(t('termsOfServiceLink'))}
                testID="legalUpdates.terms"
              />,
              <HyperLink
                key="privacy"
                themeStyle="paragraphPrimary"
                onPress={() => openLink(t('privacyPolicyLink'))}
                testID="legalUpdates.privacy"
              />,
            ]}
          />
        </Text.P2>
        <Button
          t="vennicAccept"
          onPress={() => close()}
          containerStyle={styles.accept}
          testID="legalUpdates.accept"
        />
      </View>
    </NavigationModalScreen>
  );
}

/**
 * The content is centered, so the button needs alignSelf stretch to fill the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.screenEdge, paddingTop: 32, paddingBottom: 16 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  accept: { alignSelf: 'stretch', marginTop: 32 },
});

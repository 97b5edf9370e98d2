/*
 * Confirms that protection has been switched off and offers one way on. The screen writes nothing
 * itself: the stored record already says off when it opens, so showing it is not what disables
 * protection. With the back control set to null, the Done button is the exit the layout offers,
 * and it hands navigation to openSettingsMenu, which leads to the settings menu.
 */
import React from 'react';

import { Button } from '#/design/button/Button';
import { RoundIcon } from '#/design/controls/RoundIcon';
import { SplashScreenLayout } from '#/design/splash/SplashScreenLayout';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { openSettingsMenu } from '#/message-protection/navigation/useMessageProtectionNavigation';

/** Protection is stored as off. */
export function MessageProtectionDeactivatedScreen({
  navigation,
}: MessageProtectionScreenProps<'MessageProtectionDeactivated'>) {
  const { t } = useVennicTranslation();
  return (
    <SplashScreenLayout
      backButtonVariant={null}
      header={<RoundIcon iconName="chat" backgroundColor={roles.card} iconColor={roles.accent} />}
      title={t('messageProtectionSuccessDeactivatedTitle')}
      footer={
        <Button
          t="done"
          onPress={() => openSettingsMenu(navigation)}
          testID="messageProtectionDeactivated.done"
        />
      }
      testID="messageProtectionDeactivated"
    />
  );
}

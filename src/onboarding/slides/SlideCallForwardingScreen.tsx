import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { openUrl } from '#/core/bridges/openUrl';
import { selectCarriers, selectLastConfirmedPhone } from '#/core/call-protection';
import { useToast } from '#/core/toast/useToast';
import { Text } from '#/design/text/Text';
import { log } from '#/platform/log';
import { dialCodeUrl, findDialCode } from './dialCode';
import { DialCodeIllustration } from './illustrations/pictures';
import type { SlideAction } from './kit';
import { SlideContent, SlideControls, SlideItem } from './kit';
import { isEnabling, type SlideScreenProps } from './slideParams';

/**
 * The carrier's code that switches conditional call forwarding on (or off), shown so it can be copied, and dialled
 * with one tap. "I’ve done this" shows once the user is back from the dialler.
 */
export function SlideCallForwardingScreen({ navigation, route }: SlideScreenProps<'CallForwarding'>) {
  const enable = isEnabling(route.params);
  const record = useSelector(selectLastConfirmedPhone);
  const carriers = useSelector(selectCarriers);
  const { showToast } = useToast();
  const code = findDialCode(record, carriers, enable);
  // The picture's dialler shows the code the user is asked to dial.
  const picture = useMemo(
    () =>
      function DialCodePicture({ height }: { height: number }) {
        return <DialCodeIllustration height={height} code={code} />;
      },
    [code],
  );

  // Made anew only when the code changes, so that "I’ve done this" stays once the user has been to the dialler.
  const actions = useMemo<{ primary: SlideAction; secondary: SlideAction }>(
    () => ({
      primary: {
        label: 'callProtectionDialCode',
        onClick: () => {
          if (!code) {
            return;
          }
          openUrl(dialCodeUrl(code)).catch((error: unknown) => {
            log.error('Dialler not opened', error);
            showToast({ type: 'negative', message: 'callProtectionDialCodeError' });
          });
        },
      },
      secondary: {
        label: 'iHaveDoneThis',
        toggle: true,
        onClick: () => navigation.navigate('ValidationCall'),
      },
    }),
    [code, navigation, showToast],
  );

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={picture}
        title={
          enable ? 'callProtectionEnableCallForwardingTitle' : 'callProtectionDisableCallForwardingTitle'
        }
        description={
          enable
            ? 'callProtectionEnableCallForwardingDescription'
            : 'callProtectionDisableCallForwardingDescription'
        }
        testID="slide.CallForwarding"
      >
        <Text.H4 selectable style={styles.code} testID="callForwarding.code">
          {code}
        </Text.H4>
      </SlideContent>
      <SlideControls primaryAction={actions.primary} secondaryAction={actions.secondary} />
    </SlideItem>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 16, textAlign: 'center' },
});

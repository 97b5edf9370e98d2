/*
 * Shows a switch for each of two calls permissions and, when the stored flag allows it, a button
 * that requests both in one go. Requests go through `ask`; a true answer is passed to
 * `noteGranted`, while the switches and the automatic move to the next slide read the granted list
 * in the store. A single request that is not granted leads to the instruction slide; a refusal
 * under the button hides the button and is remembered in the preferences.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useVennicCustomPermissions } from '#/core/bridges/useVennicCustomPermissions';
import { useOnMount } from '#/core/hooks/useOnMount';
import { Permission } from '#/core/preferences/Permission';
import { Preferences } from '#/core/preferences/Preferences';
import { selectPermissions } from '#/core/session/vennicSlice';
import { Slug } from '#/design/controls/Slug';
import { Switch } from '#/design/controls/Switch';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { styleDependsOnHeight } from '#/design/layout/styleDependsOnHeight';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import { AppLogo } from './AppLogoMark';
import { SlideContent, SlideControls, SlideItem } from './kit';
import { type CallsAccessInstructionParams, type SlideScreenProps, useSlides } from './slideParams';
import { useNoteGranted } from './useNoteGranted';
import { useWhileFocused } from './useWhileFocused';

/**
 * Taken from the instruction slide's params, so whatever a row asks for can be handed to that
 * slide as it is.
 */
type CallsPermission = CallsAccessInstructionParams['permission'];

const ROWS: Array<{ permission: CallsPermission; text: TextKey; testID: string }> = [
  { permission: Permission.PhoneStateManage, text: 'callProtectionAllowManageCalls', testID: 'phoneState' },
  { permission: Permission.DefaultSpamApp, text: 'callProtectionSetAsDefaultSpamApp', testID: 'spamApp' },
];

const hasBoth = (granted: readonly Permission[]) =>
  granted.includes(Permission.PhoneStateManage) && granted.includes(Permission.DefaultSpamApp);

/**
 * The inner View shrinks to the logo because the outer one centres its children. The badge is
 * positioned against that inner View, so its negative offsets make it overhang the logo's lower
 * right corner, not the screen's.
 */
function Header() {
  return (
    <View style={[styles.header, { marginTop: styleDependsOnHeight.imageTopOffset }]}>
      <View>
        <AppLogo size={96} />
        <Slug
          iconName="Call"
          size={36}
          backgroundColor={roles.positiveStrong}
          containerProps={styles.badge}
        />
      </View>
    </View>
  );
}

/** Android: the phone permission and the caller-ID and spam app role, one switch each, or both at once. */
export function SlideCallsAccessScreen({ route }: SlideScreenProps<'CallsAccess'>) {
  const { navigate } = useSlides();
  const { t } = useVennicTranslation();
  const permissions = useVennicCustomPermissions();
  const noteGranted = useNoteGranted();
  const granted = useSelector(selectPermissions);
  // Unknown until read: Allow all shows only once the device says it was never refused for good.
  const [denied, setDenied] = useState<boolean>();
  const [asking, setAsking] = useState(false);

  // If the read fails, `denied` stays undefined: the button remains hidden, and the switches work
  // without it.
  useOnMount(() => {
    Preferences.getCallsAccessPermissionsDenied()
      .then(setDenied)
      .catch((error: unknown) => log.error('Calls access flag not read', error));
  });

  useWhileFocused(granted, (list) => {
    if (hasBoth(list)) {
      navigate('OverlayAccess');
    }
  });

  // Callers must tell three answers apart: true is granted, false is a refusal that `onAllowAll`
  // treats as final, and null is neither.
  const ask = (permission: CallsPermission): Promise<boolean | null> =>
    permission === Permission.PhoneStateManage
      ? permissions.requestCallsPermissions(Permission.PhoneStateManage)
      : permissions.requestSetAsDefaultSpamApp();

  const onSwitch = async (permission: CallsPermission) => {
    try {
      const answer = await ask(permission);
      if (answer === true) {
        noteGranted(permission);
      } else {
        // False and null both end up here, so one switch that was not granted leads straight to
        // the manual steps for that permission.
        navigate('CallsAccessInstruction', { permission });
      }
    } catch (error) {
      log.error('Calls permission request failed', error);
    }
  };

  // The requests run one after the other, the second starting only once the first has been
  // answered. A refusal of the first does not stop the second, but an error does. For example,
  // phone true and role null notes the phone permission, stays on this slide and keeps the button;
  // phone true and role false notes it too, but hides the button for good.
  const onAllowAll = async () => {
    setAsking(true);
    try {
      const phone = await ask(Permission.PhoneStateManage);
      const role = await ask(Permission.DefaultSpamApp);
      if (phone === true) {
        noteGranted(Permission.PhoneStateManage);
      }
      if (role === true) {
        noteGranted(Permission.DefaultSpamApp);
      }
      if (phone === false || role === false) {
        // Refused for good: the system will not ask again, so only the switches and their steps are left.
        setDenied(true);
        // Saved after the state is set, so the button goes at once even if the write fails; the
        // stored flag keeps it hidden on later mounts.
        await Preferences.setCallsAccessPermissionsDenied();
      } else if (phone === true && role === true) {
        navigate('OverlayAccess');
      }
    } catch (error) {
      log.error('Calls permissions request failed', error);
    } finally {
      // Runs after an error as well, so the button can't be left in its loading state.
      setAsking(false);
    }
  };

  return (
    <SlideItem name={route.name}>
      <SlideContent
        header={<Header />}
        title="callProtectionCallsAccessTitle"
        description="callProtectionCallsAccessDescription"
        testID="slide.CallsAccess"
      >
        <View style={styles.rows}>
          {ROWS.map(({ permission, text, testID }) => {
            // The switch position comes from the store and not from the tap, so a refused request
            // leaves it off. Once on, it is disabled: a permission can't be given back here.
            const on = granted.includes(permission);
            return (
              <View key={permission} style={styles.row}>
                {permission === Permission.PhoneStateManage ? (
                  <View style={styles.rowIcon}>
                    <ThemedIcon name="Call" iconProps={{ size: 24 }} />
                  </View>
                ) : (
                  <AppLogo size={32} />
                )}
                <Text.H4 t={text} style={styles.rowText} />
                <Switch
                  value={on}
                  disabled={on}
                  onValueChange={(value) => {
                    // Only turning on sends a request; a change to off is ignored.
                    if (value) {
                      onSwitch(permission);
                    }
                  }}
                  accessibilityLabel={t(text)}
                  testID={`callsAccess.${testID}`}
                />
              </View>
            );
          })}
        </View>
      </SlideContent>
      <SlideControls
        primaryAction={
          denied === false ? { label: 'allowAll', onClick: onAllowAll, isLoading: asking } : undefined
        }
      />
    </SlideItem>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -6, bottom: -4, borderWidth: 3, borderColor: roles.screen },
  rows: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginHorizontal: spacing.m },
});

/*
 * Gathers the state of the phone and the store, lets `chooseBanner` pick one problem, and draws it
 * or nothing. The store selectors redraw the banner when the connection, the permissions or the
 * Live Voicemail flag change. Its action navigates inside the call-protection area, handing the
 * access flows the target from `goBackTarget` so they know where to return.
 */
import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectIsUserDoneLiveVoicemailAlert } from '#/core/call-protection';
import { isSupportLiveVoicemail } from '#/core/inbox';
import { selectNetworkIsConnected, selectPermissions } from '#/core/session/vennicSlice';
import { Icon } from '#/design/icons';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { type ColorRole, roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useMainStackNavigation } from '#/onboarding/navigation/useMainStackNavigation';
import { isIOS } from '#/platform/os';
import { chooseBanner, goBackTarget, type BannerLook } from './chooseBanner';

export interface StaticAlertsProps {
  /** "settings" on a settings page; anything else (the inbox passes "inbox") means the inbox. */
  mountInto?: string;
  /**
   * Applied after the banner's own styles, so it can override them, background included.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds colour roles, not colours; they are looked up in `roles` on drawing. A new `BannerLook`
 * must get an entry here to compile.
 */
const LOOKS: Record<BannerLook, { background: ColorRole; text: ColorRole; action: ColorRole }> = {
  alert: { background: 'negativeTint', text: 'negative', action: 'negative' },
  quiet: { background: 'quiet', text: 'text', action: 'accent' },
};

/** The one-line banner of the most urgent problem with screening on this phone, with the way to repair it. */
export function StaticAlerts({ mountInto, style }: StaticAlertsProps) {
  const { t } = useVennicTranslation();
  const navigation = useMainStackNavigation();
  const connected = useSelector(selectNetworkIsConnected);
  const permissions = useSelector(selectPermissions);
  const liveVoicemailDone = useSelector(selectIsUserDoneLiveVoicemailAlert);
  // Stays the same object between renders until `mountInto` changes.
  const goBack = useMemo(() => goBackTarget(mountInto), [mountInto]);

  // Chosen anew on every render. The system and Live Voicemail support are plain reads, not
  // subscriptions, so a change in them alone draws nothing new.
  const banner = chooseBanner({
    connected,
    permissions,
    liveVoicemailDone,
    liveVoicemailExists: isSupportLiveVoicemail(),
    isIOS,
  });
  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!banner) {
    return null;
  }
  const look = LOOKS[banner.look];
  // Kept in a constant so that the check below still holds for the compiler inside the press
  // handler, where `withGoBack` decides whether the route takes params.
  const action = banner.action;
  return (
    <View
      style={[styles.banner, { backgroundColor: roles[look.background] }, style]}
      testID={`statusBanner.${banner.name}`}
    >
      <Icon type="vennic-icons-neu" name="Alert" size={24} color={roles[look.text]} />
      <Text.P3
        t={banner.text}
        style={[styles.text, { color: roles[look.text] }]}
        testID="statusBanner.text"
      />
      {action && (
        <OneTouchableOpacity
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel={`${t(action.text)}: ${t(banner.text)}`}
          onPress={() =>
            navigation.navigate(
              'CallProtection',
              action.withGoBack
                ? { screen: action.route, params: { goBack } }
                : { screen: action.route, params: undefined },
            )
          }
          testID="statusBanner.action"
        >
          <Text.H5 t={action.text} style={[styles.action, { color: roles[look.action] }]} />
        </OneTouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, padding: 20 },
  text: { flex: 1, marginLeft: 12 },
  action: { marginLeft: spacing.l },
});

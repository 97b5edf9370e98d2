import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '#/design/instructions';
import { roles } from '#/design/theme/roles';
import { AppLogoMark } from '#/onboarding/slides/AppLogoMark';

// Step pictures of the notification settings, 40 by 40 like the shared step drawings.

/** Android: a switch in the on position, in the system's blue. */
export function SwitchOnBlueIcon(props: DrawingProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={4} y={12} width={32} height={16} rx={8} fill="#8AB4F8" />
      <Circle cx={28} cy={20} r={10} fill="#1A73E8" />
    </Svg>
  );
}

/** iOS: the Notifications entry of the Settings app, a red tile with a white bell. */
export function NotificationsSettingsIcon(props: DrawingProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={8.906} fill="#FF3B30" />
      <Path
        d="M12 26 h16 l-2.4 -3.2 v-6 a5.6 5.6 0 0 0 -11.2 0 v6 z M17.2 28 a2.8 2.8 0 0 0 5.6 0 z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** The app's icon as the home screen shows it: the mark on a rounded brand tile, 40 by 40. */
export function AppIconTile() {
  return (
    <View style={styles.tile} testID="appIconTile">
      <AppLogoMark width={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.accent,
  },
});

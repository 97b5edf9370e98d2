import type { ViewStyle } from 'react-native';

import { isIOS } from '#/platform/os';
import { SHADOW_ELEVATION } from '#/design/screen/layout';
import type { ThemeStyleSet } from './themes';

/**
 * The raised look of cards, bars and trays; `up` casts the shadow upwards, for a bar at the bottom or a sheet
 * that rises from it.
 */
export function raisedShadow(theme: ThemeStyleSet, up = false): ViewStyle {
  const role = isIOS ? theme.viewStyles.raisedShadowIos : theme.viewStyles.raisedShadowAndroid;
  return {
    elevation: SHADOW_ELEVATION,
    shadowColor: role.backgroundColor,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: up ? -4 : 4 },
    shadowOpacity: 1,
  };
}

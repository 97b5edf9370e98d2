import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CallProtectionStackParamList } from '#/onboarding/navigation/types';
import type { SharedScreenProps } from '#/settings/navigation/types';

/** A route of the call-protection stack that opens without parameters. */
type ModalRoute = {
  [Name in keyof CallProtectionStackParamList]: undefined extends CallProtectionStackParamList[Name]
    ? Name
    : never;
}[keyof CallProtectionStackParamList];

/**
 * Opens a route of the nearest navigator above the greeting screen that declares it, so a modal of the
 * call-protection stack opens over the settings wherever they are mounted; without one, it opens in the
 * call-protection area.
 */
export function navigateFromHere(
  navigation: SharedScreenProps<'VoicemailGreeting'>['navigation'],
  route: ModalRoute,
): void {
  // Whichever navigators lie above: they are found from the navigation state, not from a list, and each is asked
  // for the route only once its state shows that it has it.
  let navigator: NavigationProp<ParamListBase> | undefined = navigation;
  while (navigator) {
    if (navigator.getState()?.routeNames.includes(route)) {
      navigator.navigate(route);
      return;
    }
    navigator = navigator.getParent();
  }
  navigation.navigate('CallProtection', { screen: route });
}

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Ends the activation on the message-protection home: the area's own stack is reset to its home alone, so the
 * screens beneath the area (the inbox, the settings menu) stay where they are.
 */
export function finishSpamReporting(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MessageProtectionRoot' }] }));
}

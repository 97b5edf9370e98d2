// Checked by the type check, never run: each line under an `@ts-expect-error` must fail to compile. Should a change
// to the route lists let one through, the directive goes unused and the type check fails.

import { navigateToArea, navigateToCallProtection } from '#/core/navigation/navigationRef';
import type { ScreenComponent } from '#/core/navigation/types';
import { Permission } from '#/core/preferences/Permission';
import { InboxDetailsScreen } from '#/inbox/conversation/InboxDetailsScreen';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import type { CallProtectionScreenProps, CallProtectionStackParamList } from '#/onboarding/navigation/types';
import type { useSlides } from '#/onboarding/slides/slideParams';
import type { SettingsScreenProps } from '#/settings/navigation/types';

export function fromOutsideTheScreens() {
  navigateToCallProtection('InboxDetails', { from: '+12015550123', to: '+12015550100' });
  // @ts-expect-error a route the call-protection stack does not have
  navigateToCallProtection('Inbx');
  // @ts-expect-error the conversation is named by both numbers
  navigateToCallProtection('InboxDetails', { from: '+12015550123' });
  // @ts-expect-error the notice queue's notices take their key
  navigateToCallProtection('LegalUpdatesConfirm');
  navigateToArea('Settings', 'LegalsMain');
  // @ts-expect-error core opens the other areas only at their entry routes
  navigateToArea('Settings', 'Feedback');
}

export function fromTheInbox({ navigation }: CallProtectionScreenProps<'Inbox'>) {
  navigation.navigate('PhoneNumberLookup', { screen: 'PhoneNumberLookupResult', params: { phone: '+1201' } });
  // @ts-expect-error a misspelt parameter
  navigation.navigate('InboxDetails', { from: '+12015550123', too: '+12015550100' });
  // @ts-expect-error a screen the settings stack does not have
  navigation.navigate('Settings', { screen: 'SettingsMian' });
}

export function fromTheSettings({ navigation }: SettingsScreenProps<'SettingsMain'>) {
  navigation.navigate('CallProtection', { screen: 'Inbox', pop: true });
  // @ts-expect-error the settings stack may be mounted in the main stack, which has no bare call-protection route
  navigation.navigate('Inbox');
}

export function fromMessageProtection({
  navigation,
}: MessageProtectionScreenProps<'MessageProtectionSplash'>) {
  // @ts-expect-error whether the access steps switch on or off is not optional
  navigation.navigate('MessageProtectionAccessInstruction');
}

export function fromASlide(navigate: ReturnType<typeof useSlides>['navigate']) {
  navigate('CallsAccessInstruction', { permission: Permission.PhoneStateManage });
  // @ts-expect-error a slide no flow has
  navigate('NotificationAccess');
}

export const conversation: ScreenComponent<CallProtectionStackParamList, 'InboxDetails'> = InboxDetailsScreen;
// @ts-expect-error a screen mounted at another screen's route
export const callLogs: ScreenComponent<CallProtectionStackParamList, 'InboxCallLogs'> = InboxDetailsScreen;

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { NestedRoute } from '../../core/navigation/types';
import type { FilterGroup, FilterGroupType } from '../filters/types';

export type MessageProtectionFAQStackParamList = {
  MessageProtectionFAQRoot: undefined;
  MessageProtectionFAQDetail: { id: string };
  MessageProtectionFAQEnableScreen: undefined;
  MessageProtectionFAQDisableScreen: undefined;
};

export interface FilterRouteParams {
  group: FilterGroup;
  type: FilterGroupType;
}

export type MessageProtectionStackParamList = {
  MessageProtectionRoot: undefined;
  MessageProtectionFilterScreen: FilterRouteParams;
  MessageProtectionFilterAddScreen: FilterRouteParams;
  MessageProtectionFAQ: NavigatorScreenParams<MessageProtectionFAQStackParamList> | undefined;
  MessageProtectionSplash: undefined;
  MessageProtectionAccessInstruction: { enable: boolean };
  MessageProtectionVerificationSplash: undefined;
  MessageProtectionVerificationForm: undefined;
  MessageProtectionValidation: { phoneNumber: string };
  MessageProtectionValidationSuccess: undefined;
  MessageProtectionValidationFail: { phoneNumber: string };
  MessageProtectionInstruction: undefined;
  MessageProtectionDeactivated: undefined;
  MessageProtectionAbout: undefined;
  SpamReportingSplash: undefined;
  SpamReportingAccessInstructions: undefined;
};

/** The routes of the navigators around the area that its screens open: they bubble up to the one that has them. */
type EnclosingRoutes = {
  Settings: NestedRoute | undefined;
  MessageProtection: NestedRoute | undefined;
};

export type MessageProtectionNavigation = StackNavigationProp<
  MessageProtectionStackParamList & EnclosingRoutes
>;

export type MessageProtectionScreenProps<Name extends keyof MessageProtectionStackParamList> =
  StackScreenProps<MessageProtectionStackParamList, Name>;

export type MessageProtectionFAQScreenProps<Name extends keyof MessageProtectionFAQStackParamList> =
  StackScreenProps<MessageProtectionFAQStackParamList, Name>;

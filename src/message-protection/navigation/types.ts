/*
 * Declares the parameters of each route in the area and its FAQ card, and the prop types their
 * screens use. The screen props join a route's own stack with the stacks around it, so that one
 * typed `navigation` reaches neighbours and outer areas alike.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { NestedRoute } from '#/core/navigation/types';
import type { InsideMainStack } from '#/onboarding/navigation/types';
import type { FilterGroup, FilterGroupType } from '#/message-protection/filters/types';

export type MessageProtectionFAQStackParamList = {
  MessageProtectionFAQRoot: undefined;
  MessageProtectionFAQDetail: { id: string };
  MessageProtectionFAQEnableScreen: undefined;
  MessageProtectionFAQDisableScreen: undefined;
};

/**
 * Names one list: a group and which of its two kinds of entries to show. The list screen and the
 * add screen take the same pair.
 */
export interface FilterRouteParams {
  group: FilterGroup;
  type: FilterGroupType;
}

export type MessageProtectionStackParamList = {
  MessageProtectionRoot: undefined;
  MessageProtectionFilterScreen: FilterRouteParams;
  MessageProtectionFilterAddScreen: FilterRouteParams;
  MessageProtectionFAQ: NestedRoute<MessageProtectionFAQStackParamList>;
  MessageProtectionSplash: undefined;
  /**
   * `enable: false` leads through switching off and makes the stack show the steps as a card;
   * `true` gives the ordinary push.
   */
  MessageProtectionAccessInstruction: { enable: boolean };
  MessageProtectionVerificationSplash: undefined;
  /**
   * Takes no number: the form asks for it, and the validation route requires one.
   */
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

/**
 * A screen of the area, mounted in the main stack and in the settings stack: it opens its neighbours and the main
 * stack's areas ("Settings", "MessageProtection"), which every mount lies inside.
 */
export type MessageProtectionScreenProps<Name extends keyof MessageProtectionStackParamList> =
  CompositeScreenProps<StackScreenProps<MessageProtectionStackParamList, Name>, InsideMainStack>;

/**
 * Without an argument this covers every route of the area, for code not tied to one screen, such
 * as `openSettingsMenu`.
 */
export type MessageProtectionNavigation<
  Name extends keyof MessageProtectionStackParamList = keyof MessageProtectionStackParamList,
> = MessageProtectionScreenProps<Name>['navigation'];

/** A screen of the FAQ card, inside the area's stack. */
export type MessageProtectionFAQScreenProps<Name extends keyof MessageProtectionFAQStackParamList> =
  CompositeScreenProps<
    StackScreenProps<MessageProtectionFAQStackParamList, Name>,
    MessageProtectionScreenProps<'MessageProtectionFAQ'>
  >;

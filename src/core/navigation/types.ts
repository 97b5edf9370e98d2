import type { NavigatorScreenParams } from '@react-navigation/native';

/** A nested stack route: the screen to open inside it and that screen's parameters. */
export type NestedRoute = NavigatorScreenParams<Record<string, object | undefined>>;

export type VennicStackParamList = {
  CallProtection: NestedRoute | undefined;
  Settings: NestedRoute | undefined;
  MessageProtection: NestedRoute | undefined;
  PhoneNumberLookup: NestedRoute | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<VennicStackParamList> | undefined;
};

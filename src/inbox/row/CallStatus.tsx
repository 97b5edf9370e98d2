import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IntentType } from '#/core/call-protection';
import { Text } from '#/design/text/Text';
import { callStatus } from './callStatusWord';

export interface CallStatusProps {
  intent: IntentType;
  isContact?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A call's status word: "Spam" in the error colour, "Contact" for a saved contact, else the verdict. */
export function CallStatus({ intent, isContact, style, testID }: CallStatusProps) {
  const { key, warns } = callStatus(intent, isContact);
  return <Text.P4 t={key} themeStyle={warns ? 'utilityError' : undefined} style={style} testID={testID} />;
}

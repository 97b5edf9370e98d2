import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InstructionLayout } from '#/design/instructions/InstructionLayout';
import { getIosMessageProtectionSteps } from '#/design/instructions/stepLists';

/** The steps in the phone's settings that switch the app's message filtering on or off. */
export function CallAssistantInstruction({
  enable,
  style,
}: {
  enable: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const steps = useMemo(() => getIosMessageProtectionSteps(enable), [enable]);
  return <InstructionLayout steps={steps} style={style} testID={enable ? 'stepsOn' : 'stepsOff'} />;
}

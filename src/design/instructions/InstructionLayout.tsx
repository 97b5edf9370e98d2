/*
 * Lays the steps out as rows, each with its drawing, its glyph or both, followed by the text. A
 * connector comes before every row but the first, so n steps get n - 1 lines.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { Text } from '#/design/text/Text';
import { useTextChild } from '#/design/texts/useTextChild';
import { colors } from '#/design/theme/colors';
import type { InstructionStep } from './InstructionStep';

export interface InstructionLayoutProps {
  steps: readonly InstructionStep[];
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the ids inside: the first glyph gets `instruction.step.0.glyph` by default.
   */
  testID?: string;
}

/**
 * Spread before the step's own `iconProps`, so a step that gives only a colour keeps size 24.
 */
const GLYPH_DEFAULTS = { color: colors.neutral50, size: 24 };

/** A column of instruction steps, joined by short connector lines under the pictures. */
export function InstructionLayout({ steps, style, testID = 'instruction' }: InstructionLayoutProps) {
  // Called once here and not per step, because a hook must not run in a loop whose length can
  // change.
  const textChild = useTextChild();
  return (
    <View style={style} testID={testID}>
      {steps.map((step, index) => (
        <React.Fragment key={index}>
          {index > 0 && <View style={styles.connector} testID={`${testID}.connector`} />}
          <View style={styles.step} testID={`${testID}.step.${index}`}>
            {step.svg}
            {step.iconName !== undefined && (
              <View style={styles.glyphBox}>
                <ThemedIcon
                  name={step.iconName}
                  iconProps={{ ...GLYPH_DEFAULTS, ...step.iconProps }}
                  testID={`${testID}.step.${index}.glyph`}
                />
              </View>
            )}
            <Text.H4 style={styles.text}>{textChild(step.text)}</Text.H4>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The connector's left margin of 20 is half the 40 wide picture box, which puts the line under the
 * picture's middle. A picture of another width needs another margin.
 */
const styles = StyleSheet.create({
  connector: {
    width: 2,
    height: 20,
    backgroundColor: colors.neutral30,
    marginLeft: 20,
    marginVertical: 4,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  glyphBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 16, flexShrink: 1 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InstructionLayout, type InstructionStep } from '#/design/instructions';
import { Text } from '#/design/text/Text';
import { useTextChild } from '#/design/texts/useTextChild';

export interface SlideInstructionsProps {
  /** A text key (translated) or a ready text. */
  title: string;
  description: string;
  steps: readonly InstructionStep[];
}

/**
 * The body of a slide that walks the user through the phone's settings: title and description centred, and the
 * steps at the slide's edge, where every list of steps in the app starts. Put it in a `SlideContent` with no
 * picture.
 */
export function SlideInstructions({ title, description, steps }: SlideInstructionsProps) {
  const textChild = useTextChild();
  return (
    <View style={styles.column} testID="slide.instructions">
      <Text.H2 style={styles.title}>{textChild(title)}</Text.H2>
      <Text.P2 style={styles.description}>{textChild(description)}</Text.P2>
      <InstructionLayout steps={steps} style={styles.steps} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 32, textAlign: 'center' },
  steps: { alignSelf: 'stretch' },
});

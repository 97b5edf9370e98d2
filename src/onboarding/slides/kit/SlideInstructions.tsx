import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InstructionLayout, type InstructionStep } from '../../../design/instructions';
import { Text } from '../../../design/text/Text';
import { useTextChild } from '../../../design/texts/useTextChild';

export interface SlideInstructionsProps {
  /** A text key (translated) or a ready text. */
  title: string;
  description: string;
  steps: readonly InstructionStep[];
  /** The steps take the slide's whole width instead of a column centred under the texts. */
  fullWidth?: boolean;
}

/**
 * The body of a slide that walks the user through the phone's settings: title, description and the steps,
 * centred in the slide. Put it in a `SlideContent` with no picture.
 */
export function SlideInstructions({ title, description, steps, fullWidth = false }: SlideInstructionsProps) {
  const textChild = useTextChild();
  return (
    <View style={styles.column} testID="slide.instructions">
      <Text.H2 style={styles.title}>{textChild(title)}</Text.H2>
      <Text.P2 style={styles.description}>{textChild(description)}</Text.P2>
      <InstructionLayout steps={steps} style={fullWidth ? styles.full : styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 32, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
});

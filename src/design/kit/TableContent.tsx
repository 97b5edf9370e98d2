/*
 * Stacks its children in a column stretched across its parent; `viewStyle` comes last in the list,
 * so it can override either setting.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The kit's column container for sheet content. */
export function TableContent({
  viewStyle,
  children,
}: {
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.column, viewStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch' },
});

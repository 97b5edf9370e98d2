import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '#/design/button/Button';
import { styleDependsOnHeight } from '#/design/layout/styleDependsOnHeight';
import { useTextChild } from '#/design/texts/useTextChild';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import type { SlideAction } from './types';
import { useReturnedToApp } from './useReturnedToApp';

export interface SlideControlsProps {
  primaryAction?: SlideAction;
  secondaryAction?: SlideAction;
  /** Laid over the box under the buttons that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A slide's buttons, drawn by the flow in its controls slot: the primary action, the secondary one as a ghost
 * button, then the children. A toggle action shows only once the app has been left and come back to.
 */
export function SlideControls({
  primaryAction,
  secondaryAction,
  contentStyle,
  children,
}: SlideControlsProps) {
  const textChild = useTextChild();
  const returned = useReturnedToApp(primaryAction, secondaryAction);
  const shown = (action?: SlideAction): action is SlideAction =>
    action !== undefined && (!action.toggle || returned);

  return (
    <View style={[styles.controls, { marginBottom: styleDependsOnHeight.controlsBottomOffset }]}>
      {shown(primaryAction) && (
        <Button
          title={textChild(primaryAction.label)}
          loading={primaryAction.isLoading}
          onPress={primaryAction.onClick}
          testID={primaryAction.testID ?? 'slide.primary'}
        />
      )}
      {shown(secondaryAction) && (
        <Button
          themeType="ghost"
          title={textChild(secondaryAction.label)}
          loading={secondaryAction.isLoading}
          onPress={secondaryAction.onClick}
          containerStyle={styles.secondary}
          buttonStyle={styles.ghost}
          testID={secondaryAction.testID ?? 'slide.secondary'}
        />
      )}
      {children !== undefined && children !== null && <View style={contentStyle}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { paddingHorizontal: spacing.screenEdge, backgroundColor: roles.screen },
  secondary: { marginTop: 8 },
  ghost: { backgroundColor: roles.screen },
});

import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/design/theme/colors';
import { raisedShadow } from '#/design/theme/raisedShadow';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { BottomModal } from './BottomModal';

export interface ModalTrayProps {
  isVisible: boolean;
  /** The user dismissed the tray (backdrop or back button); the owner turns `isVisible` off. */
  onDismiss?: () => void;
  onHide?: () => void;
  avoidKeyboard?: boolean;
  /** Lets vertical swipes reach a scroll view inside. The tray has no swipe-to-dismiss, so swipes always do. */
  propagateSwipe?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  modalContentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the tray. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's tray: a white sheet with rounded top corners that rises over a backdrop. */
export function ModalTray({
  isVisible,
  onDismiss,
  onHide,
  avoidKeyboard,
  contentContainerStyle,
  modalContentStyle,
  children,
  accessibilityLabel,
  testID,
}: ModalTrayProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <BottomModal
      visible={isVisible}
      onBackdropPress={onDismiss}
      onRequestClose={onDismiss}
      onHidden={onHide}
      avoidKeyboard={avoidKeyboard}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={[
          styles.body,
          raisedShadow(theme, true),
          { paddingBottom: 24 + insets.bottom },
          modalContentStyle,
        ]}
        testID={testID ? `${testID}.tray` : undefined}
      >
        <View style={contentContainerStyle}>{children}</View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: colors.neutral0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
});

import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '#/platform/os';
import { useNativeDriver } from '#/platform/runtime';
import { isRestOfTap } from '#/design/press/useOnePress';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { colors } from '#/design/theme/colors';
import { hidePageBeside } from './hidePageBeside';

export interface BottomModalProps {
  visible: boolean;
  /** The backdrop was pressed. */
  onBackdropPress?: () => void;
  /** The system asked to close (the Android back button). */
  onRequestClose?: () => void;
  /** Hiding has finished. */
  onHidden?: () => void;
  avoidKeyboard?: boolean;
  /** The modal's layout: by default a full-screen column that stacks its content at the bottom. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the modal: its title. */
  accessibilityLabel?: string;
  testID?: string;
}

const SLIDE_MS = 250;
const OFFSCREEN = Dimensions.get('window').height;

/**
 * A full-screen modal whose content rises from the bottom over a dimmed backdrop. It shows while `visible` and
 * never hides by itself: its owner turns `visible` off.
 */
export function BottomModal({
  visible,
  onBackdropPress,
  onRequestClose,
  onHidden,
  avoidKeyboard = false,
  style,
  children,
  accessibilityLabel,
  testID,
}: BottomModalProps) {
  const { t } = useVennicTranslation();
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const onHiddenRef = useRef(onHidden);
  onHiddenRef.current = onHidden;
  const layer = useRef<View>(null);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
      return undefined;
    }
    const slide = Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start(({ finished }) => {
      if (finished) {
        setMounted(false);
        onHiddenRef.current?.();
      }
    });
    return () => slide.stop();
  }, [visible, progress]);

  // Only the modal is on show for screen readers while it is up; the page comes back as it starts to go.
  useEffect(() => (visible && mounted ? hidePageBeside(layer.current) : undefined), [visible, mounted]);

  const body = (
    <View ref={layer} style={[styles.layout, style]} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
        testID={testID ? `${testID}.backdrop` : undefined}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={(event) => {
            // The tap that brought the modal up may go on under the finger, now on the backdrop: a double tap on
            // what opened it must not close it again.
            if (!isRestOfTap(event)) {
              onBackdropPress?.();
            }
          }}
          accessibilityRole="button"
          accessibilityLabel={t('accessibilityClose')}
          testID={testID ? `${testID}.dismiss` : undefined}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={{
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSCREEN, 0] }) },
          ],
        }}
      >
        {children}
      </Animated.View>
    </View>
  );

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layout: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { backgroundColor: colors.styleOverlay },
});

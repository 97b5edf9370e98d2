import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import type { TextRole } from '#/design/theme/themes';

export function CheckMarkIcon({ checked, active }: { checked: boolean; active: boolean }) {
  let role: TextRole = 'iconInactive';
  if (active) {
    role = checked ? 'checkSelected' : 'checkUnSelected';
  }
  return (
    <View testID="checkBoxId">
      <ThemedIcon
        name={checked ? 'Checkbox-filled' : 'Checkbox-empty'}
        themeStyle={role}
        iconProps={{ size: 24 }}
      />
    </View>
  );
}

export interface CheckMarkProps {
  title: string;
  checked: boolean;
  /** Drawn in the active colours. */
  active?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A check box with its title beside it; the whole row toggles. */
export function CheckMark({
  title,
  checked,
  active = false,
  onPress,
  textStyle,
  wrapperStyle,
  containerStyle,
  disabled,
  testID,
}: CheckMarkProps) {
  return (
    <OneTouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <CheckMarkIcon checked={checked} active={active} />
        <Text.P2 style={textStyle}>{title}</Text.P2>
      </View>
    </OneTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { padding: 0, margin: 0 },
  wrapper: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 8 },
});

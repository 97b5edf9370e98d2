import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VennicGlyphName } from '#/design/icons/glyphs';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { BottomModal } from '#/design/kit/BottomModal';
import { PressSurfaceContext, useOnePress, useSheetPressSurface } from '#/design/press/useOnePress';
import { Text } from '#/design/text/Text';
import { colors } from '#/design/theme/colors';
import { raisedShadow } from '#/design/theme/raisedShadow';
import { useTheme } from '#/design/theme/VennicThemeProvider';

export interface ActionSheetAction {
  title?: string;
  iconName?: VennicGlyphName;
  /** One press per tap (see useOnePress); a promise it returns holds the row until it settles. */
  onPress?: () => unknown;
  /** Drawn instead of the title and the icon. */
  label?: ReactNode;
}

export interface ActionSheetProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  title?: string | ReactNode;
  actions: ActionSheetAction[];
  onCancel?: () => void;
  /** The sheet has finished sliding away. */
  onModalHide?: () => void;
  /** What a screen reader calls the sheet; its title when that is a text. */
  accessibilityLabel?: string;
}

const CORNER = 28;

/** Corners of an action row: the group's ends are rounded; a lone row without a title is a pill. */
export function actionRowCorners(index: number, count: number, hasTitle: boolean): ViewStyle {
  const first = index === 0 && !hasTitle;
  const last = index === count - 1;
  return {
    ...(first && { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER }),
    ...(last && { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER }),
    ...(count === 1 && !hasTitle && { borderRadius: 100 }),
  };
}

/** One action of the sheet: one press per tap, none once the sheet is hiding. */
function ActionRow({
  action,
  corners,
  testID,
}: {
  action: ActionSheetAction;
  corners: ViewStyle;
  testID: string;
}) {
  const press = useOnePress(action.onPress);
  return (
    <Pressable
      onPress={action.onPress && press}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, corners, pressed && styles.pressed]}
    >
      {action.label ?? (
        <View style={styles.actionContent}>
          {action.title !== undefined && <Text.H4 style={styles.actionTitle}>{action.title}</Text.H4>}
          {action.iconName && (
            <View style={styles.actionIcon}>
              <ThemedIcon name={action.iconName} />
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/** A list of actions over the screen with a separate Cancel row; its owner hides it through `isVisible`. */
export function ActionSheet({
  isVisible,
  onBackdropPress,
  modalStyle,
  title,
  actions,
  onCancel,
  onModalHide,
  accessibilityLabel,
}: ActionSheetProps) {
  const hasTitle = title !== undefined && title !== null;
  const surface = useSheetPressSurface(isVisible);
  const raised = raisedShadow(useTheme(), true);
  return (
    <BottomModal
      visible={isVisible}
      onBackdropPress={onBackdropPress}
      onRequestClose={onCancel}
      onHidden={onModalHide}
      style={modalStyle}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      testID="actionSheet"
    >
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.content}>
        <View style={[styles.group, raised]} testID="actionSheet.group">
          {hasTitle && (
            <View style={[styles.row, styles.titleRow]} testID="actionSheet.title">
              {typeof title === 'string' ? <Text.P3 style={styles.title}>{title}</Text.P3> : title}
            </View>
          )}
          <PressSurfaceContext.Provider value={surface}>
            {actions.map((action, index) => (
              <ActionRow
                key={index}
                action={action}
                corners={actionRowCorners(index, actions.length, hasTitle)}
                testID={`actionSheet.action.${index}`}
              />
            ))}
          </PressSurfaceContext.Provider>
        </View>
        <Pressable
          onPress={onCancel}
          testID="actionSheet.cancel"
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, styles.cancel, raised, pressed && styles.pressed]}
        >
          <Text.H4 t="cancelButtonTitle" style={styles.actionTitle} />
        </Pressable>
      </SafeAreaView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { margin: 12 },
  // Shaped as its rows' corners shape it, and filled, so that its shadow follows them on every platform.
  group: { borderRadius: CORNER, backgroundColor: colors.neutral0 },
  row: {
    minHeight: 56,
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: colors.neutral0,
    justifyContent: 'center',
  },
  titleRow: {
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral30,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  title: { textAlign: 'center', color: colors.neutral60 },
  pressed: { backgroundColor: colors.neutral10 },
  actionContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionTitle: { color: colors.neutral100, textAlign: 'center' },
  actionIcon: { position: 'absolute', right: 0 },
  cancel: { marginTop: 12, alignItems: 'center', borderRadius: 100 },
});

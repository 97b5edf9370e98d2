/*
 * Draws a sheet whose owner controls it entirely: content and `isVisible` come in, and `onDismiss`
 * and `onHide` report back. The component keeps no visibility state, so its close button and top
 * bar only call `onDismiss`, and the sheet stays until the owner changes `isVisible`. The same
 * flag feeds the press surface provided to everything inside the tray. Header, divider, body,
 * buttons and footer follow one another in the table content, while the top bar and close button
 * are positioned over it.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '#/design/button/Button';
import { Icon } from '#/design/icons/Icon';
import { ModalTray } from '#/design/kit/ModalTray';
import { PressSurfaceContext, useSheetPressSurface } from '#/design/press/useOnePress';
import { TableContent } from '#/design/kit/TableContent';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { textStyles } from '#/design/typography/textStyles';

export interface SheetButton {
  text: string;
  /**
   * Handed to the button unchanged. Pressing does not hide the sheet by itself, so a handler that
   * should also close it has to make the owner clear `isVisible`.
   */
  onPress?: () => unknown;
  icon?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Replaces the look that comes with the slot: primary for the top button, secondary for the
   * bottom one.
   */
  themeButton?: ButtonProps['themeType'];
  testID?: string;
}

/**
 * With `isVisible` alone the sheet is an empty header block, 32 high through its margin, and a
 * close button.
 */
export interface BottomSheetProps {
  isVisible: boolean;
  /**
   * Shared by the close button, the top bar and the tray. Without it both controls are still
   * drawn, but a press on them has no effect.
   */
  onDismiss?: () => void;
  onHide?: () => void;
  /**
   * Only undefined counts as absent, so an empty string still draws a heading.
   */
  title?: string;
  subtitle?: string;
  /**
   * Does not exclude `imgSource`: given both, this element is drawn first and the picture below
   * it.
   */
  imageComponent?: ReactElement;
  imgSource?: ImageSourcePropType;
  topButton?: SheetButton;
  bottomButton?: SheetButton;
  hasCloseButton?: boolean;
  hasTopBar?: boolean;
  /**
   * Sets the header's bottom margin to 0, since the divider brings 24 above and below itself;
   * `headerBottomIndent` then has no effect.
   */
  hasDivider?: boolean;
  headerBottomIndent?: number;
  /**
   * Sets the height but caps it at 80%: 600 in a parent 700 high gives 560. It also switches the
   * table content to full height and lets the body grow.
   */
  fixedHeight?: number;
  /**
   * Scrolls the children alone; the header, buttons and footer stay outside the scroll view. The
   * tray is told through `propagateSwipe`.
   */
  scrollable?: boolean;
  avoidKeyboard?: boolean;
  modalContentStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only beside `footerImage`; a text alone makes no footer.
   */
  footerText?: string;
  footerImage?: ImageSourcePropType;
  /**
   * Null or undefined leaves out the whole body block, including its margin above the buttons.
   */
  children?: ReactNode;
  /** What a screen reader calls the sheet; its title unless given. */
  accessibilityLabel?: string;
  /**
   * Also the prefix of the parts' IDs, as in `bottomSheet.header`, so changing it renames them
   * all.
   */
  testID?: string;
}

function SheetAction({
  button,
  defaultType,
  style,
}: {
  button: SheetButton;
  defaultType: string;
  style?: ViewStyle;
}) {
  return (
    <Button
      themeType={button.themeButton ?? defaultType}
      title={button.text}
      onPress={button.onPress}
      icon={button.icon}
      disabled={button.disabled}
      loading={button.loading}
      testID={button.testID}
      titleProps={{ style: textStyles.H5 }}
      containerStyle={style}
    />
  );
}

/** A tray that its owner shows and hides by `isVisible`: header, body, up to two buttons and a footer. */
export function BottomSheet({
  isVisible,
  onDismiss,
  onHide,
  title,
  subtitle,
  imageComponent,
  imgSource,
  topButton,
  bottomButton,
  hasCloseButton = true,
  hasTopBar = false,
  hasDivider = false,
  headerBottomIndent = 32,
  fixedHeight,
  scrollable = false,
  avoidKeyboard = false,
  modalContentStyle,
  footerText,
  footerImage,
  children,
  accessibilityLabel,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const theme = useTheme();
  const { t } = useVennicTranslation();
  // One button is enough to put 32 below the body. The 12 between buttons is separate and needs
  // both.
  const hasButton = Boolean(topButton || bottomButton);
  // The sheet's controls take presses of their own, and none once it is hiding.
  const surface = useSheetPressSurface(isVisible);
  return (
    <ModalTray
      isVisible={isVisible}
      avoidKeyboard={avoidKeyboard}
      onDismiss={onDismiss}
      onHide={onHide}
      modalContentStyle={modalContentStyle}
      propagateSwipe={scrollable}
      accessibilityLabel={accessibilityLabel ?? title}
      contentContainerStyle={fixedHeight !== undefined ? { height: fixedHeight, maxHeight: '80%' } : {}}
      testID={testID}
    >
      <PressSurfaceContext.Provider value={surface}>
        <View style={styles.container}>
          <TableContent viewStyle={fixedHeight !== undefined && styles.fullHeight}>
            <View style={{ marginBottom: hasDivider ? 0 : headerBottomIndent }} testID={`${testID}.header`}>
              {imageComponent && <View style={styles.image}>{imageComponent}</View>}
              {imgSource && <Image source={imgSource} style={styles.image} />}
              {title !== undefined && (
                <Text.H2 style={[styles.centred, subtitle !== undefined && styles.titleWithSubtitle]}>
                  {title}
                </Text.H2>
              )}
              {subtitle !== undefined && <Text.P2 style={styles.centred}>{subtitle}</Text.P2>}
            </View>
            {hasDivider && <View style={styles.divider} testID={`${testID}.divider`} />}
            {children !== undefined && children !== null && (
              <View
                style={[fixedHeight !== undefined && styles.grow, hasButton && styles.beforeButtons]}
                testID={`${testID}.body`}
              >
                {scrollable ? (
                  <ScrollView>
                    <TouchableWithoutFeedback>
                      <View>{children}</View>
                    </TouchableWithoutFeedback>
                  </ScrollView>
                ) : (
                  children
                )}
              </View>
            )}
            {topButton && <SheetAction button={topButton} defaultType="primary" />}
            {bottomButton && (
              <View style={topButton ? styles.secondButton : undefined} testID={`${testID}.bottomButton`}>
                <SheetAction button={bottomButton} defaultType="secondary" />
              </View>
            )}
            {footerImage && (
              <View style={styles.footer} testID={`${testID}.footer`}>
                {footerText !== undefined && (
                  <Text.H6 themeStyle="controlLabel" style={styles.footerText}>
                    {footerText}
                  </Text.H6>
                )}
                <Image source={footerImage} />
              </View>
            )}
          </TableContent>
          {hasTopBar && (
            <TouchableOpacity
              style={styles.topBar}
              onPress={onDismiss}
              testID={`${testID}.topBar`}
              accessibilityRole="button"
              accessibilityLabel={t('accessibilityClose')}
            >
              <View style={[styles.grabber, theme.viewStyles.rule]} />
            </TouchableOpacity>
          )}
          {hasCloseButton && (
            <TouchableOpacity
              style={styles.close}
              onPress={onDismiss}
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={t('accessibilityClose')}
            >
              <View style={styles.closeCircle}>
                <Icon
                  type="vennic-icons-neu"
                  name="Close"
                  size={19}
                  color={theme.textStyles.positiveIcon.color}
                />
              </View>
            </TouchableOpacity>
          )}
        </View>
      </PressSurfaceContext.Provider>
    </ModalTray>
  );
}

/**
 * The offsets count from the container's top edge. The top bar spans -36 to 8, which puts the
 * 5-high grabber at -16.5 to -11.5, above the content. The close button's 44 square holds a 32
 * circle, inset by 6, so the circle sticks out 5 past the top and right edges while the touch area
 * sticks out 11. The two areas overlap in the corner, where `zIndex` keeps the close button on
 * top.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 24 },
  fullHeight: { height: '100%' },
  image: { alignSelf: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  titleWithSubtitle: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: '#DDE2ED', marginVertical: 24 },
  grow: { flex: 1, flexShrink: 1 },
  beforeButtons: { marginBottom: 32 },
  secondButton: { marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  footerText: { marginRight: 4 },
  topBar: {
    position: 'absolute',
    top: -36,
    left: 0,
    right: 0,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabber: { width: 35, height: 5, borderRadius: 2.5 },
  close: {
    position: 'absolute',
    top: -11,
    right: -11,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EDF1F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a notice in three parts: a card of numbered points, a card with a five-step example call,
 * and a footer button that stays below the scrolling area. The example card is built from a
 * constant table, so its order, colors and spacing are changed there and not in the markup. Both
 * ways out run through the one close callback of useNoticeClose, which stores the notice as seen
 * under the key from the route and goes back. The footer button also hands that callback a
 * follow-up, which opens the greeting editor after this screen has closed.
 */
import React from 'react';
import { type ColorValue, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Line } from 'react-native-svg';

import { Button } from '#/design/button/Button';
import type { VennicGlyphName } from '#/design/icons/glyphs';
import { Icon } from '#/design/icons/Icon';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { TextMarkup } from '#/design/texts/TextMarkup';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { raisedShadow } from '#/design/theme/raisedShadow';
import type { NoticeScreenProps } from '#/settings/navigation/types';
import { useNoticeClose } from './useNoticeClose';

/**
 * The route must carry a key param: it is the preference key under which the close stores the
 * notice as seen.
 */
type Props = NoticeScreenProps<'FilteringExplanation'>;

interface ExampleRow {
  text: TextKey;
  badge: ColorValue;
  glyph: VennicGlyphName;
  /**
   * Set for each row because the glyphs differ in size inside the same 24-point badge: 9 for one,
   * 24, the full width, for another.
   */
  glyphSize: number;
  /**
   * Falls back to roles.onAccent. The two rows whose badge is roles.card set roles.strong instead.
   */
  glyphColor?: ColorValue;
  /**
   * Rotates the glyph a quarter turn clockwise, through styles.turned.
   */
  turn?: boolean;
  /**
   * Names a member of Text, looked up while drawing; a new variant must exist there as well as in
   * this union.
   */
  variant: 'P2' | 'P3';
  roomBelow?: number;
}

/**
 * The array order is the order on screen. Each text key may occur once only, since it also serves
 * as the React key of its row.
 */
const EXAMPLE: readonly ExampleRow[] = [
  {
    text: 'vennicCallScreeningExample1',
    badge: roles.card,
    glyph: 'Arrow-down-right',
    glyphSize: 20,
    glyphColor: roles.strong,
    turn: true,
    variant: 'P3',
    roomBelow: 40,
  },
  {
    text: 'vennicCallScreeningExample2',
    badge: roles.accent,
    glyph: 'vennic_voice',
    glyphSize: 9,
    variant: 'P2',
  },
  {
    text: 'vennicCallScreeningExample3',
    badge: roles.callerVoice,
    glyph: 'vennic_profile',
    glyphSize: 12,
    variant: 'P2',
  },
  {
    text: 'vennicCallScreeningExample4',
    badge: roles.text,
    glyph: 'Check',
    glyphSize: 12,
    variant: 'P3',
  },
  {
    text: 'vennicCallScreeningExample5',
    badge: roles.card,
    glyph: 'vennic_forward_call',
    glyphSize: 24,
    glyphColor: roles.strong,
    variant: 'P3',
  },
];

/**
 * Shared by the badge, its column and the dashed line, so they stay aligned when it changes. With
 * 24 the corner radius is 12, the line starts at 26, two points under the badge, and its 2-point
 * box sits at left 11, which puts the stroke at x = 1 on the badge's center, 12.
 */
const BADGE = 24;

/** The dashed line that joins one example row to the next. */
function Dash() {
  // The box is absolutely positioned between the badge and the row's bottom edge, so it takes its
  // height from the row and adds none itself. The percentage heights let the stroke follow texts
  // that wrap to more lines.
  return (
    <View style={styles.dash} pointerEvents="none">
      <Svg width={2} height="100%">
        <Line
          x1={1}
          y1={0}
          x2={1}
          y2="100%"
          stroke={roles.ruleStrong}
          strokeWidth={1}
          strokeDasharray="3 3"
        />
      </Svg>
    </View>
  );
}

/** The inbox's protection-mode widget as a small picture. */
function ModePill() {
  const theme = useTheme();
  // Built from plain views with no press handler, so a tap on it does nothing.
  return (
    <View style={[styles.pill, raisedShadow(theme)]} testID="filteringExplanation.pill">
      <View style={styles.dotRing}>
        <View style={styles.dot} />
      </View>
      <Text.H7 t="vennicForwardingModesStandardFiltering" style={styles.pillText} />
      <Icon type="vennic-icons-neu" name="Arrow-right" size={12} color={roles.textMuted} />
    </View>
  );
}

/**
 * One numbered paragraph. The number is passed as ready text, such as "1.", and the children stack
 * in a column beside it with 12 points between them, which is how the first point holds both a
 * text and the pill.
 */
function Point({ number, children }: { number: string; children: React.ReactNode }) {
  return (
    <View style={styles.point}>
      <Text.H4 style={styles.pointNumber}>{number}</Text.H4>
      <View style={styles.pointBody}>{children}</View>
    </View>
  );
}

/** Shown once after sign-up: how the standard protection mode screens a call, with a way to set the greeting. */
export function FilteringExplanationScreen({ navigation, route }: Props) {
  const close = useNoticeClose(navigation, route.params.key);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The arrow function around close matters: its optional parameter is a follow-up task, so any
  // argument the header passed along would be taken for one.
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: { backButtonVariant: 'x', backTapped: () => close() },
  });
  // Styles only the marked part of the third point; the text around it keeps the P2 style.
  const negative = theme.textStyles.negative as TextStyle;

  // The task is registered before the screen goes back and runs when the closing transition ends,
  // or after 1000 ms if no end is reported. Navigating inside the task keeps the greeting editor
  // from being opened while this notice is still closing.
  const customize = () =>
    close(() =>
      navigation.navigate('Settings', {
        screen: 'SettingsScreeningGreeting',
        params: { goBackTo: 'inbox' },
      }),
    );

  // The footer is a sibling of the ScrollView, so the button does not scroll away. Its bottom
  // padding adds the safe-area inset to 16: an inset of 34 gives 50, an inset of 0 leaves 16.
  return (
    <Screen statusBarProps={{ barStyle: 'light-content' }} testID="filteringExplanation">
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <Text.H2 t="vennicStandardFilteringMode" />
        <View style={styles.card}>
          <Point number="1.">
            <Text.P2 t="vennicFilteringMode1" />
            <ModePill />
          </Point>
          <Point number="2.">
            <Text.P2 t="vennicFilteringMode2" />
          </Point>
          <Point number="3.">
            <Text.P2>
              <TextMarkup t="vennicFilteringMode3" components={[<Text.P2 key="spam" style={negative} />]} />
            </Text.P2>
          </Point>
        </View>
        <Text.H3 t="vennicCallScreeningExample" style={styles.subtitle} />
        <View style={styles.card} testID="filteringExplanation.example">
          {EXAMPLE.map((row, index) => {
            // JSX needs a capitalized name to treat a value chosen at run time as a component.
            const TextVariant = Text[row.variant];
            // A line is drawn under every badge but the last: with five rows, indexes 0 to 3 get
            // one and index 4 does not.
            return (
              <View key={row.text} style={styles.exampleRow}>
                <View style={styles.badgeColumn}>
                  <View style={[styles.badge, { backgroundColor: row.badge }]}>
                    <Icon
                      type="vennic-icons-neu"
                      name={row.glyph}
                      size={row.glyphSize}
                      color={row.glyphColor ?? roles.onAccent}
                      iconStyle={row.turn ? styles.turned : undefined}
                    />
                  </View>
                  {index < EXAMPLE.length - 1 && <Dash />}
                </View>
                <TextVariant
                  t={row.text}
                  style={[styles.exampleText, { marginBottom: row.roomBelow ?? 16 }]}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, raisedShadow(theme, true), { paddingBottom: insets.bottom + 16 }]}>
        <Button t="vennicCustomizeScreening" onPress={customize} testID="filteringExplanation.customize" />
      </View>
    </Screen>
  );
}

/**
 * The badge column has no height of its own and stretches to that of its row, which the dashed
 * line relies on. In the pill, the text's flex of 1 takes the spare width and pushes the arrow to
 * the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 24 },
  card: {
    marginTop: 16,
    padding: spacing.m,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: roles.rule,
    rowGap: 16,
  },
  point: { flexDirection: 'row', columnGap: spacing.s },
  pointNumber: { minWidth: 20 },
  pointBody: { flex: 1, rowGap: 12 },
  pill: {
    alignSelf: 'center',
    width: 170,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.s,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: roles.card,
  },
  dotRing: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.positiveTint,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: roles.positive },
  pillText: { flex: 1 },
  subtitle: { marginTop: 32, textAlign: 'center' },
  exampleRow: { flexDirection: 'row', columnGap: 12 },
  badgeColumn: { width: BADGE, alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.rule,
  },
  dash: { position: 'absolute', top: BADGE + 2, bottom: 2, left: BADGE / 2 - 1, width: 2 },
  turned: { transform: [{ rotate: '90deg' }] },
  exampleText: { flex: 1, color: roles.text, paddingTop: 2 },
  footer: { paddingHorizontal: spacing.screenEdge, paddingTop: 16, backgroundColor: roles.screen },
});

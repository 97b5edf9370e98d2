/*
 * Draws the building blocks of a phone number lookup: the waiting and failure views, the header
 * with the owner's name, and the headings and rows of the result. The exported parts hold no state
 * and take no callbacks, so what they show follows from their props, and moving from one view to
 * another is up to the caller. The round badge is shared by both centred views and by the header,
 * which swaps it for the logo mark in one case.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { phoneFormatter } from '#/core/phone/phoneNumber';
import { Icon } from '#/design/icons/Icon';
import type { VennicGlyphName } from '#/design/icons/glyphs';
import { Spinner } from '#/design/spinner/Spinner';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';

/** A round badge around a glyph of the app's font. */
function Badge({
  icon,
  size,
  iconSize,
  color,
  background,
  testID,
}: {
  icon: VennicGlyphName;
  size: number;
  /**
   * Not derived from size, so the caller keeps the glyph inside the circle: 48 goes with 100 here,
   * and 32 with 64.
   */
  iconSize: number;
  color: string;
  background: string;
  testID?: string;
}) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={testID}
    >
      <Icon type="vennic-icons-neu" name={icon} size={iconSize} color={color} />
    </View>
  );
}

/** The service's logo mark, two blue arcs, in a thin light-grey ring. */
export function AppLogoBadge() {
  // The ring just fits: radius 31.5 plus half the stroke of 1 reaches 32, half the height of 64,
  // so a thicker stroke would be cut off at top and bottom. Both arcs join the points (19, 36) and
  // (46, 28), one running back along the other side, so together they close a circle. At 64 high
  // the mark matches the header's avatar, and the name below stays in place whichever is drawn.
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" testID="lookup.logoBadge">
      <Circle cx={32.5} cy={32} r={31.5} fill={roles.card} stroke={roles.rule} strokeWidth={1} />
      <Path d="M19 36a14 14 0 0 1 27-8" stroke="#2F6BFF" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M46 28a14 14 0 0 1-27 8" stroke="#7FA8FF" strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function PhoneNumberLookupLoader() {
  return (
    <View style={styles.centre} testID="lookup.loading">
      <Badge icon="search" size={100} iconSize={48} color={roles.found} background={roles.foundTint} />
      <Text.H3 t="phoneNumberLookupSearching" style={styles.centreTitle} />
      <Spinner size={24} />
    </View>
  );
}

/**
 * Takes no props, so the text is the same whatever failed, and a way to retry has to come from
 * outside.
 */
export function PhoneNumberLookupError() {
  return (
    <View style={styles.centre} testID="lookup.error">
      <Badge icon="warning" size={100} iconSize={48} color={roles.found} background={roles.foundTint} />
      <Text.H3 t="vennicSomethingWentWrong" style={styles.centreTitle} />
    </View>
  );
}

export interface PhoneNumberLookupHeaderProps {
  phone: string;
  /**
   * Wins over isCompany: the logo mark then replaces the avatar, whatever the name is.
   */
  isVennic?: boolean;
  isCompany?: boolean;
  /**
   * Independent of the other flags: the alert is added below the number, also for a named company.
   */
  isSpam?: boolean;
  /** The owner's name. */
  children?: ReactNode;
}

export function PhoneNumberLookupHeader({
  phone,
  isVennic = false,
  isCompany = false,
  isSpam = false,
  children,
}: PhoneNumberLookupHeaderProps) {
  // An empty name counts as no name, otherwise the heading would be blank. The result picks both
  // the title and the avatar's colours, while the glyph depends on isCompany alone: a company
  // without a name gets the business glyph in neutral colours above the "unknown" label.
  const named = children !== undefined && children !== null && children !== '';
  return (
    <View style={styles.header} testID="lookup.header">
      {isVennic ? (
        <AppLogoBadge />
      ) : (
        <Badge
          icon={isCompany ? 'business' : 'User'}
          size={64}
          iconSize={32}
          color={named ? roles.found : roles.text}
          background={named ? roles.foundTint : roles.fill}
          testID="lookup.avatar"
        />
      )}
      {named ? (
        <Text.H2 style={styles.title} testID="lookup.name">
          {children}
        </Text.H2>
      ) : (
        <Text.H2 t="phoneNumberLookupUnknownLabel" style={styles.title} testID="lookup.name" />
      )}
      <Text.P2 style={styles.number} testID="lookup.number">
        {phoneFormatter(phone)}
      </Text.P2>
      {isSpam && (
        <View style={styles.spam} testID="lookup.spam">
          <Icon type="vennic-icons-neu" name="Alert" size={20} color={roles.negative} />
          <Text.P3 t="phoneNumberLookupSpamAlert" themeStyle="utilityError" style={styles.spamText} />
        </View>
      )}
    </View>
  );
}

export interface LookupResultItemProps {
  icon: VennicGlyphName;
  value: string;
  /**
   * Text ready for display, not a text key. Only undefined leaves the second line out; an empty
   * string still takes up its space.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes after the row's own and so overrides it, for example the vertical
 * padding of 20.
 */
export function LookupResultItem({ icon, value, label, style, testID }: LookupResultItemProps) {
  return (
    <View style={[styles.item, style]} testID={testID}>
      <View style={styles.tile}>
        <Icon type="vennic-icons-neu" name={icon} size={24} color={roles.strong} />
      </View>
      <View style={styles.itemText}>
        <Text.H5>{value}</Text.H5>
        {label !== undefined && <Text.P4 style={styles.itemLabel}>{label}</Text.P4>}
      </View>
    </View>
  );
}

/**
 * Unlike a row's label, t is a text key that the text component resolves itself.
 */
export function GroupTitle({ t }: { t: TextKey }) {
  return <Text.H4 t={t} style={styles.groupTitle} accessibilityRole="header" />;
}

/**
 * Of the outer containers only centre has flex: 1, so it needs a parent with height to fill;
 * header and item are as tall as their content.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.screenEdge },
  centreTitle: { marginTop: 24, marginBottom: 16, textAlign: 'center' },
  header: { alignItems: 'center', paddingTop: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  number: { marginTop: 4, color: roles.text },
  spam: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: roles.negativeTint,
  },
  spamText: { flex: 1, marginLeft: spacing.s },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: roles.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { flex: 1, marginLeft: spacing.m },
  itemLabel: { color: roles.text, marginTop: 2 },
  groupTitle: { marginTop: 24, marginBottom: 16 },
});

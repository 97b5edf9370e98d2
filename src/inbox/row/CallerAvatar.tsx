/*
 * Draws a round avatar in one of four forms, tried in a fixed order: the service's mark, a
 * contact's initials on a gradient, a contact's photo, and last a glyph for the verdict. The first
 * match returns, so a contact with a spam verdict still shows initials or a photo.
 * `backgroundSize` sets the diameter, and the sizes of the parts inside follow from it unless
 * `iconSize` or `fontSize` is given.
 */
import React, { useId } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ContactRow, IntentType } from '#/core/call-protection';
import { Icon } from '#/design/icons';
import type { VennicGlyphName } from '#/design/icons';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { textStyles } from '#/design/typography/textStyles';
import { isIOS } from '#/platform/os';
import { AppLogoMark } from './AppLogoMark';

export interface CallerAvatarProps {
  isVennic: boolean;
  contact?: ContactRow;
  type: IntentType;
  /** The diameter in points. */
  backgroundSize: number;
  iconSize?: number;
  fontSize?: number;
  testID?: string;
}

/**
 * Partial on purpose of the lookup: a verdict without an entry, such as Unverified, gets
 * `user_unknown` from `avatarGlyph`.
 */
const ICON_BY_INTENT: Partial<Record<IntentType, VennicGlyphName>> = {
  spam: 'user_remove',
  verified: 'user-check',
  verified_robo: 'robot_good',
};

/** The glyph of an unknown caller's avatar for a verdict. */
export function avatarGlyph(type: IntentType | string): VennicGlyphName {
  return ICON_BY_INTENT[type as IntentType] ?? 'user_unknown';
}

/** A caller's round picture: the service's mark, a contact's photo or initials, else the verdict's glyph. */
export function CallerAvatar({
  isVennic,
  contact,
  type,
  backgroundSize: size,
  iconSize,
  fontSize,
  testID = 'callerAvatar',
}: CallerAvatarProps) {
  // Stands before the early returns because hooks must run in the same order on every render.
  // React's ids can hold punctuation, so `:r1:` becomes `avatarr1`, which is plain enough for the
  // `url(#...)` reference below.
  const gradientId = `avatar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (isVennic) {
    return (
      <View style={[styles.centre, circle, styles.vennic]} testID={`${testID}.vennic`}>
        <AppLogoMark width={size / 2} />
      </View>
    );
  }
  // An empty, null or undefined photo path counts as no photo, so the photo branch further down
  // can rely on a non-empty one.
  if (contact && !contact.avatar) {
    return (
      <View style={[styles.centre, circle, styles.clip]} testID={`${testID}.initials`}>
        <View style={styles.fill}>
          <Svg width={size} height={size}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={roles.contactAvatarTop} />
                <Stop offset="1" stopColor={roles.contactAvatarBottom} />
              </LinearGradient>
            </Defs>
            <Rect width={size} height={size} fill={`url(#${gradientId})`} />
          </Svg>
        </View>
        <Text
          style={[textStyles.H4, styles.initials, { fontSize: fontSize ?? Math.ceil(size * 0.43) }]}
          testID={`${testID}.initialsText`}
        >
          {contact.initials}
        </Text>
      </View>
    );
  }
  if (contact) {
    const uri = isIOS ? `file://${contact.avatar}` : contact.avatar;
    return <Image source={{ uri }} style={circle} testID={`${testID}.photo`} />;
  }
  return (
    <View style={[styles.centre, circle, styles.unknown]} testID={`${testID}.glyph`}>
      <Icon
        type="vennic-icons-neu"
        name={avatarGlyph(type)}
        size={iconSize ?? Math.ceil(size * 0.5)}
        color={roles.onAccent}
        testID={`${testID}.icon`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0 },
  vennic: { backgroundColor: roles.accentMark },
  unknown: { backgroundColor: roles.inactive },
  initials: { color: roles.onAccent, fontWeight: '600', lineHeight: undefined },
});

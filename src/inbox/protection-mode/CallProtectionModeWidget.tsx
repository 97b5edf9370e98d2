/*
 * Shows the protection mode in force as a card and lets the user change it through a sheet. The
 * mode is read from the store and no copy is kept here: a pick goes to the settings, and the
 * label, the marker and the sheet's highlight follow once the store changes. Local state covers
 * only whether the sheet is open. Two refs carry what has to outlast a render, the pending close
 * after a pick and the wish to deactivate, which is acted on only when the sheet reports that it
 * has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { CallProtectionMode, selectUserSettings } from '#/core/call-protection';
import { useSettings } from '#/core/settings/useSettings';
import { Icon } from '#/design/icons';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { raisedShadow } from '#/design/theme/raisedShadow';
import { useMainStackNavigation } from '#/onboarding/navigation/useMainStackNavigation';
import { log } from '#/platform/log';
import { UNKNOWN_MODE_KEY } from '#/inbox/call-log/callLogDisplay';
import { protectionModeTexts } from './modes';
import { ProtectionModeSheet } from './ProtectionModeSheet';
import { useNativeDriver } from '#/platform/runtime';

/** How long the sheet stays after a pick, so the user sees the new mode highlighted. */
export const CLOSE_AFTER_PICK_MS = 400;
/**
 * The time of one pulse, from nothing to full size, in milliseconds.
 */
export const PULSE_MS = 1500;

/**
 * The width and height of the marker and of its ring. Half of it, 14, is the corner radius that
 * makes both round, and the shared size lets the ring end exactly on the marker's edge.
 */
const MARKER = 28;

/** A pulsing ring: the mode screens calls. */
function usePulse(): Animated.Value {
  // Kept in a ref so that every render animates the same value; a new one per render would cut the
  // drawn ring off from the running loop.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A pulse that never ends is no interaction: one that counted as such would hold back, for as long as the
    // inbox shows, all the work that waits for interactions to end (the list's rendering of rows as it scrolls).
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this the endless loop would run on after the card has left the screen.
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

/**
 * Draws the ring growing while it fades: at a pulse of 0.25 it has a quarter of its size and an
 * opacity of 0.75. At 1 it is full size and fully transparent, so the jump back to 0 is not seen.
 */
function Marker({ screening, pulse }: { screening: boolean; pulse: Animated.Value }) {
  return (
    <View
      style={[styles.marker, screening ? styles.markerOn : styles.markerOff]}
      testID="protectionMode.marker"
    >
      {screening && (
        <Animated.View
          style={[styles.ring, { opacity: Animated.subtract(1, pulse), transform: [{ scale: pulse }] }]}
          testID="protectionMode.pulse"
        />
      )}
      <View style={[styles.dot, screening ? styles.dotOn : styles.dotOff]} />
    </View>
  );
}

/** The card of the protection mode in force; it opens the sheet that changes the mode or switches protection off. */
export function CallProtectionModeWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useVennicTranslation();
  const theme = useTheme();
  const navigation = useMainStackNavigation();
  const settings = useSettings();
  const mode = useSelector(selectUserSettings).protectionMode;
  const [open, setOpen] = useState(false);
  // A ref and not state, because it is only read in onHide and setting it needs no redraw.
  const deactivateOnHide = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs in every mode, since a hook cannot be called conditionally; with filtering off the marker
  // simply leaves the ring out.
  const pulse = usePulse();

  // The ref is read at unmount, so the latest timer is the one cleared. Clearing undefined, when
  // nothing was picked, does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Undefined for a mode outside the table; the card then reads as unknown and stays usable.
  const texts = protectionModeTexts(mode);
  const label = t(texts ? texts.label : UNKNOWN_MODE_KEY);

  const pick = (picked: CallProtectionMode) => {
    // Not awaited: the sheet closes on its timer whether or not the save succeeds, and a failure
    // is only logged here.
    settings.set({ protectionMode: picked }).catch((error: unknown) => log.error('Mode not saved', error));
    // A second pick restarts the wait: picks at 0 and 300 ms close the sheet at 700 ms, not at
    // 400.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setOpen(false), CLOSE_AFTER_PICK_MS);
  };

  return (
    <>
      <OneTouchableOpacity
        activeOpacity={0.8}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('vennicForwardingModesTitle')}: ${label}`}
        style={[styles.card, raisedShadow(theme), style]}
        testID="protectionMode.card"
      >
        <Marker screening={mode !== CallProtectionMode.ReceiveAll} pulse={pulse} />
        <Text.H4 style={styles.label} numberOfLines={1} testID="protectionMode.label">
          {label}
        </Text.H4>
        <Icon type="vennic-icons-neu" name="Arrow-right" size={24} color={roles.textMuted} />
      </OneTouchableOpacity>
      <ProtectionModeSheet
        isVisible={open}
        current={mode}
        onPick={pick}
        onDismiss={() => setOpen(false)}
        onDeactivate={() => {
          // Set before the sheet is told to close, so that onHide finds it.
          deactivateOnHide.current = true;
          clearTimeout(closeTimer.current);
          setOpen(false);
        }}
        onHide={() => {
          // onHide also follows a pick or a dismissal, and those must not navigate. The flag is
          // lowered before leaving, or the next ordinary close would open the slides again.
          if (deactivateOnHide.current) {
            deactivateOnHide.current = false;
            navigation.navigate('CallProtection', { screen: 'DeactivationSlides' });
          }
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: spacing.m,
    paddingVertical: 14,
    backgroundColor: roles.card,
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { backgroundColor: roles.positiveTint },
  markerOff: { backgroundColor: roles.fill },
  ring: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: roles.positive,
    backgroundColor: roles.positiveTint,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { backgroundColor: roles.positive },
  dotOff: { backgroundColor: roles.inactive },
  label: { flex: 1, marginHorizontal: 12 },
});

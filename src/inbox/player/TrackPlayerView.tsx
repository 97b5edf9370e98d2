/*
 * Draws the controls of one track and turns presses into calls on the screen's player. Each bar
 * makes its own id on mount and is active while the player's active track carries that id; its
 * state, position and speed button depend on this. A play press chooses an address, keeps it in
 * `lastAddress` and hands it to the player, and progress reports are then matched against that
 * address.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { timeFormatter } from '#/core/phone/textFormat';
import { Icon } from '#/design/icons/Icon';
import { IONICON } from '#/design/icons/ionicons';
import { Spinner } from '#/design/spinner/Spinner';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import { ProgressSlider } from './ProgressSlider';
import { makeTrackId } from './trackId';
import { ALL_ELEMENTS, PlayerElement, SPEEDS, State } from './types';
import { usePlayerSelection, useTrackPlayerControls } from './usePlayerSelection';

export interface TrackPlayerViewProps {
  /**
   * May be left out when `onBeforePlay` gives the address; with neither, a play press loads
   * nothing.
   */
  url?: string;
  /** Gives a fresh address whenever this bar starts playing while it is not the active track. */
  onBeforePlay?: () => Promise<string | undefined>;
  /** Seconds shown until the player reports a duration. */
  initialDuration?: number;
  /** When set and not 0, shown instead of the player's position. */
  position?: number;
  elements?: readonly PlayerElement[];
  /** What the play and pause button is called while stopped and while playing; a voicemail's by default. */
  playPauseLabels?: { play: string; pause: string };
  /**
   * Blocks the play button and the seek bar; the speed button depends only on the bar being
   * active.
   */
  disabled?: boolean;
  /** Stops the screen's player when this bar unmounts while it holds the active track. */
  resetOnOnmount?: boolean;
  minTrackColor?: string;
  maxTrackColor?: string;
  trackThumbColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The control bar of one track: play or pause, elapsed time, seek bar, remaining time, speed. */
export function TrackPlayerView({
  url,
  onBeforePlay,
  initialDuration = 0,
  position,
  elements = ALL_ELEMENTS,
  playPauseLabels,
  disabled = false,
  resetOnOnmount = false,
  minTrackColor = roles.text,
  maxTrackColor = roles.rule,
  trackThumbColor = roles.text,
  containerStyle,
  testID = 'player',
}: TrackPlayerViewProps) {
  const { t } = useVennicTranslation();
  const player = useTrackPlayerControls();
  // Made once per mount, so a bar that is mounted again gets a new id and does not count as the
  // holder of a track it started before.
  const [id] = useState(makeTrackId);
  // A changed `url` prop does not reach this until a play press.
  const [lastAddress, setLastAddress] = useState(url);
  const [resolving, setResolving] = useState(false);
  // The position at the last press of pause, shown before reported progress until the next play
  // press clears it.
  const [held, setHeld] = useState<number | undefined>(undefined);
  const [speedIndex, setSpeedIndex] = useState(0);

  // Only what this bar draws: a progress report of another bar's track leaves it as it is.
  const { active, state, progressPosition, progressDuration } = usePlayerSelection((snapshot) => {
    const isActive = snapshot.activeTrack?.id === id;
    // Reports are told apart by address. Without the first check, a report that has no address
    // would match a bar that has none yet.
    const ownProgress =
      snapshot.progress.url !== undefined && snapshot.progress.url === lastAddress
        ? snapshot.progress
        : undefined;
    // The duration does not depend on being active, so a stopped bar can still show the length
    // reported for its address while its position returns to 0.
    return {
      active: isActive,
      state: isActive ? snapshot.state : State.None,
      progressPosition: isActive ? ownProgress?.position : undefined,
      progressDuration: ownProgress?.duration,
    };
  });
  // Fractions round up, so 4.2 seconds show as 5.
  const elapsed =
    position !== undefined && position !== 0
      ? position
      : active
        ? Math.ceil(held ?? progressPosition ?? 0)
        : 0;
  const duration = Math.ceil(progressDuration ? progressDuration : initialDuration);
  // `resolving` covers the wait for a fresh address, when the player does not know of the track
  // yet.
  const loading = resolving || state === State.Loading;
  const playing = state === State.Playing;
  const speed = active ? SPEEDS[speedIndex] : 1;

  // Without this, a bar that becomes active again would show the speed chosen during its former
  // turn.
  useEffect(() => {
    if (!active) {
      setSpeedIndex(0);
    }
  }, [active]);

  // The latest values for the unmount: it runs once, after everything else.
  const latest = useRef({ active, stop: player.stop, resetOnOnmount });
  latest.current = { active, stop: player.stop, resetOnOnmount };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more after
    // mounting, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      const { active: holdsTrack, stop, resetOnOnmount: reset } = latest.current;
      // Only the bar that holds the active track stops it: a card scrolled away leaves another card playing.
      if (reset && holdsTrack) {
        stop();
      }
    };
  }, []);

  const playPause = async () => {
    setHeld(playing ? progressPosition : undefined);
    if (playing) {
      await player.pause();
      return;
    }
    // The order of choice is the fresh address, then `url`, then the one used last. A fresh lookup
    // that fails or gives undefined falls through to the others.
    let address = url ?? lastAddress;
    // An active bar that is paused only resumes its loaded track, so it needs no new address.
    if (!active && onBeforePlay) {
      setResolving(true);
      try {
        address = (await onBeforePlay()) ?? address;
      } catch (error) {
        log.warn('Fresh recording address not found', error instanceof Error ? error.message : error);
      }
    }
    if (!address) {
      setResolving(false);
      return;
    }
    // Set before the player is called, so that the first reports for the new address already
    // match.
    setLastAddress(address);
    try {
      await player.play({ id, url: address });
    } finally {
      // Loading can outlast the bar, for instance when its card is removed meanwhile.
      if (mounted.current) {
        setResolving(false);
      }
    }
  };

  const seek = (value: number) => {
    // After a pause the held position hides the reported one, so it has to move with the seek or
    // the slider would jump back to where the track was paused.
    if (held !== undefined && held !== 0) {
      setHeld(value);
    }
    player.seekTo(value);
  };

  const changeSpeed = async () => {
    // Wraps round at the end: with three speeds, index 2 is followed by 0.
    const next = speedIndex + 1 < SPEEDS.length ? speedIndex + 1 : 0;
    await player.setRate(SPEEDS[next]);
    if (mounted.current) {
      setSpeedIndex(next);
    }
  };

  const shows = (element: PlayerElement) => elements.includes(element);
  // Disabled while loading as well, so a second press cannot start another setup of the same
  // track.
  const playDisabled = disabled || loading;

  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      {shows(PlayerElement.PlayPause) && (
        <Pressable
          onPress={playPause}
          disabled={playDisabled}
          accessibilityRole="button"
          accessibilityLabel={
            playing
              ? (playPauseLabels?.pause ?? t('vennicPlayerPause'))
              : (playPauseLabels?.play ?? t('vennicPlayerPlay'))
          }
          accessibilityState={{ disabled: playDisabled, busy: loading }}
          style={[styles.playButton, disabled && styles.playButtonDisabled]}
          testID={`${testID}.playPause`}
        >
          <Icon
            type={IONICON}
            name={playing ? 'pause' : 'play'}
            size={16}
            color={disabled ? roles.textMuted : loading ? roles.accentMuted : roles.accent}
            testID={`${testID}.${playing ? 'pause' : 'play'}`}
          />
          {loading && (
            <View style={styles.spinner} pointerEvents="none" testID={`${testID}.loading`}>
              <Spinner size={32} />
            </View>
          )}
        </Pressable>
      )}
      {shows(PlayerElement.TimeRemain) && (
        <Text.P4 style={styles.time} testID={`${testID}.elapsed`}>
          {timeFormatter(elapsed)}
        </Text.P4>
      )}
      {shows(PlayerElement.Progress) && (
        <ProgressSlider
          value={elapsed}
          maximumValue={duration}
          disabled={disabled || !active}
          onSlidingComplete={seek}
          minimumTrackTintColor={minTrackColor}
          maximumTrackTintColor={maxTrackColor}
          thumbTintColor={trackThumbColor}
          accessibilityLabel={t('vennicPlayerProgress')}
          testID={`${testID}.progress`}
        />
      )}
      {shows(PlayerElement.TimeLeft) && (
        <Text.P4 style={styles.time} testID={`${testID}.remaining`}>
          {`-${timeFormatter(Math.max(0, duration - elapsed))}`}
        </Text.P4>
      )}
      {shows(PlayerElement.Rate) && (
        <Pressable
          onPress={changeSpeed}
          disabled={!active}
          accessibilityRole="button"
          accessibilityLabel={t('vennicPlayerSpeed', { speed: `${speed}X` })}
          accessibilityState={{ disabled: !active }}
          style={[styles.rate, !active && styles.rateDisabled]}
          testID={`${testID}.rate`}
        >
          <Text.P4 style={styles.rateText} testID={`${testID}.rate.text`}>
            {`${speed}X`}
          </Text.P4>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The play button is a circle of 32 with the spinner of the same size laid over it, so loading
 * does not shift the rest of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  playButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.accentTint,
  },
  playButtonDisabled: { backgroundColor: roles.fill },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  time: { minWidth: 36, marginLeft: spacing.s, color: roles.text, fontVariant: ['tabular-nums'] },
  rate: {
    // As wide as the widest speed ("1.5X"), so that the seek bar keeps its length at every speed.
    minWidth: 44,
    alignItems: 'center',
    marginLeft: spacing.s,
    paddingHorizontal: spacing.s,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: roles.fill,
  },
  rateDisabled: { opacity: 0.5 },
  rateText: { color: roles.strong, fontVariant: ['tabular-nums'] },
});

/*
 * Combines three sources into one screen: the store supplies the settings and both greetings,
 * `useScreenRecording` holds the take, and `useGreetingSave` carries out the save and leaves the
 * screen. The mode, worked out from the user's choice or the settings, decides which player is
 * drawn and what Save acts on. Player state flows back through the provider into `playerBusy`,
 * which blocks the record button while a track loads or plays. Until the settings are in, a
 * spinner replaces the mode rows, the player and the record button, while Save stays in the
 * footer.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  selectCustomVoicemailGreeting,
  selectDefaultVoicemailGreeting,
  selectUserSettingsLoaded,
  selectVoicemailGreetingIsDefault,
} from '#/core/call-protection';
import { useLoadWhenMissing } from '#/core/settings/useLoadWhenMissing';
import { Button } from '#/design/button/Button';
import { RadioMark } from '#/design/controls/RadioButton';
import { Icon } from '#/design/icons/Icon';
import { OnePressable } from '#/design/press/OnePressable';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Spinner } from '#/design/spinner/Spinner';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { PlayerElement, State, TrackPlayerProvider, TrackPlayerView } from '#/inbox/player';
import { audioRecorder } from '#/platform/audioRecorder';
import type { SharedScreenProps } from '#/settings/navigation/types';
import { type SaveFailure, useGreetingSave } from './useGreetingSave';
import { useScreenRecording } from './useScreenRecording';
import { VoicemailGreetingMode } from './voicemailGreetingMode';

// Mounted by the call-protection stack (the onboarding's way here) and by the settings stack: it names only the
// main stack's areas, which both mounts lie inside.
type Props = SharedScreenProps<'VoicemailGreeting'>;

/** The longest recording the progress bar shows, in seconds. */
const RECORDING_BAR_SECONDS = 180;
/**
 * Shared by all three players, so the row keeps its layout when one replaces another.
 */
const PLAYER_ELEMENTS = [
  PlayerElement.PlayPause,
  PlayerElement.TimeRemain,
  PlayerElement.Progress,
  PlayerElement.TimeLeft,
];

/**
 * Typed as a full record, so a new kind of `SaveFailure` without a text does not compile.
 */
const FAILURE_TEXT: Record<SaveFailure, TextKey> = {
  conversion: 'vennicVoicemailGreetingNotConverted',
  upload: 'vennicVoicemailGreetingNotUploaded',
};

/**
 * Gives the order of the rows on screen. `id` ends up in the test IDs, for instance
 * `voicemailGreeting.mode.custom`, so renaming one breaks the tests that press it.
 */
const MODES: ReadonlyArray<{ mode: VoicemailGreetingMode; label: TextKey; id: string }> = [
  { mode: VoicemailGreetingMode.Default, label: 'vennicDefault', id: 'default' },
  { mode: VoicemailGreetingMode.Custom, label: 'vennicCustom', id: 'custom' },
];

/**
 * The voicemail greeting: the default greeting of the chosen voice, or one the user records (up to three minutes),
 * plays back and saves. In settings it returns to the customisation menu; from onboarding it continues onboarding.
 */
export function VoicemailGreetingScreen({ navigation, route }: Props) {
  const { t } = useVennicTranslation();
  const settingsLoaded = useSelector(selectUserSettingsLoaded);
  const isDefault = useSelector(selectVoicemailGreetingIsDefault);
  const defaultGreeting = useSelector(selectDefaultVoicemailGreeting);
  const customGreeting = useSelector(selectCustomVoicemailGreeting);
  // Requests whichever of the three are missing. The settings matter most: without them the screen
  // does not get past its spinner.
  useLoadWhenMissing('settings', 'voices', 'greetingSample');
  // Until the user chooses, the mode is what the backend's settings say; before they are in, the screen waits for
  // them (the store's default would offer Default to a user with a recorded greeting, and Save would remove it).
  const [chosenMode, setChosenMode] = useState<VoicemailGreetingMode | null>(null);
  // With nothing chosen, `isDefault` false gives Custom, and the mode follows the store when the
  // settings arrive. After the first choice the store no longer moves it, so a reload cannot undo
  // what the user picked.
  const mode = chosenMode ?? (isDefault ? VoicemailGreetingMode.Default : VoicemailGreetingMode.Custom);
  const [playerBusy, setPlayerBusy] = useState(false);
  const { Screen, scrollViewProps } = useScrollingHeader();

  // Gets the navigation because a recording must end when the screen is covered or closed, not
  // just when a button is pressed.
  const recorder = useScreenRecording(navigation);
  const { recording, seconds, newRecording, stop } = recorder;
  // `goBackTo` tells the save where to continue, to onboarding or back to the menu. `discard` lets
  // it delete the take once the upload has succeeded; after a failure the take has to stay for
  // another try.
  const {
    saving,
    failure,
    clearFailure,
    isSaving,
    save: saveGreeting,
  } = useGreetingSave({
    navigation,
    goBackTo: route.params?.goBackTo,
    discardRecording: recorder.discard,
  });

  // Locks the record button but not the mode rows, which only a save disables. The user can
  // therefore switch modes while a greeting is playing.
  const locked = playerBusy || saving;
  const playable = newRecording ? audioRecorder.playbackUrl(newRecording) : customGreeting?.url || undefined;
  // Before the settings are in, Save stays offered and tells the user to wait.
  const saveDisabled = settingsLoaded && (recording || (mode === VoicemailGreetingMode.Custom && !playable));

  // Asks `isSaving()` and not `saving`: the flag is the value from the last render, and a press
  // can arrive before the rows are redrawn as disabled.
  const choose = (next: VoicemailGreetingMode) => {
    // A save in flight acts on the mode it started with; a failure must find the screen as it was.
    if (isSaving()) {
      return;
    }
    // A switch replaces the player with one under another key. Should the old one go without
    // reporting its stop, a flag left at true would keep the record button locked.
    setPlayerBusy(false);
    clearFailure();
    // Pressing Custom again during a recording ends here with the error text cleared and the
    // recording still running.
    if (next !== mode) {
      setChosenMode(next);
      // A recording never runs on in the other mode, where Save would throw its file away half written.
      void stop();
    }
  };

  // Starts or stops depending on the last render, so two quick presses can both ask for a start or
  // both for a stop; the recorder hook has to cope with the second. `void` drops the promises, so
  // errors must be handled in the hook as well.
  const record = () => {
    clearFailure();
    if (recording) {
      void stop();
    } else {
      void recorder.start();
    }
  };

  // Passes the take along in either mode and leaves it to `saveGreeting` to act on the mode.
  // Before the settings are in, `saveDisabled` is false, so the call goes through and is answered
  // with the message to wait. Returning the promise lets a caller wait for the whole save.
  const save = async () => {
    if (!saveDisabled) {
      await saveGreeting(mode, newRecording);
    }
  };

  // Blocks the press, while `recordActive` below picks the colours. With two modes they are exact
  // opposites: Default, or Custom while locked, gives a disabled grey button. A change to one
  // condition needs the same change in the other.
  const recordDisabled = mode === VoicemailGreetingMode.Default || locked;
  const recordActive = mode === VoicemailGreetingMode.Custom && !locked;

  // Separate keys make React mount a new player when the mode or the recording state changes. The
  // custom player's key also holds its URL, so a new take does not inherit the position or state
  // of the previous track. Its starting length is `seconds` if that is not 0, else the stored
  // duration: a 3-second take shows 3, and an untouched stored greeting of 12 seconds shows 12.
  // The recording player has no URL and is driven by `position` alone. The footer lies outside the
  // scroll view, so Save stays in reach.
  return (
    <Screen
      safeAreaTop
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{ title: 'vennicVoicemailGreetingTitle', showTitleOffsetY: 0 }}
      testID="voicemailGreeting"
    >
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <Text.P2 t="vennicVoicemailGreetingDescription" style={styles.description} />
        {settingsLoaded ? (
          <>
            <View style={styles.modes}>
              {MODES.map(({ mode: option, label, id }) => (
                <OnePressable
                  key={id}
                  onPress={() => choose(option)}
                  disabled={saving}
                  style={styles.modeRow}
                  accessibilityRole="radio"
                  accessibilityLabel={t(label)}
                  accessibilityState={{ checked: mode === option, disabled: saving }}
                  // Said also as attributes: the browser's view keeps only the role from the state.
                  aria-checked={mode === option}
                  aria-disabled={saving}
                  testID={`voicemailGreeting.mode.${id}`}
                >
                  <RadioMark type="Secondary" checked={mode === option} />
                  <Text.H5 t={label} style={styles.modeLabel} />
                </OnePressable>
              ))}
            </View>
            <TrackPlayerProvider
              onStateChange={(state) => setPlayerBusy(state === State.Loading || state === State.Playing)}
            >
              <View style={styles.playerRow}>
                {mode === VoicemailGreetingMode.Default ? (
                  <TrackPlayerView
                    key="default"
                    url={defaultGreeting.url || undefined}
                    initialDuration={defaultGreeting.duration}
                    elements={PLAYER_ELEMENTS}
                    disabled={!defaultGreeting.url}
                    resetOnOnmount
                    containerStyle={styles.player}
                    testID="voicemailGreeting.defaultPlayer"
                  />
                ) : recording ? (
                  <TrackPlayerView
                    key="recording"
                    initialDuration={RECORDING_BAR_SECONDS}
                    position={seconds}
                    elements={PLAYER_ELEMENTS}
                    disabled
                    resetOnOnmount
                    minTrackColor={roles.negative}
                    maxTrackColor={roles.negativeTint}
                    trackThumbColor={roles.negative}
                    containerStyle={styles.player}
                    testID="voicemailGreeting.recordingPlayer"
                  />
                ) : (
                  <TrackPlayerView
                    key={`custom.${playable ?? 'none'}`}
                    url={playable}
                    initialDuration={seconds || (customGreeting?.duration ?? 0)}
                    elements={PLAYER_ELEMENTS}
                    disabled={!playable}
                    resetOnOnmount
                    containerStyle={styles.player}
                    testID="voicemailGreeting.customPlayer"
                  />
                )}
                <OnePressable
                  onPress={record}
                  disabled={recordDisabled}
                  style={[styles.record, recordActive ? styles.recordActive : styles.recordInactive]}
                  accessibilityRole="button"
                  accessibilityLabel={t(
                    recording ? 'vennicVoicemailGreetingStopRecording' : 'vennicVoicemailGreetingRecord',
                  )}
                  accessibilityState={{ disabled: recordDisabled }}
                  testID="voicemailGreeting.record"
                >
                  <Icon
                    type="vennic-icons-neu"
                    name={recording && mode === VoicemailGreetingMode.Custom ? 'stop' : 'mic'}
                    size={recording && mode === VoicemailGreetingMode.Custom ? 24 : 16}
                    color={recordActive ? roles.onAccent : roles.textMuted}
                  />
                </OnePressable>
              </View>
              {/* Its line keeps its room, so nothing moves when a recording starts or stops. */}
              <View
                style={styles.recordingState}
                accessibilityLiveRegion="polite"
                testID="voicemailGreeting.recordingState"
              >
                {recording && (
                  <>
                    <View style={styles.recordingDot} />
                    <Text.H6 t="vennicVoicemailGreetingRecording" themeStyle="negative" />
                  </>
                )}
              </View>
            </TrackPlayerProvider>
          </>
        ) : (
          <View
            style={styles.loading}
            accessibilityRole="progressbar"
            accessibilityLabel={t('loading')}
            testID="voicemailGreeting.loading"
          >
            <Spinner />
          </View>
        )}
        {failure && (
          <Text.P3
            t={FAILURE_TEXT[failure]}
            themeStyle="negative"
            style={styles.failure}
            accessibilityRole="alert"
            testID="voicemailGreeting.failure"
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          t="save"
          onPress={save}
          loading={saving}
          disabled={saveDisabled}
          testID="voicemailGreeting.save"
        />
      </View>
    </Screen>
  );
}

/**
 * Radius is half the side for the record button (32 and 16) and the dot (8 and 4), which makes
 * both round; change them together. The `minHeight` of `recordingState` reserves the line while it
 * is empty.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 24 },
  description: { color: roles.text },
  loading: { alignItems: 'center', paddingVertical: 48 },
  modes: {
    marginTop: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.rule,
  },
  modeRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 14 },
  modeLabel: { flex: 1 },
  playerRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 24 },
  player: { flex: 1 },
  recordingState: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 8, minHeight: 14 },
  recordingDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: roles.negative },
  record: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  recordActive: { backgroundColor: roles.negative },
  recordInactive: { backgroundColor: roles.fill },
  failure: { marginTop: 16 },
  footer: { paddingHorizontal: spacing.screenEdge, paddingVertical: 16 },
});

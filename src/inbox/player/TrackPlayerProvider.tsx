/*
 * Creates one playback session on the first render and keeps it while mounted. The session is
 * published twice: as itself, for views that select what they draw, and as a context value rebuilt
 * with each snapshot. An effect attaches it to the device and stops it on app status changes and
 * screen blur.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useToast } from '#/core/toast/useToast';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { appState } from '#/platform/appState';
import { audioSession, trackPlayer } from '#/platform/trackPlayer';
import { TrackPlayerContext, TrackPlayerStoreContext } from './TrackPlayerContext';
import { TrackPlayerSession } from './trackPlayerSession';
import type { State, TrackPlayerContextValue } from './types';

export interface TrackPlayerProviderProps {
  children?: ReactNode;
  /** Called with each new state, and once with `None` when the provider mounts. */
  onStateChange?: (state: State) => void;
}

/**
 * The player of one screen. Playback stops when the screen loses focus or the app leaves the foreground, so only
 * the focused screen plays.
 */
export function TrackPlayerProvider({ children, onStateChange }: TrackPlayerProviderProps) {
  const { showToast } = useToast();
  const { t } = useVennicTranslation();
  const navigation = useContext(NavigationContext);
  const failed = useMemo(
    () => () => showToast({ type: 'negative', message: t('vennicPlayerFailed') }),
    [showToast, t],
  );
  // The session keeps the callback of the first render, so it goes through this ref to reach the
  // current toast and translation.
  const failedRef = React.useRef(failed);
  failedRef.current = failed;
  const [session] = useState(
    () => new TrackPlayerSession(trackPlayer, audioSession, () => failedRef.current()),
  );
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);

  useEffect(() => {
    // Attaching drops earlier subscriptions first, so a rerun with another `navigation` does not
    // double them.
    session.attach();
    const stopOnBackground = appState.addChangeListener((status) => {
      if (status !== 'active') {
        session.stop();
      }
    });
    // Outside a navigator the context is empty; then there is no blur to hear and nothing to
    // remove.
    const stopOnBlur = navigation?.addListener('blur', () => {
      session.stop();
    });
    return () => {
      stopOnBackground();
      stopOnBlur?.();
      session.detach();
    };
  }, [session, navigation]);

  const stateChanged = React.useRef(onStateChange);
  stateChanged.current = onStateChange;
  // Depends on the state alone, so neither progress reports nor a new callback trigger another
  // call.
  useEffect(() => {
    stateChanged.current?.(snapshot.state);
  }, [snapshot.state]);

  const value = useMemo<TrackPlayerContextValue>(
    () => ({
      activeTrack: snapshot.activeTrack,
      progress: snapshot.progress,
      state: snapshot.state,
      play: session.play,
      pause: session.pause,
      seekTo: session.seekTo,
      setRate: session.setRate,
      stop: session.stop,
    }),
    [snapshot, session],
  );
  return (
    <TrackPlayerStoreContext.Provider value={session}>
      <TrackPlayerContext.Provider value={value}>{children}</TrackPlayerContext.Provider>
    </TrackPlayerStoreContext.Provider>
  );
}

/** The kinds of pulse the app asks for. */
export type HapticKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection';

export interface HapticOptions {
  /** Vibrate instead on devices without a haptic engine. */
  enableVibrateFallback: boolean;
  /** Pulse even when the user switched touch feedback off (Android). */
  ignoreAndroidSystemSettings: boolean;
}

export interface HapticPulse {
  kind: HapticKind;
  options: HapticOptions;
}

/** Haptic feedback. */
export interface Haptics {
  trigger(kind: HapticKind, options: HapticOptions): void;
}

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

/** Haptic feedback. The simulated phone records each pulse so that tests can see what the user would feel. */
export interface Haptics {
  trigger(kind: HapticKind, options: HapticOptions): void;
}

let pulses: HapticPulse[] = [];

export const haptics: Haptics = {
  trigger(kind, options) {
    pulses.push({ kind, options: { ...options } });
  },
};

export const hapticsControl = {
  pulses(): HapticPulse[] {
    return pulses.map((pulse) => ({ ...pulse, options: { ...pulse.options } }));
  },
  reset(): void {
    pulses = [];
  },
};

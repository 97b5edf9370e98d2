import type { HapticPulse, Haptics } from './hapticsTypes';

export type { HapticKind, HapticPulse, Haptics } from './hapticsTypes';

let pulses: HapticPulse[] = [];

/** The simulated phone records each pulse so that tests can see what the user would feel. */
export const haptics: Haptics = {
  trigger(kind, options) {
    pulses.push({ kind, options: { ...options } });
  },
};

/** Control API of the simulated haptics. */
export const hapticsControl = {
  pulses(): HapticPulse[] {
    return pulses.map((pulse) => ({ ...pulse, options: { ...pulse.options } }));
  },
  reset(): void {
    pulses = [];
  },
};

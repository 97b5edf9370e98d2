import { type HapticKind, haptics } from '#/platform/haptics';

/** One pulse of the named kind; vibrates where there is no haptic engine and respects the system setting. */
export function hapticTrigger(kind: HapticKind): void {
  haptics.trigger(kind, { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
}

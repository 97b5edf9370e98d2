/** What the iOS microphone bridge answers. Only `Granted` lets the app record. */
export const MicrophonePermissionStatus = {
  NotDetermined: 0,
  Denied: 1,
  Granted: 2,
} as const;
export type MicrophonePermissionStatus =
  (typeof MicrophonePermissionStatus)[keyof typeof MicrophonePermissionStatus];

/** The app's iOS microphone bridge: the current status, and a request that asks the user when it still may. */
export interface MicrophoneBridge {
  checkPermission(): Promise<number>;
  requestPermission(): Promise<number>;
}

/** Whether the app may use the microphone. */
export interface Microphone {
  /** Checks without asking the user. */
  isGranted(): Promise<boolean>;
  /** Asks the user (where the system still asks), then whether the microphone may be used. */
  request(): Promise<boolean>;
}

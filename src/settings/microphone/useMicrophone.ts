import { useMemo } from 'react';

import { microphone } from '#/platform/microphone';

/** Whether the microphone may be used, asking the user only when it is not allowed yet. Platform failures reject. */
export async function requestMicrophonePermission(): Promise<boolean> {
  if (await microphone.isGranted()) {
    return true;
  }
  return microphone.request();
}

export function useMicrophone() {
  return useMemo(() => ({ requestPermission: requestMicrophonePermission }), []);
}

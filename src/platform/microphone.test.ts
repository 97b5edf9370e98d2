/*
 * Exercises the simulated microphone on both platforms by switching the simulated OS. Android
 * requests must go through the runtime permissions and iOS requests through the bridge, and each
 * platform's test also confirms that the other route stayed unused.
 */
import { microphone, microphoneControl, MicrophonePermissionStatus } from './microphone';
import { osControl } from './os';
import { runtimePermissionsControl } from './runtimePermissions';

// The simulated status, prompt answer and request count live at module level, so a case would
// otherwise start from what an earlier one left.
beforeEach(() => {
  microphoneControl.reset();
  runtimePermissionsControl.reset();
  osControl.reset();
});

describe('the microphone permission', () => {
  it('on Android checks and asks for the microphone alone', async () => {
    osControl.set('android');
    expect(await microphone.isGranted()).toBe(false);
    runtimePermissionsControl.setPromptAnswer('RECORD_AUDIO', 'granted');
    // This refusal must not affect the result, since request reads the answer for RECORD_AUDIO
    // alone.
    runtimePermissionsControl.setPromptAnswer('WRITE_EXTERNAL_STORAGE', 'denied');
    expect(await microphone.request()).toBe(true);
    expect(runtimePermissionsControl.requests()).toEqual([['RECORD_AUDIO']]);
    expect(await microphone.isGranted()).toBe(true);
    expect(microphoneControl.requestCount()).toBe(0);
  });

  // The prompt answer counts only while the status is NotDetermined: in the last row the status
  // stays Denied despite a Granted answer, so request gives false.
  it.each([
    {
      status: MicrophonePermissionStatus.NotDetermined,
      answer: MicrophonePermissionStatus.Granted,
      granted: true,
    },
    {
      status: MicrophonePermissionStatus.NotDetermined,
      answer: MicrophonePermissionStatus.Denied,
      granted: false,
    },
    { status: MicrophonePermissionStatus.Denied, answer: MicrophonePermissionStatus.Granted, granted: false },
  ])(
    'on iOS from status $status with the answer $answer grants $granted',
    async ({ status, answer, granted }) => {
      osControl.set('ios');
      microphoneControl.set(status);
      microphoneControl.setPromptAnswer(answer);
      expect(await microphone.isGranted()).toBe(false);
      expect(await microphone.request()).toBe(granted);
      expect(runtimePermissionsControl.requests()).toEqual([]);
    },
  );
});

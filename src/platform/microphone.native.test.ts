/*
 * Runs the phone's microphone code against the permission library's mock. The first test covers
 * the bridge, which turns the library's words into status numbers; the second covers the boolean
 * that createMicrophone derives from those numbers.
 */
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { microphone, microphoneBridge, MicrophonePermissionStatus } from './microphone.native';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

describe('the iOS microphone permission on a phone', () => {
  it.each([
    { answer: RESULTS.DENIED, status: MicrophonePermissionStatus.NotDetermined },
    { answer: RESULTS.BLOCKED, status: MicrophonePermissionStatus.Denied },
    { answer: RESULTS.UNAVAILABLE, status: MicrophonePermissionStatus.Denied },
    { answer: RESULTS.GRANTED, status: MicrophonePermissionStatus.Granted },
  ])('reads the library\'s "$answer" as $status, when checked and when asked', async ({ answer, status }) => {
    // The answer is queued for one call only, so each row sets its own for both check and request.
    jest.mocked(check).mockResolvedValueOnce(answer);
    jest.mocked(request).mockResolvedValueOnce(answer);
    expect(await microphoneBridge.checkPermission()).toBe(status);
    expect(await microphoneBridge.requestPermission()).toBe(status);
    expect(check).toHaveBeenLastCalledWith(PERMISSIONS.IOS.MICROPHONE);
    expect(request).toHaveBeenLastCalledWith(PERMISSIONS.IOS.MICROPHONE);
  });

  // These calls reach the mocked library only while Platform.OS is 'ios'; otherwise
  // createMicrophone goes through the runtime permissions.
  it('lets the app record only once the user allowed it', async () => {
    // DENIED maps to NotDetermined, which is still not Granted, so isGranted gives false.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
    expect(await microphone.isGranted()).toBe(false);
    expect(await microphone.request()).toBe(false);
    jest.mocked(request).mockResolvedValueOnce(RESULTS.GRANTED);
    expect(await microphone.request()).toBe(true);
  });
});

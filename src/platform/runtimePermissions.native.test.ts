/*
 * Checks the phone's permission bridge by spying on PermissionsAndroid: short names go out as
 * system names, answers come back under the short names, and a failed check reaches the caller.
 */
import { PermissionsAndroid } from 'react-native';

import { runtimePermissions } from './runtimePermissions.native';

describe('runtime permissions on a phone', () => {
  // The spies replace methods on the shared PermissionsAndroid object, so they are undone after
  // each test.
  afterEach(() => jest.restoreAllMocks());

  it("asks with the system's names and answers with the app's", async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValueOnce({
      'android.permission.READ_CALL_LOG': 'granted',
      'android.permission.WRITE_CALL_LOG': 'never_ask_again',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    expect(
      await runtimePermissions.requestMultiple(['READ_CALL_LOG', 'WRITE_CALL_LOG', 'READ_PHONE_STATE']),
    ).toEqual({
      READ_CALL_LOG: 'granted',
      WRITE_CALL_LOG: 'never_ask_again',
      // no answer for it: the system did not grant it
      READ_PHONE_STATE: 'denied',
    });
    // The system names must keep the order in which the app asked.
    expect(request).toHaveBeenCalledWith([
      'android.permission.READ_CALL_LOG',
      'android.permission.WRITE_CALL_LOG',
      'android.permission.READ_PHONE_STATE',
    ]);
  });

  it('checks one permission and passes a failure on', async () => {
    // The queued results are used in order: the first check answers true, the second rejects.
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no activity'));
    expect(await runtimePermissions.check('READ_CONTACTS')).toBe(true);
    await expect(runtimePermissions.check('READ_CONTACTS')).rejects.toThrow('no activity');
  });
});

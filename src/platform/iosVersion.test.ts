/*
 * Checks the version rules by setting the simulated OS and system version, which are shared state
 * and so are reset after each case.
 */
import { deviceInfoControl } from './deviceInfo';
import { isIOS18AppsPresent, isSupportLiveVoicemail } from './iosVersion';
import { osControl } from './os';

describe('what the iOS version allows', () => {
  afterEach(() => {
    osControl.reset();
    deviceInfoControl.reset();
  });

  // The rows cover versions with and without dots: '26.0.1' is read as 26. The Android row shows
  // that version 18 alone is not enough.
  it.each([
    { os: 'ios' as const, version: '16.7', liveVoicemail: false, apps: false },
    { os: 'ios' as const, version: '17.4', liveVoicemail: true, apps: false },
    { os: 'ios' as const, version: '18', liveVoicemail: true, apps: true },
    { os: 'ios' as const, version: '26.0.1', liveVoicemail: true, apps: true },
    { os: 'android' as const, version: '18', liveVoicemail: false, apps: false },
  ])('$os $version', ({ os, version, liveVoicemail, apps }) => {
    osControl.set(os);
    deviceInfoControl.set({ systemVersion: version });
    expect(isSupportLiveVoicemail()).toBe(liveVoicemail);
    expect(isIOS18AppsPresent()).toBe(apps);
  });
});

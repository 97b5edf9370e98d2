/*
 * Gathers the control handles of the simulated platform modules and calls `reset()` on them one
 * after another, keeping no state of its own. The list is written by hand, so a new simulated
 * module needs both an import and a call here, or what one test sets in it can carry over into the
 * next. `freshPhoneForTheFile` runs this before its `setUp`, so that what `setUp` arranges on the
 * phone is not wiped.
 */
import { appRestartControl } from '../platform/appRestart';
import { appStateControl } from '../platform/appState';
import { attributionTrackerControl } from '../platform/attributionTracker';
import { audioConverterControl } from '../platform/audioConverter';
import { callDirectoryControl } from '../platform/callDirectory';
import { clipboardControl } from '../platform/clipboard';
import { connectivityControl } from '../platform/connectivity';
import { contactsControl } from '../platform/contacts';
import { customPermissionsControl } from '../platform/customPermissions';
import { deviceInfoControl } from '../platform/deviceInfo';
import { fileSystemControl } from '../platform/fileSystem';
import { hapticsControl } from '../platform/haptics';
import { linkingControl } from '../platform/linking';
import { localizationControl } from '../platform/localization';
import { osControl } from '../platform/os';
import { platformSettingsControl } from '../platform/platformSettings';
import { preferenceStoreControl } from '../platform/preferenceStore';
import { pushNotificationsControl } from '../platform/pushNotifications';
import { runtimePermissionsControl } from '../platform/runtimePermissions';
import { secureStoreControl } from '../platform/secureStore';
import { splashScreenControl } from '../platform/splashScreen';

/** Puts every simulated device module back to a fresh phone. */
export function resetDevice(): void {
  // The calls run in sequence with nothing caught: if one throws, the modules after it keep their
  // old state.
  preferenceStoreControl.reset();
  secureStoreControl.reset();
  platformSettingsControl.reset();
  splashScreenControl.reset();
  deviceInfoControl.reset();
  osControl.reset();
  appStateControl.reset();
  appRestartControl.reset();
  attributionTrackerControl.reset();
  callDirectoryControl.reset();
  clipboardControl.reset();
  connectivityControl.reset();
  contactsControl.reset();
  customPermissionsControl.reset();
  hapticsControl.reset();
  linkingControl.reset();
  localizationControl.reset();
  pushNotificationsControl.reset();
  runtimePermissionsControl.reset();
  fileSystemControl.reset();
  // No result is awaited, so a reset has to finish its work before it returns.
  audioConverterControl.reset();
}

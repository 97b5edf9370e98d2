import { DEFAULT_PREFERENCE_GROUP } from '../core/preferences/preferenceStore';
import { deviceInfoControl } from '../platform/deviceInfo';
import { fileSystemControl } from '../platform/fileSystem';
import { osControl } from '../platform/os';
import { platformSettingsControl } from '../platform/platformSettings';
import { preferenceStoreControl } from '../platform/preferenceStore';
import { secureStoreControl } from '../platform/secureStore';
import { splashScreenControl } from '../platform/splashScreen';

/** Puts every simulated device module back to a fresh phone. */
export function resetDevice(): void {
  preferenceStoreControl.reset(DEFAULT_PREFERENCE_GROUP);
  secureStoreControl.reset();
  platformSettingsControl.reset();
  splashScreenControl.reset();
  deviceInfoControl.reset();
  osControl.reset();
  fileSystemControl.reset();
}

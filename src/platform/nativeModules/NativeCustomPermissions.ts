import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * The app's Android bridge for drawing over other apps and the caller-ID and spam app role (native code of the app,
 * not built here). Absent on iOS, hence `get`.
 */
export interface Spec extends TurboModule {
  checkOverlayPermission(): Promise<boolean>;
  /** Opens the system page for drawing over other apps; resolves with the answer once the user is back. */
  requestOverlayPermission(): Promise<boolean>;
  checkSetAsDefaultSpamApp(): Promise<boolean>;
  /** Asks for the caller-ID and spam app role; resolves with whether the app holds it afterwards. */
  requestSetAsDefaultSpamApp(): Promise<boolean>;
}

export default TurboModuleRegistry.get<Spec>('CustomPermissionsModule');

import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The SIM card's country (native code of the app, not built here); the libraries in use do not report it. */
export interface Spec extends TurboModule {
  /** ISO 3166 country code of the SIM card, as the system gives it; null without a SIM. */
  getSimCountryIso(): string | null;
}

export default TurboModuleRegistry.get<Spec>('SimCardModule');

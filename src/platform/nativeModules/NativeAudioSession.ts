import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * The iOS audio session (native code of the app, not built here): category, options and mode as the platform
 * names them ("Playback", "MixWithOthers", "SpokenAudio"). Absent on Android, hence `get`.
 */
export interface Spec extends TurboModule {
  currentCategory(): Promise<string>;
  currentCategoryOptions(): Promise<string | null>;
  currentMode(): Promise<string>;
  setActive(active: boolean): Promise<void>;
  setCategory(category: string, option: string | null): Promise<void>;
  setMode(mode: string): Promise<void>;
  setCategoryAndMode(category: string, mode: string, option: string | null): Promise<void>;
}

export default TurboModuleRegistry.get<Spec>('AudioSessionModule');

/*
 * Maps each slide name to a screen that is loaded through a dynamic import. Each loader picks one
 * named export out of its module and hands it to `lazyScreen`, together with that export's name as
 * a string. The slide table looks a component up here by its row's name, so the keys must be the
 * route names, which differ from the names of the screens: `ContactAccess` stands for
 * `SlideContactAccessScreen`.
 */
import { lazyScreen } from '#/core/navigation/lazyScreen';
import type { ScreenComponent } from '#/core/navigation/types';
import type { SlideName, SlideParamList } from './slideParams';

// Every slide screen is its own chunk, like every screen after the splash; a flow preloads its slides once it has
// mounted, so moving on never waits for one. Flows take their slides from here.

export const slideScreens: {
  /**
   * The mapped type ties this table to the flows' parameter list: a slide name added there without
   * an entry here fails to compile, and each screen is checked against the parameters of its own
   * route. The intersection keeps `preload()` visible on every entry, which a plain component type
   * would hide from a caller that wants to load a slide early. When a screen is renamed, its
   * import path, the picked export and the string beside them have to change together, since the
   * string is written out separately.
   */
  [Name in SlideName]: ScreenComponent<SlideParamList, Name> & { preload(): Promise<void> };
} = {
  ContactAccess: lazyScreen(
    () => import('./SlideContactAccessScreen').then((m) => m.SlideContactAccessScreen),
    'SlideContactAccessScreen',
  ),
  NotificationsAccess: lazyScreen(
    () => import('./SlideNotificationsAccessScreen').then((m) => m.SlideNotificationsAccessScreen),
    'SlideNotificationsAccessScreen',
  ),
  CallsAccess: lazyScreen(
    () => import('./SlideCallsAccessScreen').then((m) => m.SlideCallsAccessScreen),
    'SlideCallsAccessScreen',
  ),
  CallsAccessInstruction: lazyScreen(
    () => import('./SlideCallsAccessInstructionScreen').then((m) => m.SlideCallsAccessInstructionScreen),
    'SlideCallsAccessInstructionScreen',
  ),
  OverlayAccess: lazyScreen(
    () => import('./SlideOverlayAccessScreen').then((m) => m.SlideOverlayAccessScreen),
    'SlideOverlayAccessScreen',
  ),
  LiveVoicemail: lazyScreen(
    () => import('./SlideLiveVoicemailScreen').then((m) => m.SlideLiveVoicemailScreen),
    'SlideLiveVoicemailScreen',
  ),
  LiveVoicemailInstruction: lazyScreen(
    () => import('./SlideLiveVoicemailInstructionScreen').then((m) => m.SlideLiveVoicemailInstructionScreen),
    'SlideLiveVoicemailInstructionScreen',
  ),
  SilenceMode: lazyScreen(
    () => import('./SlideSilenceModeScreen').then((m) => m.SlideSilenceModeScreen),
    'SlideSilenceModeScreen',
  ),
  SilenceModeInstruction: lazyScreen(
    () => import('./SlideSilenceModeInstructionScreen').then((m) => m.SlideSilenceModeInstructionScreen),
    'SlideSilenceModeInstructionScreen',
  ),
  CallForwarding: lazyScreen(
    () => import('./SlideCallForwardingScreen').then((m) => m.SlideCallForwardingScreen),
    'SlideCallForwardingScreen',
  ),
  ValidationCall: lazyScreen(
    () => import('./SlideValidationCallScreen').then((m) => m.SlideValidationCallScreen),
    'SlideValidationCallScreen',
  ),
  ValidationCallError: lazyScreen(
    () => import('./SlideValidationCallErrorScreen').then((m) => m.SlideValidationCallErrorScreen),
    'SlideValidationCallErrorScreen',
  ),
  VoiceCustomization: lazyScreen(
    () => import('./SlideVoiceCustomizationScreen').then((m) => m.SlideVoiceCustomizationScreen),
    'SlideVoiceCustomizationScreen',
  ),
  CallerIDAccess: lazyScreen(
    () => import('./SlideCallerIDAccessScreen').then((m) => m.SlideCallerIDAccessScreen),
    'SlideCallerIDAccessScreen',
  ),
  CallerIDAccessInstruction: lazyScreen(
    () =>
      import('./SlideCallerIDAccessInstructionScreen').then((m) => m.SlideCallerIDAccessInstructionScreen),
    'SlideCallerIDAccessInstructionScreen',
  ),
};

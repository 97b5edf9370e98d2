import type { VennicGlyphName } from '#/design/icons/glyphs';
import type { TextKey } from '#/design/texts/textKeys';

/** Where a menu row leads: a route of the menu's own stack, or a screen nested in another stack. */
export type MenuTarget =
  | { route: 'SettingsNotifications' | 'Feedback' | 'Help' | 'LegalsMain' }
  | { route: 'Settings'; screen: 'SettingsVoiceCustomize' }
  | { route: 'CallProtection'; screen: 'DeactivationSlides' | 'DeveloperSettings' };

export interface MenuRow {
  id: string;
  title: TextKey;
  /** A glyph before the title; rows without one draw their own tile. */
  icon?: VennicGlyphName;
  target: MenuTarget;
}

// Signing out goes through deactivation: forwarding must be switched off at the carrier before the data goes.
const DEACTIVATION: MenuTarget = { route: 'CallProtection', screen: 'DeactivationSlides' };

const PROTECTION: MenuRow[] = [
  {
    id: 'customize',
    title: 'vennicCustomizeCallAssistant',
    target: { route: 'Settings', screen: 'SettingsVoiceCustomize' },
  },
  {
    id: 'notifications',
    title: 'callProtectionSettingsNotifications',
    icon: 'Notifications',
    target: { route: 'SettingsNotifications' },
  },
  { id: 'deactivate', title: 'callProtectionSettingsDeactivate', icon: 'Close', target: DEACTIVATION },
];

const SUPPORT: MenuRow[] = [
  { id: 'feedback', title: 'callProtectionSettingsFeedback', icon: 'chat', target: { route: 'Feedback' } },
  { id: 'help', title: 'callProtectionSettingsHelp', icon: 'Question', target: { route: 'Help' } },
  {
    id: 'legal',
    title: 'callProtectionSettingsLegalAndPolicy',
    icon: 'Help',
    target: { route: 'LegalsMain' },
  },
];

const DEVELOPER: MenuRow[] = [
  {
    id: 'developer',
    title: 'callProtectionSettingsDevSettings',
    icon: 'settings_v2',
    target: { route: 'CallProtection', screen: 'DeveloperSettings' },
  },
];

const ACCOUNT: MenuRow[] = [
  { id: 'logout', title: 'callProtectionSettingsLogout', icon: 'vennic_logout', target: DEACTIVATION },
];

/** The menu's groups of rows, top to bottom; the developer group only once it has been revealed. */
export function settingsMenuGroups({ developerRow }: { developerRow: boolean }): MenuRow[][] {
  return developerRow ? [PROTECTION, SUPPORT, DEVELOPER, ACCOUNT] : [PROTECTION, SUPPORT, ACCOUNT];
}

/** The long press on the section title reveals the developer row only on a SIM from outside the US. */
export const revealsDeveloperRow = (simCountry: string) => simCountry !== 'US';

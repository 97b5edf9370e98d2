import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'vennic://';

/**
 * The only screens an outside link may open, by their route names. Links are untrusted input: anything else,
 * and any parameter, is ignored, so a link can neither reach a flow midway nor act on the user's behalf.
 */
const LINKABLE_SCREENS = {
  Inbox: ['CallProtection', 'Inbox'],
  Help: ['CallProtection', 'Help'],
  SettingsMain: ['Settings', 'SettingsMain'],
  MessageProtectionRoot: ['MessageProtection', 'MessageProtectionRoot'],
  PhoneNumberLookupSearch: ['PhoneNumberLookup', 'PhoneNumberLookupSearch'],
} as const;

type LinkableScreen = keyof typeof LINKABLE_SCREENS;

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    Main: {
      screens: {
        CallProtection: { screens: { Inbox: 'Inbox', Help: 'Help' } },
        Settings: { screens: { SettingsMain: 'SettingsMain' } },
        MessageProtection: { screens: { MessageProtectionRoot: 'MessageProtectionRoot' } },
        PhoneNumberLookup: { screens: { PhoneNumberLookupSearch: 'PhoneNumberLookupSearch' } },
      },
    },
  },
};

/** Returns the navigation state for an allowed link, or undefined to ignore the link. */
export function stateFromLink(path: string): ReturnType<typeof getStateFromPath> {
  const screen = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  if (!Object.prototype.hasOwnProperty.call(LINKABLE_SCREENS, screen)) {
    return undefined;
  }
  return getStateFromPath(screen as LinkableScreen, config as Parameters<typeof getStateFromPath>[1]);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config,
  getStateFromPath: stateFromLink,
};

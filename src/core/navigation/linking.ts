import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { log } from '#/platform/log';
import { appAddress } from '#/platform/runtime';
import type { MainStackAreas, RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'vennic://';

/** A screen of one of the main stack's areas, by the area's name and its own. */
type AreaScreen = {
  [Area in keyof MainStackAreas]: readonly [Area, keyof MainStackAreas[Area]];
}[keyof MainStackAreas];

/**
 * The only screens an outside link may open, by their route names. Links are untrusted input: anything else,
 * and any parameter, is ignored, so a link can neither reach a flow midway nor act on the user's behalf.
 */
const LINKABLE_SCREENS = {
  Inbox: ['CallProtection', 'Inbox'],
  Help: ['CallProtection', 'Help'],
  SettingsMain: ['Settings', 'SettingsMain'],
  MessageProtectionRoot: ['MessageProtection', 'MessageProtectionRoot'],
  MessageProtectionVerificationForm: ['MessageProtection', 'MessageProtectionVerificationForm'],
  PhoneNumberLookupSearch: ['PhoneNumberLookup', 'PhoneNumberLookupSearch'],
} as const satisfies Record<string, AreaScreen>;

type LinkableScreen = keyof typeof LINKABLE_SCREENS;

type LinkState = ReturnType<typeof getStateFromPath>;

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Main: {
      screens: {
        CallProtection: { screens: { Inbox: 'Inbox', Help: 'Help' } },
        Settings: { screens: { SettingsMain: 'SettingsMain' } },
        MessageProtection: {
          screens: {
            MessageProtectionRoot: 'MessageProtectionRoot',
            MessageProtectionVerificationForm: 'MessageProtectionVerificationForm',
          },
        },
        PhoneNumberLookup: { screens: { PhoneNumberLookupSearch: 'PhoneNumberLookupSearch' } },
      },
    },
  },
};

/** Returns the navigation state for an allowed link, or undefined to ignore the link. */
export function stateFromLink(path: string): LinkState {
  const screen = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  if (!Object.prototype.hasOwnProperty.call(LINKABLE_SCREENS, screen)) {
    return undefined;
  }
  return getStateFromPath(screen as LinkableScreen, config);
}

export interface AppLinking {
  /** The navigation container's linking options. */
  options: LinkingOptions<RootStackParamList>;
  /**
   * Start-up has shown the user's first screen: a link that came before it opens now, when it may. Called once
   * the navigation is ready.
   */
  startUpSettled(): void;
}

/**
 * The app's handling of outside links. An allowed link opens only for a user who is signed in and activated
 * (`mayOpen`): one that comes during start-up waits for it, since the first screen is not known before, and any
 * other is dropped, so no link skips the sign-in or the activation.
 *
 * In the web preview the address stays at the page the preview was opened at, whatever screen shows: neither a
 * screen nor its parameters (the user's number) reach the address bar or the history, and a reload starts the
 * app again instead of asking the server for a screen's address.
 */
export function createAppLinking({
  navigation,
  mayOpen,
}: {
  navigation: NavigationContainerRef<RootStackParamList>;
  mayOpen: () => boolean;
}): AppLinking {
  let settled = false;
  let waiting: LinkState;

  const open = (state: NonNullable<LinkState>) => {
    try {
      const action = getActionFromState(state, config);
      if (action) {
        navigation.dispatch(action);
      }
    } catch (error) {
      log.error('A link did not open', error);
    }
  };

  return {
    options: {
      prefixes: [DEEP_LINK_PREFIX],
      config,
      getStateFromPath(path) {
        const state = stateFromLink(path);
        if (state && !settled) {
          waiting = state;
        }
        return state && settled && mayOpen() ? state : undefined;
      },
      getPathFromState: () => appAddress,
    },
    startUpSettled() {
      settled = true;
      const link = waiting;
      waiting = undefined;
      if (link && mayOpen()) {
        open(link);
      }
    },
  };
}

import React, { type ComponentType, useEffect, useState } from 'react';

import { afterInteractions } from '../../platform/afterInteractions';
import { log } from '../../platform/log';
import type { NavigationHeaderProps } from './NavigationHeader';

type Header = ComponentType<NavigationHeaderProps>;

let loaded: Header | undefined;
let loading: Promise<Header> | undefined;

function loadHeader(): Promise<Header> {
  loading ??= import('./NavigationHeader').then(
    ({ NavigationHeader }) => {
      loaded = NavigationHeader;
      return NavigationHeader;
    },
    (error: unknown) => {
      // A later screen tries again (a connection lost while the chunk loaded, say).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

let preloadAsked = false;

/** Fetches the header's chunk once the page is first idle after a frame, so the first screen never waits for it. */
export function preloadScreenHeader(): void {
  if (preloadAsked) {
    return;
  }
  preloadAsked = true;
  requestAnimationFrame(() =>
    setTimeout(() =>
      afterInteractions(() => {
        loadHeader().catch((error: unknown) => log.warn('Header not preloaded', error));
      }),
    ),
  );
}

/**
 * The screen's header, from its own chunk in the browser: neither first screen (the splash, the inbox) draws one.
 * It stands over the content's reserved bar, so nothing moves when it arrives.
 */
export function ScreenHeader(props: NavigationHeaderProps) {
  const [Header, setHeader] = useState<Header | undefined>(() => loaded);
  useEffect(() => {
    if (Header) {
      return undefined;
    }
    let mounted = true;
    loadHeader().then(
      (loadedHeader) => {
        if (mounted) {
          setHeader(() => loadedHeader);
        }
      },
      (error: unknown) => log.error('Header not loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [Header]);
  return Header ? <Header {...props} /> : null;
}

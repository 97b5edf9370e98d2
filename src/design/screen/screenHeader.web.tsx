import { chunkComponent } from '#/design/chunks/chunkComponent';
import type { NavigationHeaderProps } from './NavigationHeader';

/**
 * The screen's header, from its own chunk in the browser: neither first screen (the splash, the inbox) draws one.
 * It stands over the content's reserved bar, so nothing moves when it arrives.
 */
const header = chunkComponent<NavigationHeaderProps>(
  () => import('./NavigationHeader').then((module) => module.NavigationHeader),
  'Header',
);

export const ScreenHeader = header.View;

/** Fetches the header's chunk once the page is first idle after a frame, so the first screen never waits for it. */
export const preloadScreenHeader = header.preload;

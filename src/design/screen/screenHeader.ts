// A phone's bundle and the tests hold the header from the start: screens draw it at once.
export { NavigationHeader as ScreenHeader } from './NavigationHeader';

/** Nothing to fetch: the header is in the bundle. */
export function preloadScreenHeader(): void {}

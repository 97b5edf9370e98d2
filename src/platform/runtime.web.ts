/** The web preview: a browser, which has no native animation thread. */
export const runsInBrowser = true;

export const useNativeDriver = !runsInBrowser;

const { pathname, search } = window.location;

/**
 * The address the preview keeps while it runs: the page it was opened at, with its query (`?os=`, `?sim=`, …).
 * A path that names no page (a screen's address from an older build) gives the site's root.
 */
export const appAddress = (pathname.endsWith('/') || pathname.endsWith('.html') ? pathname : '/') + search;

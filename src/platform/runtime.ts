/** The app runs on a phone; the web preview's build takes runtime.web.ts instead. */
export const runsInBrowser = false;

/** Animations run on the native thread where there is one. */
export const useNativeDriver = !runsInBrowser;

/** The address the app keeps while it runs; only the web preview shows one. */
export const appAddress = '/';

/** The web preview: a browser, which has no native animation thread. */
export const runsInBrowser = true;

export const useNativeDriver = !runsInBrowser;

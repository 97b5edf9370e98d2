export type { LinkingDevice } from './linkingTypes';
import type { LinkingDevice } from './linkingTypes';

declare global {
  interface Window {
    /** What the web preview was asked to open outside the browser (tel: links, settings pages). */
    __orvantaOpened?: string[];
  }
}

function record(target: string): void {
  window.__orvantaOpened = [...(window.__orvantaOpened ?? []), target];
}

/** Web links open in a new tab; phone links and settings pages have no browser equivalent and are only recorded. */
export const linking: LinkingDevice = {
  async openURL(url) {
    record(url);
    if (/^https?:\/\//i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  async openAppSettings() {
    record('settings:app');
  },
  async openGeneralSettings() {
    record('settings:general');
  },
};

export const linkingControl = {
  opened: () => [...(window.__orvantaOpened ?? [])],
  setUnopenableScheme(): void {
    // every scheme is accepted in the browser
  },
  reset(): void {
    window.__orvantaOpened = [];
  },
};

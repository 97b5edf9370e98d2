export type { LinkingDevice } from './linkingTypes';
import type { LinkingDevice } from './linkingTypes';

let opened: string[] = [];
let unopenable = new Set<string>();

function record(target: string): void {
  opened.push(target);
}

export const linking: LinkingDevice = {
  async openURL(url) {
    const scheme = url.split(':')[0];
    if (unopenable.has(scheme)) {
      throw new Error(`No app can open ${scheme} links`);
    }
    record(url);
  },
  async openAppSettings() {
    record('settings:app');
  },
  async openGeneralSettings() {
    record('settings:general');
  },
};

/** Control API: what was opened ("settings:app" and "settings:general" stand for the settings pages). */
export const linkingControl = {
  opened: () => [...opened],
  /** Makes links of a scheme (for example "tel") fail to open. */
  setUnopenableScheme(scheme: string): void {
    unopenable.add(scheme);
  },
  reset(): void {
    opened = [];
    unopenable = new Set();
  },
};

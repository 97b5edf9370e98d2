/** Opens links and system settings pages with the system. */
export interface LinkingDevice {
  /** Rejects when nothing on the device can open the address. */
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Android: the general screen of the system settings. */
  openGeneralSettings(): Promise<void>;
}

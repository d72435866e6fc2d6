/** Google Play's in-app updates, through the Android package's native module. */
export type InAppUpdates = {
  /** Whether Google Play has a newer version; rejects when the module is missing. */
  isUpdateAvailable: () => Promise<boolean>;
  /** Starts Play's update flow; resolves to its outcome ("IGNORED" when the user declines). */
  checkUpdate: () => Promise<string>;
};

export declare const inAppUpdates: InAppUpdates;

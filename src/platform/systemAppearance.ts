/** System colours behind the app and the screen orientation lock. */
export type SystemAppearance = {
  setBackgroundColor: (color: string) => Promise<void>;
  setNavigationBarColor: (color: string) => Promise<void>;
  unlockOrientation: () => Promise<void>;
  lockPortrait: () => Promise<void>;
};

export declare const systemAppearance: SystemAppearance;

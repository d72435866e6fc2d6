/**
 * Names the feedback the app may ask for, free of any haptics library's types.
 */
export type HapticNotification = 'success' | 'warning' | 'error';

/** The device's haptic engine. */
export type Haptics = {
  notification: (type: HapticNotification) => Promise<void>;
  lightImpact: () => Promise<void>;
  mediumImpact: () => Promise<void>;
};

export declare const haptics: Haptics;

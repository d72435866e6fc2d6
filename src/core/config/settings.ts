import { buildExtra } from './env';
import { SETTING_KEYS } from '../../../config/envKeys';

export type SettingKey = (typeof SETTING_KEYS)[number];

/** Build settings the app reads besides `ENV`; an absent one is left out. */
export const SETTINGS: Readonly<Partial<Record<SettingKey, string>>> = Object.freeze(
  Object.fromEntries(
    SETTING_KEYS.flatMap((key) => {
      const value = buildExtra[key];
      return typeof value === 'string' && value !== '' ? [[key, value]] : [];
    }),
  ),
);

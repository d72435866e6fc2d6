import type { TFunction } from 'i18next';

import { icon_accessibility } from '@/core/i18n/pl/iconAccessibility';

import type { IconName } from './glyphMap';

type LabelledGlyph = keyof typeof icon_accessibility;

/** Glyphs that carry a spoken label and hint of their own. */
export const ICON_ACCESSIBILITY_LABELS = Object.keys(icon_accessibility) as LabelledGlyph[];

const isLabelled = (name: IconName): name is LabelledGlyph =>
  (ICON_ACCESSIBILITY_LABELS as string[]).includes(name);

/** The glyph's label and hint in the current language, or nothing for other glyphs. */
export function iconAccessibility(
  name: IconName,
  t: TFunction,
): { label: string; hint: string } | undefined {
  if (!isLabelled(name)) return undefined;
  return {
    label: t(`icon_accessibility.${name}.label`),
    hint: t(`icon_accessibility.${name}.hint`),
  };
}

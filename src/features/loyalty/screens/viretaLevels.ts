/*
 * Derives the level panel's flags and message key from plain values, without hooks.
 */
import type { ParseKeys } from 'i18next';

export const TOP_LEVEL = 4;

/** What the level panel shows for a level and the newsletter consent. */
export function levelPanelState(level: number | undefined, isNewsletterConsentGiven: boolean) {
  // Level 0 counts as no level, just like undefined.
  const hasLevel = level !== undefined && level !== 0;
  const isTopLevel = level === TOP_LEVEL;
  const unlockMessage: ParseKeys = isNewsletterConsentGiven
    ? 'vireta_levels_component.unlock_new_level_message_trip'
    : 'vireta_levels_component.unlock_new_level_message_consent';
  // `nextLevel` is not capped: level 4 gives 5, so check `isTopLevel` first.
  return {
    hasLevel,
    isTopLevel,
    nextLevel: (level ?? 0) + 1,
    showsNewsletterIncentive: hasLevel && !isTopLevel && !isNewsletterConsentGiven,
    unlockMessage,
  };
}

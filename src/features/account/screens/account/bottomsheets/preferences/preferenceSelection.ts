import type { OpcjaPreferencji } from '@/core/services/kontoKlienta/types';

/** An option counts as chosen when an entry of the selection has its `value`. */
export const isOptionSelected = (selection: OpcjaPreferencji[], option: OpcjaPreferencji) =>
  selection.some(({ value }) => value === option.value);

/**
 * Toggles an option: every entry with its `value` goes, or, when none has it, an entry with the
 * option's label and value is appended, so the order follows the ticking.
 */
export function toggleOption(
  selection: OpcjaPreferencji[],
  option: OpcjaPreferencji,
): OpcjaPreferencji[] {
  if (isOptionSelected(selection, option))
    return selection.filter(({ value }) => value !== option.value);
  return [...selection, { label: option.label, value: option.value }];
}

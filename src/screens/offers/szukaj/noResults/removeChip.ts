import { removeFilterIfNoOfferWasFound } from '@/analytics/firebaseAnalytics/engagement';
import { handleRemoveFilter } from '@/store/filtryGlowne/removeFilter';
import type { SelectedFilter } from '@/store/filtryGlowne/types';

/** A chip pressed in a no-results view: its filter goes, and the removal is reported. */
export function removeChip(chip: SelectedFilter): void {
  handleRemoveFilter(chip);
  removeFilterIfNoOfferWasFound(chip.Nazwa);
}

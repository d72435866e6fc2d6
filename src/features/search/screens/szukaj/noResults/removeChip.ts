import { removeFilterIfNoOfferWasFound } from '@/core/analytics/firebaseAnalytics/engagement';
import { handleRemoveFilter } from '@/core/domain/search/mainFilters/removeFilter';
import type { SelectedFilter } from '@/core/domain/search/mainFilters/types';

/** A chip pressed in a no-results view: its filter goes, and the removal is reported. */
export function removeChip(chip: SelectedFilter): void {
  handleRemoveFilter(chip);
  removeFilterIfNoOfferWasFound(chip.Nazwa);
}

/*
 * Lists the active filters as chips that hand their filter to the caller when pressed; nothing is
 * removed here. Destinations are moved to the end before the list is cut to its collapsed length,
 * so they are the first to be hidden. The only state kept is whether the list is expanded.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectedFilter } from '@/core/domain/search/mainFilters/types';
import { starLabelSuns } from '@/core/utils/filterTexts';
import { Chip, Row } from '@/kit';
import { SunRating } from '@/kit/ratings';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

const SHOWN_COLLAPSED = 15;

type SzukajSelectedLocationsProps = {
  selectedFilters: SelectedFilter[];
  onPressSelect: (filter: SelectedFilter) => void;
};

/** Destination chips go last; the rest keep their order. */
export const destinationsLast = (filters: SelectedFilter[]): SelectedFilter[] => [
  ...filters.filter((filter) => filter.type !== 'Lokalizacje'),
  ...filters.filter((filter) => filter.type === 'Lokalizacje'),
];

/**
 * Side filters may share a Wartosc and differ in showOnly, so both go into the React key; without
 * showOnly the key ends in a bare hyphen.
 */
const chipKey = (filter: SelectedFilter) =>
  filter.type === 'filtrBoczny' ? `${filter.Wartosc}-${filter.showOnly ?? ''}` : filter.Wartosc;

/**
 * A drawn chip redraws only when its Nazwa changes, so a new onPressSelect alone does not reach
 * it. Both no-results views pass the module-level removeChip, which stays the same function.
 */
const FilterChipView = memo(
  function FilterChipView({
    filter,
    onPressSelect,
  }: {
    filter: SelectedFilter;
    onPressSelect: (filter: SelectedFilter) => void;
  }) {
    // A label such as '****' becomes a sun rating; when there is no rating, the name is shown as
    // text.
    const suns = starLabelSuns(filter.Nazwa);
    return (
      <Chip
        onPress={() => onPressSelect(filter)}
        testId={[TestScreen.SEARCH, TestSection.BrakWynikow, TypElementId.CHIPS, filter.Wartosc]}
      >
        {suns ? <SunRating rating={suns} size={16} /> : filter.Nazwa}
      </Chip>
    );
  },
  (before, after) => before.filter.Nazwa === after.filter.Nazwa,
);

/** The active filters as removable chips: fifteen at first, the rest behind a toggle chip. */
export function SzukajSelectedLocations({
  selectedFilters,
  onPressSelect,
}: SzukajSelectedLocationsProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const ordered = destinationsLast(selectedFilters);
  // Never negative: 17 filters hide 2, while 15 or fewer hide none and draw no toggle.
  const hidden = Math.max(ordered.length - SHOWN_COLLAPSED, 0);
  const shown = expanded ? ordered : ordered.slice(0, SHOWN_COLLAPSED);
  return (
    <Row flexWrap="wrap" justifyContent="center" gap={2}>
      {shown.map((filter) => (
        <FilterChipView key={chipKey(filter)} filter={filter} onPressSelect={onPressSelect} />
      ))}
      {hidden > 0 ? (
        <Chip
          variant={expanded ? 'contained' : 'outlined'}
          bg={expanded ? 'secondary' : 'blue600'}
          textColor={expanded ? 'white' : 'black'}
          iconColor={expanded ? 'white' : 'black'}
          iconRight={expanded ? 'chevron-up-fill' : 'chevron-down-fill'}
          onPress={() => setExpanded((value) => !value)}
          testId={[TestScreen.SEARCH, TestSection.BrakWynikow, TypElementId.CHIPS, 'Przelacz']}
        >
          {expanded ? `${t('common.collapse')} (${hidden})` : `+ ${hidden}`}
        </Chip>
      ) : null}
    </Row>
  );
}

/*
 * Draws the destination picker's rows at three levels, continent, country and region, as
 * checkboxes without state of their own. The parent passes a record with its selection, a tap
 * hands that record back through `onItemSelect`, and the new mark shows once the parent passes it
 * down again. The exported rows are memoised with hand-written comparisons: a prop that a row
 * newly draws from must be added to its comparison, or the row keeps showing the old value.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Checkbox, Icon, Row, Text, Touchable } from '@/components';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/components/testIds';
import { getTranslationByQuantity } from '@/i18n/plurals';
import type { Lokalizacja } from '@/services/filtry/types';
import { capitalizeFirstLetter } from '@/utils/text';

import { LocationInfoIcon } from './LocationInfoIcon';

const ROW_PARTS = [TestScreen.SEARCH, TestSection.DOKAD];
const UNAVAILABLE_OPACITY = 0.4;
/**
 * The `Wartosc` of the one continent whose label takes a different form of the word for "whole".
 */
const MIDDLE_EAST = 'bliski-wschod';

type RowState = { isSelected: boolean; isPartial?: boolean };

/**
 * Part of the translation key in `rowLabel`, so each kind needs its own `unavailable` and
 * `selected` texts under `aria`.
 */
type RowKind = 'continents' | 'countries' | 'regions';

/** The spoken name of a row: chosen, unavailable, or just its name. */
function rowLabel(
  t: TFunction,
  kind: RowKind,
  name: string,
  isSelected: boolean,
  available: boolean,
) {
  // Tested first, so a row that is both selected and unavailable is announced as unavailable.
  if (!available) return t(`aria.${kind}.unavailable`, { name });
  return isSelected ? t(`aria.${kind}.selected`, { name }) : name;
}

type RecordRowProps = RowState & {
  record: Lokalizacja;
  onItemSelect: (record: Lokalizacja) => void;
};

function ContinentRowView({ record, isSelected, onItemSelect }: RecordRowProps) {
  const { t } = useTranslation();
  // A missing flag counts as unavailable, just like `false`.
  const available = Boolean(record.CzyAktywny);
  const name = capitalizeFirstLetter(record.Nazwa ?? '');
  const whole = t(
    record.Wartosc === MIDDLE_EAST
      ? 'offer_filter_screen.whole'
      : 'offer_filter_screen.whole_famle',
  );
  // The info icon sits outside the dimmed box, so it keeps full opacity next to an unavailable
  // continent.
  return (
    <Row alignItems="center" justifyContent="space-between" py={2}>
      <Box opacity={available ? 1 : UNAVAILABLE_OPACITY} flex={1}>
        <Checkbox
          value={isSelected}
          disabled={!available}
          label={`${whole} ${name}`}
          onChangeValue={() => onItemSelect(record)}
          accessibilityLabel={rowLabel(t, 'continents', name, isSelected, available)}
          accessibilityState={{ checked: isSelected, disabled: !available }}
          testId={[...ROW_PARTS, TypElementId.CHECK_BOX, record.Wartosc]}
        />
      </Box>
      {available ? null : (
        <LocationInfoIcon
          testId={[...ROW_PARTS, TypElementId.IkonaTouchable, 'disabled', record.Wartosc]}
        />
      )}
    </Row>
  );
}

type RegionRowProps = RecordRowProps & { countryAvailable: boolean };

/**
 * The region's own flag decides the label colour, the spoken name and the info icon, while the
 * checkbox also needs an available country. An active region of an inactive country thus keeps its
 * black label and has no icon, but cannot be ticked.
 */
function RegionRowView({ record, isSelected, onItemSelect, countryAvailable }: RegionRowProps) {
  const { t } = useTranslation();
  const available = Boolean(record.CzyAktywny);
  const name = record.Nazwa ?? '';
  return (
    <Row alignItems="center" justifyContent="space-between" py={2} pl={8}>
      <Box flex={1}>
        <Checkbox
          value={isSelected}
          disabled={!available || !countryAvailable}
          label={name}
          labelColor={available ? 'black' : 'grey300'}
          onChangeValue={() => onItemSelect(record)}
          accessibilityLabel={rowLabel(t, 'regions', name, isSelected, available)}
          accessibilityState={{ checked: isSelected, disabled: !available }}
          testId={[...ROW_PARTS, TypElementId.CHECK_BOX, record.Wartosc]}
        />
      </Box>
      {available ? null : (
        <LocationInfoIcon
          testId={[...ROW_PARTS, TypElementId.IkonaTouchable, 'DisabledRegion', record.Wartosc]}
        />
      )}
    </Row>
  );
}

type CountryRowProps = RecordRowProps & {
  regions: Lokalizacja[];
  isExpanded: boolean;
  onToggleRegions: () => void;
};

/**
 * A partial choice takes precedence over `isSelected` in the state given to screen readers: it is
 * reported as `mixed`. The row never works this out from `regions`; the parent has to pass
 * `isPartial`.
 */
function CountryRowView({
  record,
  isSelected,
  isPartial = false,
  onItemSelect,
  regions,
  isExpanded,
  onToggleRegions,
}: CountryRowProps) {
  const { t } = useTranslation();
  const available = Boolean(record.CzyAktywny);
  const name = record.Nazwa ?? '';
  // The regions link lies outside the dimmed box and ignores availability, so the regions of an
  // unavailable country can still be unfolded. A country without regions gets no link.
  return (
    <Row alignItems="center" justifyContent="space-between" py={2}>
      <Box flex={1} opacity={available ? 1 : UNAVAILABLE_OPACITY}>
        <Checkbox
          value={isSelected}
          intermediate={isPartial}
          disabled={!available}
          label={name}
          onChangeValue={() => onItemSelect(record)}
          accessibilityLabel={rowLabel(t, 'countries', name, isSelected, available)}
          accessibilityState={{ checked: isPartial ? 'mixed' : isSelected, disabled: !available }}
          testId={[...ROW_PARTS, TypElementId.CHECK_BOX, record.Wartosc]}
        />
      </Box>
      {regions.length > 0 ? (
        <Touchable
          onPress={onToggleRegions}
          accessibilityLabel={t(isExpanded ? 'aria.collapse_region' : 'aria.expand_region')}
          accessibilityState={{ expanded: isExpanded }}
          testId={[...ROW_PARTS, TypElementId.Touchable, TestElement.Regiony, record.Wartosc]}
        >
          <Row alignItems="center" gap={1}>
            <Text.CaptionBold color="blue600" underline>
              {getTranslationByQuantity('common.regions', regions.length)}
            </Text.CaptionBold>
            <Icon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} color="blue600" />
          </Row>
        </Touchable>
      ) : null}
    </Row>
  );
}

/**
 * Compares the record by its availability only: a new object with the same flag does not redraw
 * the row, and a tap then passes on the record of the last render. Handlers are compared by
 * identity, so a parent that creates a new `onItemSelect` on each render defeats the memoisation.
 */
const sameRow = <P extends RecordRowProps>(previous: P, next: P) =>
  previous.isSelected === next.isSelected &&
  previous.isPartial === next.isPartial &&
  previous.record.CzyAktywny === next.record.CzyAktywny &&
  previous.onItemSelect === next.onItemSelect;

export const ContinentRow = memo(ContinentRowView, sameRow);
export const RegionRow = memo(
  RegionRowView,
  (previous, next) =>
    sameRow(previous, next) && previous.countryAvailable === next.countryAvailable,
);
/**
 * Comparing the number of regions is enough, because the row uses `regions` only for its count and
 * to decide whether to show the link.
 */
export const CountryRow = memo(
  CountryRowView,
  (previous, next) =>
    sameRow(previous, next) &&
    previous.isExpanded === next.isExpanded &&
    previous.regions.length === next.regions.length &&
    previous.onToggleRegions === next.onToggleRegions,
);

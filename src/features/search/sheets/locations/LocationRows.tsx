/*
 * Draws the rows of the destination list. Continent, country and region views each work out their
 * label and availability, then hand the checkbox part to `SelectableRow`, which adds the spoken
 * text, the dimming and the info icon. Nothing is stored here: selection and expansion arrive as
 * props and presses leave through callbacks. The exported rows are memoised with hand-written
 * comparisons, so a newly drawn prop must be added to its comparison or the row can show an old
 * value.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { capitalizeEveryFirstLetter } from '@/core/utils/text';
import { Box, Checkbox, Icon, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { LocationInfoIcon } from './LocationInfoIcon';

/**
 * Leading parts shared by the test ids of all these rows.
 */
const ROW_PARTS = [TestScreen.SEARCH, TestSection.DOKAD];
const UNAVAILABLE_OPACITY = 0.4;
/**
 * Matched against a record's `Wartosc` to choose the grammatical form of "whole".
 */
const MIDDLE_EAST = 'bliski-wschod';

type RowKind = 'continents' | 'countries' | 'regions';

/** What a screen reader says of a chosen row and of one that cannot be chosen. */
function rowTexts(t: TFunction, kind: RowKind, name: string) {
  // The translations expect differently named parameters, so the kinds cannot share one call. A
  // new `RowKind` needs its own case, as `rowLabel` reads both texts from the result.
  switch (kind) {
    case 'continents':
      return {
        selected: t('aria.continents.selected', { continent: name }),
        unavailable: t('aria.continents.unavailable', { continent: name }),
      };
    case 'countries':
      return {
        selected: t('aria.countries.selected', { country: name }),
        unavailable: t('aria.countries.unavailable', { country: name }),
      };
    case 'regions':
      return {
        selected: t('aria.regions.selected', { region: name }),
        unavailable: t('aria.regions.unavailable', { region: name }),
      };
  }
}

/** The spoken label of a row: chosen or just its name, and why it cannot be chosen. */
function rowLabel(
  t: TFunction,
  kind: RowKind,
  name: string,
  isSelected: boolean,
  available: boolean,
) {
  // The two states combine: a row that is selected and unavailable gets the selected text, a comma
  // and the reason. An unselected, unavailable Egipt reads "Egipt, państwo Egipt jest
  // niedostępne".
  const texts = rowTexts(t, kind, name);
  const label = isSelected ? texts.selected : name;
  return available ? label : `${label}, ${texts.unavailable}`;
}

type RecordRowProps = {
  record: Lokalizacja;
  isSelected: boolean;
  onItemSelect: (record: Lokalizacja) => void;
};

/**
 * Used for test ids only; a record without a value leaves an empty part there.
 */
const valueOf = (record: Lokalizacja) => record.Wartosc ?? '';

type SelectableRowProps = RecordRowProps & {
  kind: RowKind;
  label: string;
  /**
   * Worked out by the caller, since a region also depends on its country.
   */
  available: boolean;
  /**
   * Draws the in-between mark and is spoken as 'mixed', in place of the plain checked state.
   */
  isPartial?: boolean;
  labelColor?: 'black' | 'grey300';
  labelNumberOfLines?: number;
  infoIconPart: 'disabled' | 'DisabledRegion';
};

/** A row with its checkbox, dimmed with an info icon while it cannot be chosen. */
function SelectableRow({
  record,
  isSelected,
  onItemSelect,
  kind,
  label,
  available,
  isPartial = false,
  labelColor = 'black',
  labelNumberOfLines,
  infoIconPart,
}: SelectableRowProps) {
  const { t } = useTranslation();
  // Shared by the row and its checkbox, so pressing either one selects the same record.
  const select = () => onItemSelect(record);
  // The info icon sits outside the `Touchable`: inside it, the icon would be dimmed and belong to
  // a disabled area, yet it has to be pressed exactly when the row cannot be.
  return (
    <Row alignItems="center" flex={1}>
      <Touchable
        flex={1}
        py={2}
        onPress={select}
        disabled={!available}
        opacity={available ? 1 : UNAVAILABLE_OPACITY}
        testId={[...ROW_PARTS, TypElementId.Touchable, valueOf(record)]}
      >
        <Checkbox
          value={isSelected}
          intermediate={isPartial}
          disabled={!available}
          label={label}
          labelColor={labelColor}
          labelNumberOfLines={labelNumberOfLines}
          onChangeValue={select}
          accessibilityLabel={rowLabel(t, kind, record.Nazwa ?? '', isSelected, available)}
          accessibilityState={{ checked: isPartial ? 'mixed' : isSelected, disabled: !available }}
          testId={[...ROW_PARTS, TypElementId.CHECK_BOX, valueOf(record)]}
        />
      </Touchable>
      {available ? null : (
        <LocationInfoIcon
          testId={[...ROW_PARTS, TypElementId.IkonaTouchable, valueOf(record), infoIconPart]}
        />
      )}
    </Row>
  );
}

/** A continent: "Cała" (or "Cały" for the Middle East) before its name, on one line. */
function ContinentItemView({ record, isSelected, onItemSelect }: RecordRowProps) {
  const { t } = useTranslation();
  // The feminine form is the default, so another continent with a masculine name would need its
  // value checked here too.
  const whole = t(
    record.Wartosc === MIDDLE_EAST
      ? 'offer_filter_screen.whole'
      : 'offer_filter_screen.whole_famle',
  );
  // Only the visible label carries "whole"; the spoken one is built from the bare `Nazwa`.
  return (
    <SelectableRow
      record={record}
      isSelected={isSelected}
      onItemSelect={onItemSelect}
      kind="continents"
      label={capitalizeEveryFirstLetter(`${whole} ${record.Nazwa ?? ''}`)}
      labelNumberOfLines={1}
      available={Boolean(record.CzyAktywny)}
      infoIconPart="disabled"
    />
  );
}

/**
 * `countryAvailable` is passed separately because a region's record tells only of the region's own
 * state.
 */
type RegionRowProps = RecordRowProps & { countryAvailable: boolean };

function RegionRowView({ record, isSelected, onItemSelect, countryAvailable }: RegionRowProps) {
  // The region's own state sets the label colour, while choosing it needs the country to be active
  // as well. An active region of an inactive country thus keeps its black label but is dimmed,
  // disabled and given the info icon.
  const available = Boolean(record.CzyAktywny);
  return (
    <Box pl={8}>
      <SelectableRow
        record={record}
        isSelected={isSelected}
        onItemSelect={onItemSelect}
        kind="regions"
        label={record.Nazwa ?? ''}
        labelColor={available ? 'black' : 'grey300'}
        available={available && countryAvailable}
        infoIconPart="DisabledRegion"
      />
    </Box>
  );
}

type CountryRowProps = RecordRowProps & {
  /** How many of its cities are chosen while the country is not. */
  chosenRegions: number;
  /**
   * Only the length is used here; the parent draws the region rows.
   */
  regions: Lokalizacja[];
  isExpanded: boolean;
  onToggleRegions: () => void;
};

/**
 * Puts the country's checkbox beside a button that opens its regions; without regions the button
 * is left out. Full selection wins over partial: with two chosen regions the tick is partial only
 * while the country itself is not selected. An inactive country disables both the checkbox and the
 * button.
 */
function CountryRowView({
  record,
  isSelected,
  chosenRegions,
  onItemSelect,
  regions,
  isExpanded,
  onToggleRegions,
}: CountryRowProps) {
  const { t } = useTranslation();
  const available = Boolean(record.CzyAktywny);
  const name = record.Nazwa ?? '';
  return (
    <Row alignItems="center" justifyContent="space-between">
      <SelectableRow
        record={record}
        isSelected={isSelected}
        isPartial={!isSelected && chosenRegions > 0}
        onItemSelect={onItemSelect}
        kind="countries"
        label={name}
        available={available}
        infoIconPart="disabled"
      />
      {regions.length > 0 ? (
        <Touchable
          onPress={onToggleRegions}
          disabled={!available}
          opacity={available ? 1 : UNAVAILABLE_OPACITY}
          accessibilityLabel={t(isExpanded ? 'aria.collapse_region' : 'aria.expand_region', {
            name,
          })}
          accessibilityState={{ expanded: isExpanded, disabled: !available }}
          testId={[...ROW_PARTS, TypElementId.Touchable, valueOf(record), TestElement.Regiony]}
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
 * The record is compared by `CzyAktywny` alone, so a new object for the same place does not cause
 * a redraw. The parent must keep `onItemSelect` stable, or the comparison fails on each render and
 * the memo saves nothing.
 */
const sameRow = <P extends RecordRowProps>(previous: P, next: P) =>
  previous.isSelected === next.isSelected &&
  previous.record.CzyAktywny === next.record.CzyAktywny &&
  previous.onItemSelect === next.onItemSelect;

export const ContinentItem = memo(ContinentItemView, sameRow);
/**
 * A country can change its availability while the region's record stays the same, so that flag is
 * compared as well.
 */
export const RegionRow = memo(
  RegionRowView,
  (previous, next) =>
    sameRow(previous, next) && previous.countryAvailable === next.countryAvailable,
);
/**
 * Comparing the number of regions is enough, because the row draws only their count.
 * `onToggleRegions` has to be stable here, which `CountryEntry` ensures with `useCallback`.
 */
export const CountryRow = memo(
  CountryRowView,
  (previous, next) =>
    sameRow(previous, next) &&
    previous.chosenRegions === next.chosenRegions &&
    previous.isExpanded === next.isExpanded &&
    previous.regions.length === next.regions.length &&
    previous.onToggleRegions === next.onToggleRegions,
);

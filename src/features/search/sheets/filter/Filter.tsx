/*
 * Draws one filter section as an accordion: a header, optional range inputs, the options as chips,
 * check boxes or radio rows, and a link that shows more of them. Only the folding is local state;
 * picks and typed ranges leave through onFilterPress and setFiltersToRender and come back as a new
 * filter prop. The exported component is memoized on the filter's content key and the top bar
 * alone, so callbacks from an earlier render may stay in use and must not rely on values captured
 * then.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';
import { handlePresentCustomBottomSheet } from '@/core/sheets/customBottomSheetLogic';
import { Accordion, Box, Chip, PressableIcon, Row, Text, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

import { orderRange, setRangeText, type RangeEnd } from './filterEdits';
import { MultiFilter } from './MultiFilter';
import { OptionLabel } from './OptionLabel';
import { RadioFilterRow } from './RadioFilterRow';
import { RangeInputs, rangeTestId } from './RangeInputs';
import {
  hasHiddenSelection,
  sectionContentKey,
  selectionCount,
  shownOptions,
  showsMoreLink,
} from './sectionView';

/**
 * An edit is a function over the latest list, so two quick changes build on each other instead of
 * overwriting.
 */
type Edit = (filtry: PreparedFiltrBoczny[]) => PreparedFiltrBoczny[];

/**
 * The border box uses 8 and the chip inside it 7, one less for the border of width 1, so that the
 * two curves fit.
 */
const CHIP_RADIUS = 8;

type FilterProps = {
  filter: PreparedFiltrBoczny;
  setFiltersToRender: (edit: Edit) => void;
  showTopBar?: boolean;
  /**
   * A new handler alone does not redraw the section, so the caller has to look up the current
   * filter when this is called.
   */
  onFilterPress: (pole: PreparedPole, filter: PreparedFiltrBoczny) => void;
  testId: string[];
};

/**
 * With a tooltip the row is not grouped as one accessible element, because a screen reader could
 * then not reach the info button inside it.
 */
function SectionHeader({ filter, count }: { filter: PreparedFiltrBoczny; count: number }) {
  const { t } = useTranslation();
  return (
    <Row
      alignItems="center"
      gap={2}
      accessible={!filter.Infotooltip}
      accessibilityLabel={`${t('aria.offers.section')} ${filter.Nazwa ?? ''}`}
    >
      <Text.H5Bold color="black">
        {filter.Nazwa}
        {count > 0 ? ` (${count})` : ''}
      </Text.H5Bold>
      {filter.Infotooltip ? (
        <PressableIcon
          name="info"
          size={24}
          onPress={() =>
            void handlePresentCustomBottomSheet(filter.Nazwa ?? '', filter.Infotooltip ?? '', true)
          }
          testId={[TypElementId.IkonaTouchable, filter.Klucz, 'Info']}
        />
      ) : null}
    </Row>
  );
}

/** One side filter: its range, its options drawn by its flags, and the show-more link. */
function Filter({
  filter,
  setFiltersToRender,
  showTopBar = true,
  onFilterPress,
  testId,
}: FilterProps) {
  const { t } = useTranslation();
  // Read from the filter once, on mount; a later change of CzyZwiniente does not fold or unfold
  // the section.
  const [collapsed, setCollapsed] = useState(Boolean(filter.CzyZwiniente));
  const [showAllChosen, setShowAllChosen] = useState(false);
  // Holds if the link was tapped or hasHiddenSelection says so; in the second case the tap state
  // has no effect.
  const showAll = showAllChosen || hasHiddenSelection(filter);
  const state = { collapsed, showAll };
  const options = shownOptions(filter, state);
  // An open section shows its choices itself, so the header gets a count only when folded; 0
  // leaves the number out.
  const count = collapsed ? selectionCount(filter, state) : 0;

  // Curried so that a field gets a handler already bound to its target: typeRange() edits the
  // section's own range, typeRange(pole.Wartosc) that of one option. The section is passed by
  // Klucz, not as the drawn object, so the text goes into the latest list.
  const typeRange = (optionValue?: string) => (end: RangeEnd, text: string) =>
    setFiltersToRender((filtry) => setRangeText(filtry, filter.Klucz, end, text, optionValue));
  // Ordering waits until a field is left, so a half-typed maximum is not swapped with the minimum:
  // typing 1500 over a minimum of 900 passes through 1, 15 and 150.
  const leaveRange = (optionValue?: string) => () =>
    setFiltersToRender((filtry) => orderRange(filtry, filter.Klucz, optionValue));
  const press = (pole: PreparedPole) => onFilterPress(pole, filter);

  // One option with what hangs below it: its own range inputs and its nested options appear only
  // while it is selected. Nested options report through the same press, with the section as their
  // filter.
  const optionRow = (pole: PreparedPole) => (
    <Box key={`${pole.Klucz ?? ''}-${pole.Wartosc ?? ''}`}>
      {filter.CzyMultiSelect ? (
        <MultiFilter
          pole={pole}
          onSelect={press}
          testIdMultiFilter={[
            ...testId,
            TypElementId.CHECK_BOX,
            filter.Klucz ?? 'BrakKlucza',
            pole.Wartosc ?? '',
          ]}
        />
      ) : (
        <RadioFilterRow
          pole={pole}
          onSelect={press}
          testId={[...testId, TypElementId.RADIO, filter.Klucz, pole.Wartosc]}
        />
      )}
      {pole.CzyMinMax && pole.isSelected ? (
        <RangeInputs
          minValue={pole.minValue}
          maxValue={pole.maxValue}
          onType={typeRange(pole.Wartosc)}
          onLeave={leaveRange(pole.Wartosc)}
          testId={rangeTestId(testId, filter.Klucz)}
        />
      ) : null}
      {pole.isSelected && pole.Pola?.length ? (
        <Box pl={8}>
          {pole.Pola.map((subPole) => (
            <MultiFilter
              key={subPole.Wartosc}
              pole={subPole}
              onSelect={press}
              testIdMultiFilter={[
                ...testId,
                TypElementId.CHECK_BOX,
                filter.Nazwa ?? '',
                pole.Wartosc ?? '',
              ]}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );

  // The section's range and its options are independent, so a filter can have both. Chips are
  // drawn from the full Pola, while rows come from shownOptions and so depend on the folding
  // state.
  const content = (
    <Box pb={3}>
      {filter.CzyMinMax ? (
        <RangeInputs
          minValue={filter.minValue}
          maxValue={filter.maxValue}
          onType={typeRange()}
          onLeave={leaveRange()}
          testId={rangeTestId(testId, filter.Klucz)}
        />
      ) : null}
      {filter.CzyChipsy ? (
        <Row flexWrap="wrap" gap={2}>
          {filter.Pola.map((pole) => (
            // Every option chip has the pale border; a chosen one is filled, the others white.
            <Box
              key={pole.Wartosc}
              borderWidth={1}
              borderColor="blue100"
              borderRadius={CHIP_RADIUS}
            >
              <Chip
                onPress={() => press(pole)}
                bg={pole.isSelected ? 'blue600' : 'white'}
                borderRadius={CHIP_RADIUS - 1}
                textColor={pole.isSelected ? 'white' : 'black'}
                iconColor="yellow400"
                hideRightIcon={!pole.isSelected}
                testId={[...testId, TypElementId.CHIPS, filter.Klucz, pole.Wartosc]}
              >
                <OptionLabel pole={pole} color={pole.isSelected ? 'white' : 'black'} />
              </Chip>
            </Box>
          ))}
        </Row>
      ) : (
        options.map(optionRow)
      )}
      {showsMoreLink(filter) ? (
        <Touchable
          onPress={() => setShowAllChosen((value) => !value)}
          accessibilityLabel={t(
            showAll ? 'aria.offers.show_less_options' : 'aria.offers.show_more_options',
          )}
          py={2}
          testId={[
            ...testId,
            TypElementId.Touchable,
            filter.Nazwa,
            showAll ? TestElement.Zwin : TestElement.Rozwin,
          ]}
        >
          <Text.Body2Bold color="blue600">
            {showAll
              ? t('offers.collapse_filters')
              : t('offers.expand_filters', { x: filter.Pola.length })}
          </Text.Body2Bold>
        </Touchable>
      ) : null}
    </Box>
  );

  // openByDefault is the opposite of the initial collapsed, and each press flips collapsed along
  // with the accordion, which keeps the header count in step.
  return (
    <Box borderTopWidth={showTopBar ? 1 : 0} borderColor="grey100" px={4}>
      <Box {...testProperties([...testId, TypElementId.TEXT, filter.Klucz])}>
        <Accordion
          openByDefault={!filter.CzyZwiniente}
          header={<SectionHeader filter={filter} count={count} />}
          content={content}
          hightlightName="Filtry Boczne"
          onPress={() => setCollapsed((value) => !value)}
        />
      </Box>
    </Box>
  );
}

/** A section rebuilt only when what it draws from changes. */
export const MemoizedFilter = memo(
  Filter,
  (before, after) =>
    sectionContentKey(before.filter) === sectionContentKey(after.filter) &&
    before.showTopBar === after.showTopBar,
);

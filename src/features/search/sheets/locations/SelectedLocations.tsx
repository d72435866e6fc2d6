/*
 * Shows the picked locations as a wrapping row of chips, where pressing a chip hands its entry
 * back to the parent. The selection belongs to the parent; the only state kept here is whether the
 * row is expanded. A long selection is cut to its first chips and ends with a toggle that opens or
 * folds the rest.
 */
import { memo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { Chip, Row } from '@/kit';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

type SelectedLocationsProps = {
  selectedLocations: Lokalizacja[];
  onPressSelect: (entry: Lokalizacja) => void;
  /**
   * Needed only for the scroll back on folding; without it the row still folds.
   */
  bottomSheetScrollViewRef?: RefObject<ScrollView | null>;
};

const SHOWN_CHIPS = 15;
const CHIP_PARTS = [TestScreen.SEARCH, TestSection.DOKAD, TypElementId.CHIPS];

type LocationChipProps = { entry: Lokalizacja; onPressSelect: (entry: Lokalizacja) => void };

/**
 * The memo pays off only while the parent passes the same onPressSelect reference, since a new
 * function on each render redraws the shown chips.
 */
const LocationChip = memo(
  function LocationChip({ entry, onPressSelect }: LocationChipProps) {
    return (
      <Chip
        bg="blue600"
        textColor="white"
        iconColor="white"
        onPress={() => onPressSelect(entry)}
        testId={[...CHIP_PARTS, entry.Wartosc ?? '']}
      >
        {entry.Nazwa ?? ''}
      </Chip>
    );
  },
  (previous, next) =>
    previous.entry.Nazwa === next.entry.Nazwa && previous.onPressSelect === next.onPressSelect,
);

function ToggleChip({
  isExpanded,
  hidden,
  onPress,
}: {
  isExpanded: boolean;
  hidden: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return isExpanded ? (
    <Chip
      bg="secondary"
      textColor="white"
      iconRight="chevron-up-fill"
      iconColor="white"
      onPress={onPress}
      testId={[...CHIP_PARTS, 'Zwin']}
    >
      {`${t('common.collapse')} (${hidden})`}
    </Chip>
  ) : (
    <Chip
      variant="outlined"
      bg="blue600"
      textColor="black"
      iconRight="chevron-down-fill"
      iconColor="black"
      onPress={onPress}
      testId={[...CHIP_PARTS, 'Rozwin']}
    >
      {`+ ${hidden}`}
    </Chip>
  );
}

/** Chips of the chosen locations but continents: the first 15, then a chip showing the rest. */
export function SelectedLocations({
  selectedLocations,
  onPressSelect,
  bottomSheetScrollViewRef,
}: SelectedLocationsProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const chips = selectedLocations.filter((entry) => entry.Typ !== 'kontynent');
  // With 18 chips this is 3, so the toggle reads "+ 3" when folded; with 4 it is -11 and no toggle
  // is drawn.
  const hidden = chips.length - SHOWN_CHIPS;
  const toggle = () => {
    // Folding shortens the content, so the sheet goes back to its top; unfolding leaves the
    // position alone.
    if (isExpanded) bottomSheetScrollViewRef?.current?.scrollTo({ y: 0 });
    setIsExpanded(!isExpanded);
  };
  // Must stay below useState, because hooks have to run in the same order on every render.
  if (chips.length === 0) return null;
  return (
    <Row flexWrap="wrap" gap={2} mb={3}>
      {(isExpanded ? chips : chips.slice(0, SHOWN_CHIPS)).map((entry, index) => (
        // Not every location carries its value.
        <LocationChip
          key={entry.Wartosc ?? `bez-wartosci-${index}`}
          entry={entry}
          onPressSelect={onPressSelect}
        />
      ))}
      {hidden > 0 ? <ToggleChip isExpanded={isExpanded} hidden={hidden} onPress={toggle} /> : null}
    </Row>
  );
}

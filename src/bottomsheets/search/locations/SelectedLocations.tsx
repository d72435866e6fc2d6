/*
 * Lists the chosen destinations as chips and keeps only the folded or unfolded state itself; a tap
 * on a chip passes its entry to the parent.
 */
import { memo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { Chip, Row, Touchable } from '@/components';
import { TestScreen, TestSection, TypElementId } from '@/components/testIds';
import type { Lokalizacja } from '@/services/filtry/types';

type SelectedLocationsProps = {
  selectedLocations: Lokalizacja[];
  onPressSelect: (entry: Lokalizacja) => void;
  bottomSheetScrollViewRef?: RefObject<ScrollView | null>;
};

const SHOWN_CHIPS = 15;
const CHIP_PARTS = [TestScreen.SEARCH, TestSection.DOKAD, TypElementId.CHIPS];

/**
 * Memoised so that unfolding the list does not redraw the chips already shown, as long as
 * `onPressSelect` keeps its identity.
 */
const LocationChip = memo(function LocationChip({
  entry,
  onPressSelect,
}: {
  entry: Lokalizacja;
  onPressSelect: (entry: Lokalizacja) => void;
}) {
  return (
    <Touchable onPress={() => onPressSelect(entry)} testId={[...CHIP_PARTS, entry.Wartosc]}>
      <Chip bg="blue600" textColor="white" iconColor="white">
        {entry.Nazwa ?? ''}
      </Chip>
    </Touchable>
  );
});

/** Chips of the chosen destinations but continents: the first 15, then a chip showing the rest. */
export function SelectedLocations({
  selectedLocations,
  onPressSelect,
  bottomSheetScrollViewRef,
}: SelectedLocationsProps) {
  const { t } = useTranslation();
  const [showAll, setShowAll] = useState(false);
  const chips = selectedLocations.filter((entry) => entry.Typ !== 'kontynent');
  // Counted after continents are dropped: 18 chips give 3, shown as "+ 3", while 15 or fewer give
  // zero or less and no toggle.
  const hidden = chips.length - SHOWN_CHIPS;
  // Folding shortens the content, so the sheet is scrolled back to the top; without a scroll ref
  // it only folds.
  const collapse = () => {
    setShowAll(false);
    bottomSheetScrollViewRef?.current?.scrollTo({ y: 0 });
  };
  // The fold state outlives an empty list, since the component stays mounted while it draws
  // nothing.
  if (chips.length === 0) return null;
  return (
    <Row flexWrap="wrap" gap={2} mb={3}>
      {(showAll ? chips : chips.slice(0, SHOWN_CHIPS)).map((entry) => (
        <LocationChip key={entry.Wartosc} entry={entry} onPressSelect={onPressSelect} />
      ))}
      {hidden > 0 ? (
        <Touchable
          onPress={showAll ? collapse : () => setShowAll(true)}
          testId={[...CHIP_PARTS, showAll ? 'Zwin' : 'Rozwin']}
        >
          <Chip bg="blue100" hideRightIcon>
            {showAll ? `${t('common.collapse')} (${hidden})` : `+ ${hidden}`}
          </Chip>
        </Touchable>
      ) : null}
    </Row>
  );
}

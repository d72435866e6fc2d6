/*
 * Lists a room's bed types as radio rows and reports the pressed id to the parent. It keeps no
 * selection of its own: the mark follows the room passed in, so it moves only once the order data
 * has changed.
 */
import { useTranslation } from 'react-i18next';

import type { PokojZamowienia } from '@/core/domain/orders/types';
import { Column } from '@/kit/layout';
import { RadioButtonTouchableOpacity } from '@/kit/RadioButton';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

/**
 * The same id for each row of each room, so tests tell the rows apart by index.
 */
const BED_TEST_ID = [
  TestScreen.KARTA_HOTELU,
  TestSection.KONFIGURATOR,
  TypElementId.Touchable,
].join(':');

type Props = { pokoj: PokojZamowienia; onPress: (typLozka: number) => void };

/** The bed types on offer, the room's own selected; greyed and inert where it may not change. */
export function BedTypes({ pokoj, onPress }: Props) {
  const { t } = useTranslation();
  // A missing or null flag counts as not editable.
  const editable = pokoj.czyEdytowalneLozko === true;
  return (
    <Column mt={3} gap={3}>
      {(pokoj.typyLozek ?? []).map(({ id, nazwa = '' }) => {
        // If the room has no bed type id, no row is marked.
        const isSelected = id === pokoj.typLozkaWPokojuId;
        return (
          <RadioButtonTouchableOpacity
            key={id}
            name={nazwa}
            isSelected={isSelected}
            editable={editable}
            disabled={!editable}
            onPress={() => onPress(id)}
            accessibilityLabel={`${t(isSelected ? 'aria.rooms.bed_selected' : 'aria.rooms.bed_not_selected')}, ${nazwa}`}
            testID={BED_TEST_ID}
          />
        );
      })}
    </Column>
  );
}

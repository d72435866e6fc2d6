/*
 * Renders one card from the shared list and writes every edit back by the card's index. The
 * booking's saved cards decide whether the number shows a tick, while the card's own error fields
 * decide which control turns red and what the header band says.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  editKskNumber,
  removeKskInstance,
  reservationAtom,
  type KskInstance as KskCard,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import type { DropdownPickerItem } from '@/kit/DropdownPicker/dropdownSelection';
import { Input } from '@/kit/Input/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';

import { KSKDropdownPicker } from './KSKDropdownPicker';
import { RemoveAction } from '../additionControls';

const NUMBER_TEST_ID = [TestElement.Rezerwuj, TypElementId.INPUT, TestElement.KSK];
const REMOVE_TEST_ID = [TestElement.Rezerwuj, TypElementId.PICKER, TestElement.KSK];

type KskInstanceProps = { karta: KskCard; dropdownItems: DropdownPickerItem[] };

/** One regular-customer card: its number, its removal and the participants it covers. */
export function KskInstance({ karta, dropdownItems }: KskInstanceProps) {
  const { t } = useTranslation();
  const savedCards = useAtomValue(reservationAtom)?.kartyStalegoKlienta ?? [];
  // Compares with the cards in the stored booking, so changing one character drops the tick and
  // brings the clear icon back. Participants are not compared: a new selection under a saved
  // number keeps the tick.
  const isSaved =
    karta.numerKSK !== '' && savedCards.some((saved) => saved.numerKSK === karta.numerKSK);

  // Runs when the card object is replaced, so the same message can be published again. An empty
  // message writes nothing, which leaves the band's current text alone.
  useEffect(() => {
    if (karta.errorMessage) store.set(headerErrorMessageAtom, karta.errorMessage);
  }, [karta]);

  // An error marks one control: with `dropdownError` set the picker turns red and the number field
  // stays normal, otherwise a message reddens the number.
  return (
    <Box>
      <Row alignItems="center">
        {/* No width of its own: the typed number, clear icon and check never widen the row. */}
        <Box flex={1} width={0}>
          <Input
            label={t('reservation_podsumowanie.permanent_client_card.ksk_number_label')}
            isAriaDynamicLabel={false}
            value={karta.numerKSK}
            onChangeText={(kskNumber) => editKskNumber({ index: karta.index, kskNumber })}
            showClearIcon={!isSaved}
            rightIconName="check"
            rightIconShow={isSaved}
            rightIconColor="success"
            error={karta.errorMessage !== '' && !karta.dropdownError}
            testId={NUMBER_TEST_ID}
          />
        </Box>
        <RemoveAction
          onPress={() => void removeKskInstance({ index: karta.index })}
          testId={REMOVE_TEST_ID}
        />
      </Row>
      <Box mt={2}>
        <KSKDropdownPicker
          dropdownItems={dropdownItems}
          selectedParticipants={karta.uczestnicyIds}
          karta={karta}
        />
      </Box>
    </Box>
  );
}

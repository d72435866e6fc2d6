/*
 * Connects one card of the booking state to the generic dropdown. The selection comes in through
 * props and each change goes straight to the state, so nothing is held here between renders.
 */
import { useTranslation } from 'react-i18next';

import { toggleKskParticipants, type KskInstance } from '@/core/domain/booking/state';
import { DropdownPicker } from '@/kit/DropdownPicker/DropdownPicker';
import type { DropdownPickerItem } from '@/kit/DropdownPicker/dropdownSelection';
import { TestElement, TypElementId } from '@/kit/testIds';

/** One card covers at most this many participants. */
const MAX_CARD_PARTICIPANTS = 2;

const PICKER_TEST_ID = [
  TestElement.Rezerwuj,
  TypElementId.PICKER,
  TestElement.KSK,
  TestElement.Uczestnik,
];

type KSKDropdownPickerProps = {
  dropdownItems: DropdownPickerItem[];
  selectedParticipants: number[];
  /**
   * Supplies the index a change is written to and the flag that turns the picker red.
   */
  karta: KskInstance;
};

/** The participants a card is for. */
export function KSKDropdownPicker({
  dropdownItems,
  selectedParticipants,
  karta,
}: KSKDropdownPickerProps) {
  const { t } = useTranslation();
  // `setValue` receives a list whose values need not be numbers, so the filter keeps just the
  // numeric ids before they are written to the card.
  return (
    <DropdownPicker
      items={dropdownItems}
      value={selectedParticipants}
      setValue={(values) =>
        toggleKskParticipants({
          index: karta.index,
          uczestnicyIds: values.filter((value): value is number => typeof value === 'number'),
        })
      }
      maxSelectedItems={MAX_CARD_PARTICIPANTS}
      placeholder={t('reservation_podsumowanie.permanent_client_card.add_participiants')}
      leftIcon="users"
      isError={karta.dropdownError}
      testId={PICKER_TEST_ID}
    />
  );
}

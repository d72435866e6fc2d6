/*
 * Connects the shared traveller pickers to the offer's birth dates: the list is read from an atom,
 * and the pickers' result is written back to that same atom.
 */
import { useAtomValue } from 'jotai';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { czarteryOfferDatyUrodzeniaAtom } from '@/core/domain/charters/offerAtoms';
import { store } from '@/core/store/store';
import { OsobyAmountPickers } from '@/features/search';
import { TestElement, TestScreen } from '@/kit/testIds';

/**
 * Writes to the global `store` directly, so the component's reads see the change just when the
 * tree uses that same store. Being outside the component, the function keeps one identity across
 * renders.
 */
const setOfferDatyUrodzenia = (datyUrodzenia: string[]) =>
  store.set(czarteryOfferDatyUrodzeniaAtom, datyUrodzenia);

/** The flight card's travellers, without rooms. */
export function CzarteryKonfiguratorOsoby({ onClose }: { onClose: () => void }) {
  const datyUrodzenia = useAtomValue(czarteryOfferDatyUrodzeniaAtom);
  return (
    <OsobyAmountPickers
      datyUrodzenia={datyUrodzenia}
      roomsCount={null}
      withAnyRoomsCount={false}
      isRoomCountDisabled
      setOsobyAmountFilter={setOfferDatyUrodzenia}
      closeBottomSheet={onClose}
      strona={EBigQueryStrona.KARTA_HOTELU}
      testId={[TestScreen.CZARTERY_KONFIGURATOR, TestElement.Uczestnicy]}
    />
  );
}

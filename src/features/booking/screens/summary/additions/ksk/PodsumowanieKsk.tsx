/*
 * Edits the list of cards held in the booking state and saves it on confirmation. The list is
 * seeded from the stored booking, changed by the card rows through their index, and sent by
 * `saveKsk`. The number of cards drives whether the row is open, and the number of participants
 * caps how many cards can be added.
 */
import { useAtomValue } from 'jotai';
import { Fragment, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  addEmptyKsk,
  addFilledKsk,
  isKskLoadingAtom,
  reservationAtom,
  resetKsk,
  saveKsk,
  selectedKskAtom,
} from '@/core/domain/booking/state';
import i18n from '@/core/i18n';
import { Button } from '@/kit/buttons/Button';
import { Box } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { kskDropdownItems } from './kskDropdownItems';
import { KskInstance } from './KskInstance';
import { AddAnotherLink, showSavedAlert } from '../additionControls';
import { ExpandableRow, type OpenableHandle } from '../ExpandableRow';
import { RowRule } from '../RowRule';

async function confirmCards(): Promise<void> {
  const result = await saveKsk();
  // A success without `showAlert` stays silent, and so does a failure here.
  if (result.isSuccess && result.showAlert)
    showSavedAlert(
      i18n.t('reservation_podsumowanie.added'),
      i18n.t('reservation_podsumowanie.ksk_added'),
    );
}

/** Starts from the booking's saved cards once per showing; the list is dropped on leaving. */
function useCardsOfShowing(): void {
  const savedCards = useAtomValue(reservationAtom)?.kartyStalegoKlienta;
  const isFilled = useRef(false);
  useEffect(() => {
    // Waits until the booking carries an array. An empty array raises the flag too, so cards that
    // appear there after a save are not appended to the list again.
    if (isFilled.current || !Array.isArray(savedCards)) return;
    isFilled.current = true;
    for (const card of savedCards)
      addFilledKsk({ kskNumber: card.numerKSK, uczestnicyIds: card.uczestnicyIds });
  }, [savedCards]);
  useEffect(
    () => () => {
      // Lowering the flag matters when React reruns effects on the same refs, as Strict Mode does
      // in development: the list was just reset and has to be filled again.
      isFilled.current = false;
      resetKsk();
    },
    [],
  );
}

/** Regular-customer cards: at most one per participant, each for up to two of them. */
export function PodsumowanieKsk({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const openable = useRef<OpenableHandle>(null);
  const { kartyKsk } = useAtomValue(selectedKskAtom);
  const isLoading = useAtomValue(isKskLoadingAtom);
  const participants = useAtomValue(reservationAtom)?.uczestnicy ?? [];
  // With two participants a second card makes the list full. Without participants 0 >= 0 holds, so
  // nothing can be added.
  const isFull = kartyKsk.length >= participants.length;
  // One complete card is enough to show the button, even beside an unfinished one.
  const canConfirm = kartyKsk.some((card) => card.numerKSK !== '' && card.uczestnicyIds.length > 0);

  useCardsOfShowing();
  // Depends on the count alone, so typing in a card does not touch the row; removing the last card
  // closes it.
  useEffect(() => {
    if (kartyKsk.length > 0) openable.current?.open();
    else openable.current?.close();
  }, [kartyKsk.length]);

  // The header receives `disabled`, so it stays pressable while open and each press adds a card
  // until the list is full.
  const addCard = () => {
    if (!isFull) addEmptyKsk();
  };

  return (
    <ExpandableRow
      openableRef={openable}
      title={t('reservation_podsumowanie.add_ksk')}
      onPlusButtonPress={addCard}
      disabled={isFull}
      isLoading={isLoading}
      testId={[...testId, TestElement.DodajKSK]}
    >
      {kartyKsk.map((karta) => (
        <Fragment key={karta.index}>
          {karta.index > 0 ? <RowRule /> : null}
          <KskInstance
            karta={karta}
            dropdownItems={kskDropdownItems(participants, kartyKsk, karta)}
          />
        </Fragment>
      ))}
      {canConfirm ? (
        <Box mt={3}>
          <Button
            fullWidth
            title={t('common.actions.confirm_card')}
            onPress={() => void confirmCards()}
            loading={isLoading}
            disabled={isLoading}
            testId={[...testId, TypElementId.BUTTON, TestElement.Zapisz, TestElement.KSK]}
          />
        </Box>
      ) : null}
      <Box mt={2}>
        <AddAnotherLink
          title={t('reservation_podsumowanie.add_another_card')}
          disabled={isFull}
          onPress={addCard}
          testId={[...testId, TypElementId.Touchable, TestElement.Dodaj, TestElement.KSK]}
        />
      </Box>
    </ExpandableRow>
  );
}

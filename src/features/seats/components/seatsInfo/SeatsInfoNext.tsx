/*
 * Renders the button that leads on from the seat panel and decides, on each press, whether saving
 * needs a question first. The classes of both legs and the seats of the shown leg come from the
 * selection's atoms; savesWithoutQuestion judges them, and save is then called at once or handed
 * to a button of the alert.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { MiejsceTrasy, SeatSelection } from '@/core/domain/seats/seatSelection';
import { alert } from '@/core/store/alert';
import { Button } from '@/kit/buttons';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { savesWithoutQuestion } from './seatsInfoValues';

type SeatsInfoNextProps<Klasa, Miejsce extends MiejsceTrasy> = {
  selection: SeatSelection<Klasa, Miejsce>;
  testId: TestId;
  save: () => void;
};

/** "Dalej": saves, first asking when the shown leg has no seat and not both legs a class. */
export function SeatsInfoNext<Klasa, Miejsce extends MiejsceTrasy>({
  selection,
  testId,
  save,
}: SeatsInfoNextProps<Klasa, Miejsce>) {
  const { t } = useTranslation();
  const classes = useAtomValue(selection.selectedClassesAtom);
  const legSeats = useAtomValue(selection.selectedTrasaSeatsAtom);
  const onPress = () => {
    // One seat on the shown leg is enough to save at once, whatever the other leg holds; a class
    // on one leg alone, with no seat here, brings up the question.
    if (savesWithoutQuestion(classes, legSeats)) {
      save();
      return;
    }
    // The button styled 'cancel' is the one that saves. The other has no handler, so pressing it
    // leaves the selection as it is and save is not called.
    alert(
      t('common.alerts.attention_no_exclamation_mark'),
      t('reservation_plane_seat.no_chosen_sites'),
      [
        { text: t('reservation_plane_seat.go_on'), style: 'cancel', onPress: save },
        { text: t('reservation_plane_seat.select_seats_without_colon') },
      ],
    );
  };
  return (
    <Button.Primary
      title={t('common.actions.next')}
      testId={[...testId, TypElementId.BUTTON, TestElement.Dalej]}
      onPress={onPress}
    />
  );
}

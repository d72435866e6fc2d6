/*
 * Feeds the booking's seat choice into the shared SeatsInfoSheet. Seats and classes come from the
 * booking atoms, while the route params give the number of travellers and the legs that are
 * available. Seats are split by leg and each leg with a seat becomes one priced line. Moving on to
 * the other leg writes selectedTrasaTypeAtom, which this component also reads, so the next offer
 * is worked out from the new leg.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
  type WybraneKlasy,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import type { ReservationStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import {
  bookingClassSurcharge,
  seatsTotal,
} from '@/features/seats/components/seatsInfo/seatsInfoValues';
import type { TestId } from '@/kit/testProperties';

import { reservationSeatsInfoRef } from './seatsInfoRefs';
import { SeatsInfoSheet } from './SeatsInfoSheet';
import { legPrefix, TRASY, type SheetLegLine } from './seatsInfoSheetValues';
import { SheetHeading, SheetPriceRow } from './sheetRows';

const chooseTrasa = (trasa: TrasaTyp) => store.set(selectedTrasaTypeAtom, trasa);

/** "Wybrane klasy w samolocie": each leg's chosen class and what it adds for the booking. */
function ChosenClasses({ classes, travellers }: { classes: WybraneKlasy; travellers: number }) {
  const { t } = useTranslation();
  return (
    <>
      <SheetHeading>{t('reservation_plane_seat.chosen_classes_on_plane')}</SheetHeading>
      {TRASY.map((trasa) => {
        // A leg without a class yields null: with only powrot set, the return row stands alone
        // under the heading.
        const klasa = classes[trasa];
        return klasa ? (
          <SheetPriceRow
            key={trasa}
            text={`${legPrefix(trasa)}${klasa.nazwaKlasy ?? ''}`}
            price={bookingClassSurcharge(klasa, travellers)}
          />
        ) : null;
      })}
    </>
  );
}

/** "Dodano do rezerwacji": the classes and seats just handed to the booking. */
export function ReservationSeatsInfoBottomSheet({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  // Without params the reads below fall back to 0 travellers and both legs unavailable, so no
  // other leg is offered.
  const params = useRoute<RouteProp<ReservationStackParamList, 'ReservationPlane'>>().params;
  const seats = useAtomValue(selectedSeatsAtom);
  const classes = useAtomValue(selectedClassesAtom);
  const editedTrasa = useAtomValue(selectedTrasaTypeAtom);

  const seatsOf = (trasa: TrasaTyp) => seats.filter((seat) => seat.trasa === trasa);
  // A leg without seats gets no line, even if a class was chosen for it. The order is that of
  // TRASY, not of picking: seats 9C (powrot) then 3A (wylot) still give the wylot line first.
  const lines: SheetLegLine[] = TRASY.filter((trasa) => seatsOf(trasa).length > 0).map((trasa) => ({
    trasa,
    className: classes[trasa]?.nazwa ?? t('reservation_plane_seat.economy_class'),
    labels: seatsOf(trasa).map(({ id }) => id),
    price: seatsTotal(seatsOf(trasa)),
  }));

  // ChosenClasses draws its heading unconditionally, so the section is left undefined when neither
  // leg has a class.
  return (
    <SeatsInfoSheet
      sheetRef={reservationSeatsInfoRef}
      title={t('reservation_plane_seat.bottom_sheet_header')}
      testId={testId}
      classesSection={
        classes.wylot || classes.powrot ? (
          <ChosenClasses classes={classes} travellers={params?.liczbaOsob ?? 0} />
        ) : undefined
      }
      hasSeats={seats.length > 0}
      lines={lines}
      editedTrasa={editedTrasa}
      available={{
        wylot: Boolean(params?.czyDostepnySamolotWylot),
        powrot: Boolean(params?.czyDostepnySamolotPowrot),
      }}
      departureHasSeats={seatsOf('wylot').length > 0}
      chooseTrasa={chooseTrasa}
    />
  );
}

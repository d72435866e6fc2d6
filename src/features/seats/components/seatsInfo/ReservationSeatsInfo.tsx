/*
 * Connects the general seats panel to the booking flow. It reads the selected leg, its class and
 * the booking from atoms, derives the route and the class surcharge, and passes them on with the
 * booking's own reset, next and sheet elements. The panel, its reset and its next button work on
 * the same reservationSeatSelection, so they must be given the same one.
 */
import { useAtomValue } from 'jotai';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { reservationAtom } from '@/core/domain/booking/state/reservationAtoms';
import {
  reservationSeatSelection,
  selectedTrasaClassAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { ReservationSeatsInfoBottomSheet } from '@/features/seats/sheets/seatsInfo/ReservationSeatsInfoBottomSheet';
import type { TestId } from '@/kit/testProperties';

import { SeatsInfoNext } from './SeatsInfoNext';
import { SeatsInfoPanel } from './SeatsInfoPanel';
import { SeatsInfoReset } from './SeatsInfoReset';
import { bookingClassSurcharge, type LegRoute } from './seatsInfoValues';
import { saveSeatChoice } from '../../screens/booking/bookingSeatChoice';

/** The booked offer's route of one leg, from its first stop to its last. */
function bookingLegRoute(
  reservation: Rezerwacja | undefined,
  trasa: TrasaTyp,
): LegRoute | undefined {
  // A missing booking, summary or route list all end as undefined here, so the panel then gets no
  // route instead of failing.
  const trasy = reservation?.podsumowanieOferty?.trasy;
  // The two types name the outbound leg differently: "wylot" is stored under wyjazd, and any other
  // leg reads powrot.
  const leg = trasa === 'wylot' ? trasy?.wyjazd : trasy?.powrot;
  return leg ? { from: leg.przystanekPoczatkowy, to: leg.przystanekDocelowy } : undefined;
}

/**
 * Resets through resetSelectedTrasa, while the next button saves the choice for both legs.
 */
function ReservationSeatsInfoReset({ testId }: { testId: TestId }) {
  return <SeatsInfoReset testId={testId} reset={reservationSeatSelection.resetSelectedTrasa} />;
}

function ReservationSeatsInfoNext({ testId }: { testId: TestId }) {
  return (
    <SeatsInfoNext selection={reservationSeatSelection} testId={testId} save={saveSeatChoice} />
  );
}

/** The booking seat map's panel: saves the whole choice into the booking. */
export function ReservationSeatsInfo({
  numberOfClients,
  testId,
}: {
  numberOfClients?: number;
  testId: TestId;
}) {
  // Subscribes to the atoms, so a change of leg, class or booking redraws the panel with new
  // values.
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  const legClass = useAtomValue(selectedTrasaClassAtom);
  const route = bookingLegRoute(useAtomValue(reservationAtom), trasa);
  // A missing numberOfClients counts as 0 for the class surcharge but is passed to the panel as it
  // is.
  return (
    <SeatsInfoPanel
      selection={reservationSeatSelection}
      numberOfClients={numberOfClients}
      route={route}
      classSurcharge={bookingClassSurcharge(legClass, numberOfClients ?? 0)}
      reset={<ReservationSeatsInfoReset testId={testId} />}
      renderNext={() => <ReservationSeatsInfoNext testId={testId} />}
      sheet={<ReservationSeatsInfoBottomSheet testId={testId} />}
    />
  );
}

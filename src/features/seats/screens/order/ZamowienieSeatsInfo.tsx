/*
 * Connects the shared seat panel to an order: it reads the shown leg, its route and the class
 * surcharge from atoms and supplies the order's own reset, next button and cart sheet. The panel
 * computes the total and hands it to renderNext, which binds it into the save. On a press the cart
 * update runs first, then the analytics event, then the saved flag and the sheet; a failed update
 * stops the chain before the event.
 */
import { useAtomValue } from 'jotai';

import { addToCart } from '@/core/analytics/firebaseAnalytics/cart';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import {
  areSeatsSavedAtom,
  selectedTrasaTypeAtom,
  zamowienieSeatSelection,
} from '@/core/domain/seats/orderSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';
import { SeatsInfoNext } from '@/features/seats/components/seatsInfo/SeatsInfoNext';
import { SeatsInfoPanel } from '@/features/seats/components/seatsInfo/SeatsInfoPanel';
import { SeatsInfoReset } from '@/features/seats/components/seatsInfo/SeatsInfoReset';
import type { LegRoute } from '@/features/seats/components/seatsInfo/seatsInfoValues';
import { zamowienieSeatsInfoRef } from '@/features/seats/sheets/seatsInfo/seatsInfoRefs';
import { ZamowienieSeatsInfoBottomSheet } from '@/features/seats/sheets/seatsInfo/ZamowienieSeatsInfoBottomSheet';
import { doplataDoKlasyDlaZamowieniaAtom } from '@/features/seats/state/orderClassPrice';
import { firstOrderLeg } from '@/features/seats/state/orderSeatCartKeys';
import type { TestId } from '@/kit/testProperties';

type ZamowienieSeatsInfoProps = {
  numberOfClients?: number;
  testId: TestId;
  /** True while the cart update runs. */
  isLoading?: boolean;
  /** The cart update; answers whether all of it succeeded. */
  dodajDoKoszykaKlasyIMiejsca: () => Promise<boolean>;
};

/** The first outbound or return leg of the order, from its departure city to its arrival. */
function orderLegRoute(
  szczegoly: SzczegolyZamowienia | undefined,
  trasa: TrasaTyp,
): LegRoute | undefined {
  // A missing leg stays undefined, so the panel names only the leg. A leg without cities still
  // gives an object, with both ends undefined.
  const leg = firstOrderLeg(szczegoly, trasa);
  return leg && { from: leg.miastoWyjazdu, to: leg.miastoDojazdu };
}

/**
 * Clears the shown leg only; the other leg's choice and the saved flag stay as they were.
 */
function ZamowienieSeatsInfoReset({ testId }: { testId: TestId }) {
  return <SeatsInfoReset testId={testId} reset={zamowienieSeatSelection.resetSelectedTrasa} />;
}

/** "Dalej" of an order: the flag and the cart sheet follow only a save that fully succeeded. */
function ZamowienieSeatsInfoNext({
  testId,
  save,
}: {
  testId: TestId;
  save: () => Promise<boolean>;
}) {
  // Settles every outcome itself, which lets the press handler below discard the promise. An
  // answer of false returns quietly, because only a rejection is logged here.
  const saveIntoCart = async () => {
    try {
      if (!(await save())) return;
    } catch {
      console.log('Problems with added or remove seat from cart');
      return;
    }
    // Set before the sheet opens, so the choice already counts as saved when the sheet shows.
    store.set(areSeatsSavedAtom, true);
    zamowienieSeatsInfoRef.current?.present();
  };
  return (
    <SeatsInfoNext
      selection={zamowienieSeatSelection}
      testId={testId}
      save={() => void saveIntoCart()}
    />
  );
}

/** The order seat map's panel: saves the shown leg's choice into the cart. */
export function ZamowienieSeatsInfo({
  numberOfClients,
  testId,
  isLoading,
  dodajDoKoszykaKlasyIMiejsca,
}: ZamowienieSeatsInfoProps) {
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  const route = orderLegRoute(useAtomValue(szczegolyZamowieniaAtom), trasa);
  const classSurcharge = useAtomValue(doplataDoKlasyDlaZamowieniaAtom);

  // Takes the total at render time and returns the function to run on a press, so the event
  // carries the sum that the customer saw.
  const saveWithEvent = (total: number) => async () => {
    const isSaved = await dodajDoKoszykaKlasyIMiejsca();
    // Logged after the update has succeeded, so a failed save leaves no event behind.
    if (isSaved) await addToCart('usluga', 'miejsceWSamolocie', total);
    return isSaved;
  };

  return (
    <SeatsInfoPanel
      selection={zamowienieSeatSelection}
      numberOfClients={numberOfClients}
      route={route}
      classSurcharge={classSurcharge}
      reset={<ZamowienieSeatsInfoReset testId={testId} />}
      renderNext={(total) => (
        <ZamowienieSeatsInfoNext testId={testId} save={saveWithEvent(total)} />
      )}
      sheet={<ZamowienieSeatsInfoBottomSheet testId={testId} isLoading={isLoading} />}
    />
  );
}

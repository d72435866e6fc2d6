/*
 * Connects the booking atoms, the submit hook and the price calculation hook to the generic bottom
 * sheet. Data flows one way, from the held price and reservation into props, except for the busy
 * state, which is also written back to the store for the form's overlay loader. Participants and
 * price components become rows that the card displays above the total.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  isReservationReloadingAtom,
  isWstepnaSelectedAtom,
  reservationAtom,
  reservationLoadingAtom,
  reservationPriceAtom,
  showLoaderOnReservationAtom,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { formatDayMonthShortYear } from '@/core/utils/dates';
import { Column } from '@/kit/layout';

import { bookingDeadlineText } from './priceBarTexts';
import { PriceRow } from './PriceRow';
import { ReservationBottomSheet } from './ReservationBottomSheet';
import { useLiczenieCeny } from './useLiczenieCeny';
import { useReservationSubmit } from '../../logic/submit/useReservationSubmit';

/**
 * Joins value and currency: "1200" with "zł" gives "1200 zł", and "1200" without a currency is
 * trimmed to "1200". A missing price gives "-".
 */
const amountOf = (cena?: { wartosc?: string | null; waluta?: string | null } | null) =>
  [cena?.wartosc ?? '-', cena?.waluta ?? ''].join(' ').trim();

/** The holiday booking's price bar over the held reservation's price, re-priced on the services step. */
export function WakacjeReservationBottomSheet() {
  const { t } = useTranslation();
  const { onSubmit, isSubmitting } = useReservationSubmit();
  const price = useAtomValue(reservationPriceAtom);
  const reservation = useAtomValue(reservationAtom);
  // Switches the button between booking and going on to the next step, and adds the deadline text
  // below it.
  const isWstepnaSelected = useAtomValue(isWstepnaSelectedAtom);
  const isReloading = useAtomValue(isReservationReloadingAtom);
  // Any of the three states disables the button. The atom hook has to stay first in the chain:
  // behind a true operand it would be skipped, and the hook order would change between renders.
  const isBusy = useAtomValue(reservationLoadingAtom) || isSubmitting || isReloading;
  // A running calculation replaces the total with a loader but does not disable the button; a
  // reload does both.
  const { isLiczenieCenyLoading } = useLiczenieCeny();

  // The form's overlay loader is the bar's own busy state: it goes with the bar.
  useEffect(() => {
    store.set(showLoaderOnReservationAtom, isBusy);
    // Runs before each new busy value is written and on unmount, so leaving in the middle of a
    // submit does not keep the overlay up.
    return () => store.set(showLoaderOnReservationAtom, false);
  }, [isBusy]);

  // Absent until a price with a deposit is held. Below, a null amount or currency is turned into
  // undefined so that the sheet's defaults apply: a null currency shows as "zł", and a null amount
  // becomes 0, which hides the deposit block.
  const zaliczka = price?.zaliczka;
  return (
    <ReservationBottomSheet
      onSubmit={() => void onSubmit()()}
      buttonTitle={t(isWstepnaSelected ? 'common.actions.book' : 'common.actions.next')}
      isLoading={isBusy}
      isLiczenieCenyLoading={isLiczenieCenyLoading || isReloading}
      reservationPrice={price?.cenaRazem?.wartosc}
      reservationPriceCurency={price?.cenaRazem?.waluta ?? undefined}
      textBelowReservationButton={
        isWstepnaSelected ? bookingDeadlineText(reservation?.uproszczona?.doKiedy) : undefined
      }
      zaliczka={zaliczka?.kwota?.wartosc ?? undefined}
      zaliczkaCurrency={zaliczka?.kwota?.waluta ?? undefined}
      pozostaloDoZaplatyPoOdliczeniuZaliczki={zaliczka?.doDoplaty?.wartosc}
      pozostaloDoZaplatyData={
        zaliczka?.dataDoDoplaty ? formatDayMonthShortYear(zaliczka.dataDoDoplaty) : undefined
      }
      renderClientsPrices={
        <Column>
          {(price?.uczestnicy ?? []).map((uczestnik, index) => (
            <PriceRow
              key={`u-${index}`}
              nazwa={uczestnik.nazwa}
              amount={amountOf(uczestnik.cena)}
            />
          ))}
        </Column>
      }
      renderServicesPrices={
        <Column>
          {(price?.skladowe ?? []).map((skladowa, index) => (
            <PriceRow
              key={`s-${index}`}
              nazwa={skladowa.nazwa}
              amount={skladowa.cena ? amountOf(skladowa.cena) : undefined}
            />
          ))}
        </Column>
      }
      shouldDisplaySkladkiInfo={(price?.skladkiNaFundusz?.length ?? 0) > 0}
    />
  );
}

/*
 * Builds two press handlers with a busy flag each. A handler takes its request parameters at the
 * press, then hands an async action to its own useBusyAction runner, which fetches by the tile's
 * Klucz and passes the result to the sheet's presenter. The action catches what the request or
 * presenter throws, so the runner's release delay follows a failure just as it follows a success.
 */
import { useCallback } from 'react';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { createFilterForRequest } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import {
  getHoteleNaPrzedluzeniuRequest,
  getInneTerminyRequest,
  type TileSheetRequest,
} from '@/core/domain/search/tiles/bloczkiRequests';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import i18n from '@/core/i18n';
import { handlePresentExtendedStayBottomSheet } from '@/core/sheets/extendedStayBottomSheetLogic';
import { handlePresentOtherDatesBottomSheet } from '@/core/sheets/otherDatesBottomSheetLogic';
import { sentryLoggerError } from '@/core/utils/sentry';

import { useBusyAction } from './useBusyAction';

/** A favourites tile asks with the party the offer was saved with. */
const otherDatesParams = (bloczek: Bloczek, isFavorite: boolean): TileSheetRequest['Params'] =>
  isFavorite
    ? {
        DatyUrodzenia: bloczek.BazoweInformacje.DatyUrodzenia ?? [],
        LiczbaPokoi: bloczek.BazoweInformacje.LiczbaPokoi,
        Atrybuty: { Cena: ['avg'] },
      }
    : createFilterForRequest();

/**
 * The tile controls that fetch before they open a sheet: the extended stay and the other dates.
 * Each is busy while its request runs; failures go to crash reports only.
 */
export function useBloczekSheetFlows(
  bloczek: Bloczek,
  czyCenaZaOsobe: boolean,
  isFavorite: boolean,
) {
  // Separate runners keep the two controls independent: a running extended-stay request neither
  // blocks nor marks busy the other-dates one.
  const [extendBusy, runExtend] = useBusyAction();
  const [datesBusy, runDates] = useBusyAction();

  const selectExtendedStay = useCallback(() => {
    // Sent before the runner's guard and the key check, so a press that is ignored or finds no
    // Klucz is logged too.
    void firebaseAnalytics.extendStayEvent(bloczek.BazoweInformacje.OfertaNazwa);
    const Params = createFilterForRequest();
    void runExtend(async () => {
      // Without a key nothing is requested or opened, yet extendBusy still shows for the 150 ms
      // release time.
      if (!bloczek.Klucz) return;
      try {
        const hotels = await getHoteleNaPrzedluzeniuRequest({
          Klucz: bloczek.Klucz,
          Cena: bloczek.Cena?.Cena ?? 0,
          Params,
        });
        handlePresentExtendedStayBottomSheet(hotels, czyCenaZaOsobe);
      } catch (failure) {
        sentryLoggerError('BloczekTile - handleSelectExtendedStay', failure);
      }
    });
  }, [bloczek, czyCenaZaOsobe, runExtend]);

  const showOtherDates = useCallback(() => {
    const Params = otherDatesParams(bloczek, isFavorite);
    void runDates(async () => {
      if (!bloczek.Klucz) return;
      try {
        const terminy = await getInneTerminyRequest({
          Klucz: bloczek.Klucz,
          Cena: bloczek.Cena?.Cena ?? 0,
          Params,
        });
        // Awaited so that datesBusy lasts until the presenter settles and its rejection reaches
        // the catch.
        await handlePresentOtherDatesBottomSheet(
          i18n.t('offers.other_dates'),
          czyCenaZaOsobe,
          terminy,
        );
      } catch (failure) {
        sentryLoggerError('BloczekTile - handleOtherDates', failure);
      }
    });
  }, [bloczek, czyCenaZaOsobe, isFavorite, runDates]);

  return { extendBusy, datesBusy, selectExtendedStay, showOtherDates };
}

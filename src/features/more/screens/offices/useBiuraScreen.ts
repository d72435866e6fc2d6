/*
 * Connects the selected office to its details sheet. Handlers elsewhere set officeAtom, its change
 * starts a details request, and the arriving details open the sheet and are reported to analytics.
 * The effects communicate through state alone, so a screen using the hook needs no call of its own
 * to open the sheet.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { ANALYTICS_BROKER_KEYS } from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import type { Biuro, OnBiuroSelect } from '@/core/domain/offices/types';
import { useBiuraDetailsQuery, useBiuraQuery } from '@/features/more/services/officesQueries';
import {
  handlePresentBiuroDetailsBottomSheet,
  officeAtom,
  setOnBiuroSelect,
} from '@/features/more/sheets/offices/bottomsheets/biuroDetailsBottomSheet/biuroDetailsBottomSheetLogic';

/**
 * Turns off automatic fetching, so both queries run when the effects below, or a retry, call them.
 */
const MANUAL = { enabled: false } as const;
const DETAILS_SECTION = 'wiecej';
const OFFICE_NAME = 'Biuro';

/**
 * For office 12 the sections become "wiecej", "12", "Kraków" and "Rynek Główny 27".
 */
function trackOfficeDetails(biuro: Biuro) {
  trackElementPress({
    strona: EBigQueryStrona.OFFICES,
    klucz: ANALYTICS_BROKER_KEYS.OFFICE_MAPS_DETAILS,
    sekcje: [DETAILS_SECTION, String(biuro.BiuroId), biuro.Miasto, biuro.Ulica],
    element: EBigQueryElementType.PIN_ON_MAP,
    nazwa: OFFICE_NAME,
  });
}

/**
 * What both offices screens do: keep the caller's selection callback, refresh the office list
 * once, ask for the selected office's details and open them in the sheet when they arrive.
 */
export function useBiuraScreen(onBiuroSelect: OnBiuroSelect | undefined) {
  const office = useAtomValue(officeAtom);
  const offices = useBiuraQuery(MANUAL);
  const { biuroDetails, getBiuroDetails } = useBiuraDetailsQuery({ id: office?.BiuroId }, MANUAL);
  const { getBiura } = offices;

  useEffect(() => {
    setOnBiuroSelect(onBiuroSelect);
  }, [onBiuroSelect]);

  useEffect(() => {
    void getBiura();
  }, [getBiura]);

  // Deselecting sets office to undefined, which must send no request.
  useEffect(() => {
    if (office) void getBiuroDetails();
  }, [office, getBiuroDetails]);

  // Keyed on the details object, so other renders neither reopen the sheet nor report twice.
  useEffect(() => {
    if (!biuroDetails) return;
    handlePresentBiuroDetailsBottomSheet(biuroDetails);
    trackOfficeDetails(biuroDetails);
  }, [biuroDetails]);

  return { office, ...offices };
}

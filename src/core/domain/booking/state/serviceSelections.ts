import { atom, type WritableAtom } from 'jotai';

import type { Rezerwacja, UbezpieczenieRezerwacji } from '@/core/domain/booking/service/types';
import { store } from '@/core/store/store';
import { BASIC_INSURANCE_ID } from '@/core/utils/reservation/bookingSteps';
import { mapUslugiHoteloweToBlokUpdate } from '@/core/utils/reservation/hotelServices';
import { offeredInsurances } from '@/core/utils/reservation/offeredInsurances';
import { selectedServicesOf } from '@/core/utils/reservation/serviceSelections';

import {
  areInsuranceAvailableAtom,
  isNoNeedForInsuranceSelectedAtom,
  reservationAtom,
  selectedHotelServicesIdsAtom,
  selectedInsuranceAtom,
  selectedInsuranceUslugiAtom,
  selectedServicesAtom,
} from './reservationAtoms';

/** Writes only a changed value, so an equal rebuild gives the services body no new input. */
function setIfChanged<Value>(target: WritableAtom<Value, [Value], void>, value: Value): void {
  if (JSON.stringify(store.get(target)) !== JSON.stringify(value)) store.set(target, value);
}

/** Chooses an insurance entry (or none) with the services its groups mark chosen or obligatory. */
export function chooseInsurance(entry: UbezpieczenieRezerwacji | null | undefined): void {
  setIfChanged(selectedInsuranceAtom, entry);
  setIfChanged(selectedInsuranceUslugiAtom, selectedServicesOf(entry?.grupyUslug));
}

/** The entry the record marks chosen, else the one of the current choice's id while it is there. */
function insuranceOfRecord(ubezpieczenia: UbezpieczenieRezerwacji[]) {
  const current = store.get(selectedInsuranceAtom);
  return (
    ubezpieczenia.find((entry) => entry.czyWybrana) ??
    (current ? ubezpieczenia.find((entry) => entry.uslugaId === current.uslugaId) : undefined)
  );
}

/**
 * The chosen and obligatory flags of what a new record changed replace the local choices of the
 * services step; parts the record keeps (a price answer merged in) leave the choices alone.
 */
export function applySelectionsFromRecord(record: Partial<Rezerwacja>): void {
  const held = store.get(reservationAtom);
  if (record.uslugi !== held?.uslugi)
    setIfChanged(selectedServicesAtom, selectedServicesOf(record.uslugi));
  if (record.uslugiHotelowe !== held?.uslugiHotelowe)
    setIfChanged(
      selectedHotelServicesIdsAtom,
      mapUslugiHoteloweToBlokUpdate(record.uslugiHotelowe),
    );
  if (record.ubezpieczenia && record.ubezpieczenia !== held?.ubezpieczenia)
    chooseInsurance(insuranceOfRecord(record.ubezpieczenia));
}

/**
 * The services step still asks for an insurance decision: insurance is available, the record
 * offers a variant to choose, and neither a variant nor the decline box is chosen. A record whose
 * only entry is the basic insurance offers nothing to choose, so it asks for nothing.
 */
export const isInsuranceChoiceMissingAtom = atom((get) => {
  if (!get(areInsuranceAvailableAtom) || get(isNoNeedForInsuranceSelectedAtom)) return false;
  if (offeredInsurances(get(reservationAtom)?.ubezpieczenia).length === 0) return false;
  const chosen = get(selectedInsuranceAtom)?.uslugaId;
  return chosen === undefined || chosen === null || chosen === BASIC_INSURANCE_ID;
});

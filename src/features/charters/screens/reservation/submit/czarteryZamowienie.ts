/*
 * Turns the reservation form and the seat, class and leg choices into the body sent to create an
 * order. buildZamowienie merges the two form snapshots per traveller, then joins the consents, one
 * entry per traveller with the seats that fall to its position, and the legs. Seats and classes
 * are matched to legs by direction, 'wylot' for outbound and 'powrot' for return. Nothing here
 * sends the order or touches shared state; the result depends on the arguments.
 */
import type { CzarteryBiletyRezerwacji } from '@/core/domain/charters/types';
import type { WybraneKlasy, WybraneMiejsce } from '@/core/domain/seats/bookingSeatsAtoms';
import type { KlasaSamolotu, TrasaTyp } from '@/core/domain/seats/types';
import { calendarDayOrAbsent, formatCalendarDay } from '@/core/utils/dates/pickedDay';
import type {
  CzarteryMiejsceWSamolocie,
  CzarteryParametryKlienta,
  CzarteryParametryTrasy,
  CzarteryZamowienieInput,
} from '@/features/charters/services/types';

import type { CzarteryKlient, CzarteryReservationForm } from '../form/czarteryKlienci';

const ORDER_CHANNEL = 11;
/**
 * The trailing space is part of the format: 600100200 goes out as +48 600100200.
 */
const POLISH_DIAL_PREFIX = '+48 ';
/**
 * Compared exactly with the country name in the leg data, so a translated or differently cased
 * name would count as abroad.
 */
const HOME_COUNTRY = 'Polska';

type ZamowienieChoices = {
  legs?: CzarteryBiletyRezerwacji;
  seats: WybraneMiejsce[];
  classes: WybraneKlasy;
};

/**
 * No class gives an empty list, whereas a class without a type id gives [0].
 */
const typyUslugIdsOf = (klasa?: KlasaSamolotu) => (klasa ? [klasa.typUslugiId ?? 0] : []);

/** The order's legs: a return trip lists the return leg first; each sends its stop in Poland. */
export function setPrametryTras(
  legs: CzarteryBiletyRezerwacji | undefined,
  classes: WybraneKlasy,
): CzarteryParametryTrasy[] {
  // Without an outbound leg no legs are sent, even if a return one is present.
  if (!legs?.Wylot) return [];
  const { Wylot, Przylot } = legs;
  // Only the stop differs between the one-way and the return case, so it is the one argument.
  const outbound = (przystanekId: number) => ({
    trasaWCId: Wylot.TrasaWCId,
    przystanekId,
    typyUslugIds: typyUslugIdsOf(classes.wylot),
  });
  if (!Przylot) {
    // A one-way trip may start at either end: from Polish stop 1 to 101 it sends 1, the departure;
    // from 101 abroad to 3 it sends 3, the arrival.
    const fromPoland = Wylot.Wylot.Panstwo === HOME_COUNTRY;
    return [outbound(fromPoland ? Wylot.Wylot.PrzystanekId : Wylot.Przylot.PrzystanekId)];
  }
  // With two legs no country is checked: the outbound departure and the return arrival are taken
  // as the stops in Poland.
  return [
    {
      trasaWCId: Przylot.TrasaWCId,
      przystanekId: Przylot.Przylot.PrzystanekId,
      typyUslugIds: typyUslugIdsOf(classes.powrot),
    },
    outbound(Wylot.Wylot.PrzystanekId),
  ];
}

/** Each traveller gets the seats in the order they were chosen, one per direction. */
function seatsOf(index: number, { legs, seats }: ZamowienieChoices): CzarteryMiejsceWSamolocie[] {
  const seatOf = (trasa: TrasaTyp, trasaWCId = 0) => {
    // Filters before indexing, so index counts within one direction. With 7A out, 9C back and 7B
    // out, index 1 gives 7B outbound and nothing for the return.
    const seat = seats.filter((chosen) => chosen.trasa === trasa)[index];
    return seat ? [{ nazwaMiejsca: seat.id, trasaWCId }] : [];
  };
  return [
    ...seatOf('wylot', legs?.Wylot?.TrasaWCId),
    ...seatOf('powrot', legs?.Przylot?.TrasaWCId),
  ];
}

/**
 * Any other dial code leaves the number as typed, prefix included. A missing number stays falsy
 * instead of becoming a bare prefix, so that given drops the key.
 */
const phoneOf = ({ numerKierunkowy, telefon }: CzarteryKlient) =>
  numerKierunkowy === 'pl' && telefon ? POLISH_DIAL_PREFIX + telefon : telefon;

/** The fields kept only when they hold something. */
const given = (fields: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value));

/**
 * An infant is nested in its carrier's entry, and only when the carrier has dataUrodzeniaInfant;
 * its gender is copied from the carrier.
 */
function parametryKlientaOf(
  klient: CzarteryKlient,
  miejscaWSamolocie: CzarteryMiejsceWSamolocie[],
  withNip: boolean,
): CzarteryParametryKlienta {
  return {
    ...given({
      email: klient.email,
      telefon: phoneOf(klient),
      nip: withNip ? klient.nip : undefined,
    }),
    dataUrodzenia: calendarDayOrAbsent(klient.dataUrodzenia),
    imie: klient.imie,
    nazwisko: klient.nazwisko,
    miejscaWSamolocie,
    obywatelstwa: klient.obywatelstwa ?? [],
    paszportNumer: klient.paszportNumer,
    paszportDataWaznosci: calendarDayOrAbsent(klient.paszportDataWaznosci),
    plec: klient.plec,
    czyDataWaznosciPaszportuNieoznaczona: klient.czyDataWaznosciPaszportuNieoznaczona,
    ...(klient.dataUrodzeniaInfant
      ? {
          parametryInfanta: {
            dataUrodzenia: formatCalendarDay(klient.dataUrodzeniaInfant),
            imie: klient.imieInfant,
            nazwisko: klient.nazwiskoInfant,
            paszportDataWaznosci: calendarDayOrAbsent(klient.infantPaszportDataWaznosci),
            obywatelstwa: klient.infantObywatelstwa ?? [],
            paszportNumer: klient.infantPaszportNumer,
            plec: klient.plec,
            czyDataWaznosciPaszportuNieoznaczona: klient.czyDataWaznosciPaszportuNieoznaczona,
          },
        }
      : {}),
  };
}

/**
 * The order from the validated form laid over the values as last read; the tax number goes
 * only while the invoice box is ticked.
 */
export function buildZamowienie(
  validated: CzarteryReservationForm,
  formValues: CzarteryReservationForm,
  choices: ZamowienieChoices,
): CzarteryZamowienieInput {
  // The strict comparison makes a missing local or a missing flag count as unticked.
  const withNip = validated.local?.isVatNumberShown === true;
  // Pairs the two snapshots by index, so both must list the travellers in the same order.
  // Validated keys win, even those holding undefined; the last-read values fill in only keys the
  // validated entry lacks.
  const klienci = validated.klienci.map((klient, index) => ({
    ...formValues.klienci[index],
    ...klient,
  }));
  // Traveller 0 is the payer: the marketing consent and the tax number are taken from that entry
  // alone, and with no travellers the consent falls back to false.
  return {
    chceMaterialyMarketingowe: klienci[0]?.chceMaterialyMarketingowe ?? false,
    czyZgodaNaNewsletter: validated.local?.czyZgodaNaNewsletter ?? false,
    czyZgodaNaTelefon: validated.local?.czyZgodaNaTelefon ?? false,
    parametryKlientow: klienci.map((klient, index) =>
      parametryKlientaOf(klient, seatsOf(index, choices), withNip && index === 0),
    ),
    parametryTras: setPrametryTras(choices.legs, choices.classes),
    kanalZamowienia: ORDER_CHANNEL,
  };
}

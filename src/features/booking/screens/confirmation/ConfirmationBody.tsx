/*
 * Chooses which body the booking confirmation shows. The state passed as component is looked up in
 * a fixed table, and the chosen body receives the remaining props unchanged. A missing state, or
 * one without an entry, leads to the body that awaits the payment.
 */
import type { ComponentType } from 'react';

import { RESERVATION_POTWIERDZENIE_COMPONENT } from '@/core/utils/enums';

import { RezerwacjaPotwierdzeniePlatnoscDoPotwierdzenia } from './awaiting/RezerwacjaPotwierdzeniePlatnoscDoPotwierdzenia';
import type { ConfirmationBodyProps } from '../../components/confirmation/bodies/bodyProps';
import { RezerwacjaPotwierdzeniePlatnoscNieudana } from '../../components/confirmation/bodies/RezerwacjaPotwierdzeniePlatnoscNieudana';
import { RezerwacjaPotwierdzeniePlatnoscPrzelewem } from '../../components/confirmation/bodies/RezerwacjaPotwierdzeniePlatnoscPrzelewem';
import { RezerwacjaPotwierdzeniePlatnoscSprzedana } from '../../components/confirmation/bodies/RezerwacjaPotwierdzeniePlatnoscSprzedana';
import { RezerwacjaPotwierdzeniePlatnoscWOddziale } from '../../components/confirmation/bodies/RezerwacjaPotwierdzeniePlatnoscWOddziale';
import { RezerwacjaPotwierdzeniePlatnoscZarezerwowana } from '../../components/confirmation/bodies/RezerwacjaPotwierdzeniePlatnoscZarezerwowana';
import { RezerwacjaPotwierdzenieZamowienieAnulowane } from '../../components/confirmation/bodies/RezerwacjaPotwierdzenieZamowienieAnulowane';

const { PLATNOSC_NIEUDANA, ZAMOWIENIE_ANULOWANE, ZAMOWIENIE_SPRZEDANE } =
  RESERVATION_POTWIERDZENIE_COMPONENT;
const { PLATNOSC_PRZELEW_TRADYCYJNY, PLATNOSC_W_BIURZE, ZAMOWIENIE_ZAREZERWOWANA } =
  RESERVATION_POTWIERDZENIE_COMPONENT;

/**
 * Partial because not every state needs an entry: one left out here shows the awaiting body
 * without a type error. A state that needs its own body has to be added to this table.
 */
const BODIES: Partial<
  Record<RESERVATION_POTWIERDZENIE_COMPONENT, ComponentType<ConfirmationBodyProps>>
> = {
  [PLATNOSC_NIEUDANA]: RezerwacjaPotwierdzeniePlatnoscNieudana,
  [ZAMOWIENIE_ANULOWANE]: RezerwacjaPotwierdzenieZamowienieAnulowane,
  [ZAMOWIENIE_SPRZEDANE]: RezerwacjaPotwierdzeniePlatnoscSprzedana,
  [PLATNOSC_PRZELEW_TRADYCYJNY]: RezerwacjaPotwierdzeniePlatnoscPrzelewem,
  [PLATNOSC_W_BIURZE]: RezerwacjaPotwierdzeniePlatnoscWOddziale,
  [ZAMOWIENIE_ZAREZERWOWANA]: RezerwacjaPotwierdzeniePlatnoscZarezerwowana,
};

/** The body of the confirmation state; any other state awaits the payment. */
export function ConfirmationBody({
  component,
  ...props
}: ConfirmationBodyProps & { component?: RESERVATION_POTWIERDZENIE_COMPONENT }) {
  // The check on component avoids a lookup with undefined. The capital letter in Body is needed,
  // since JSX would take a lowercase name for a built-in element.
  const Body = (component && BODIES[component]) || RezerwacjaPotwierdzeniePlatnoscDoPotwierdzenia;
  return <Body {...props} />;
}

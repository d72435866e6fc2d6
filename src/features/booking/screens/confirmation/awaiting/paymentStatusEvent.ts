import {
  RESERVATION_POTWIERDZENIE_COMPONENT,
  StatusPlatnosciDotpay,
  StatusZamowienia,
} from '@/core/utils/enums';
import { parseEventRecord } from '@/core/utils/eventRecord';

/** The data of a "paymentStatus" event of the reservation service's stream. */
type PaymentStatusEvent = { StatusPlatnosci?: number; StatusZamowienia?: number };

/** What one event writes into the confirmation's two atoms, in order; a later write wins. */
type ConfirmationWrite = {
  component: RESERVATION_POTWIERDZENIE_COMPONENT;
  status: StatusZamowienia;
};

type Rule = ConfirmationWrite & { applies: (event: PaymentStatusEvent) => boolean };

const { Completed, Rejected } = StatusPlatnosciDotpay;

const RULES: Rule[] = [
  {
    applies: (event) => event.StatusPlatnosci === Rejected,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.PLATNOSC_NIEUDANA,
    status: StatusZamowienia.Anulowana,
  },
  {
    applies: (event) =>
      event.StatusPlatnosci === Completed && event.StatusZamowienia === StatusZamowienia.Sprzedana,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.ZAMOWIENIE_SPRZEDANE,
    status: StatusZamowienia.Sprzedana,
  },
  {
    applies: (event) =>
      event.StatusPlatnosci === Completed &&
      event.StatusZamowienia === StatusZamowienia.Zarezerwowana,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.ZAMOWIENIE_ZAREZERWOWANA,
    status: StatusZamowienia.Zarezerwowana,
  },
  {
    applies: (event) => event.StatusZamowienia === StatusZamowienia.Anulowana,
    component: RESERVATION_POTWIERDZENIE_COMPONENT.ZAMOWIENIE_ANULOWANE,
    status: StatusZamowienia.Anulowana,
  },
];

/** The event's record, or nothing for data that is missing, empty, not JSON or no object. */
export const parsePaymentStatusEvent = (data: string | undefined) =>
  parseEventRecord<PaymentStatusEvent>(data);

/** The writes of every rule that matches the event, in the rules' order. */
export const confirmationWritesOf = (event: PaymentStatusEvent): ConfirmationWrite[] =>
  RULES.filter((rule) => rule.applies(event)).map(({ component, status }) => ({
    component,
    status,
  }));

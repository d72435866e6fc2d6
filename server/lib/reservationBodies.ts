import { MAX_ROOMS, MAX_TRAVELLERS } from './partySchemas';
import { CONSENTS, PAYMENT_TYPES } from './reservationBook';
import {
  BOOLEAN,
  calledAs,
  DAY,
  DAY_OR_DATE_TIME,
  EMAIL,
  fullRecord,
  list,
  map,
  named,
  NUMBER,
  orNull,
  personName,
  personNameOrEmpty,
  record,
  type Schema,
  text,
  TEXT,
  valueIn,
  wholeNumber,
  wholeNumberText,
} from './schemas';

const MAX_NAME = 60;
const MAX_TEXT = 200;
const MAX_GUID = 64;
const MAX_SERVICES = 20;
const MAX_CARD_HOLDERS = 2;
const MAX_VOUCHERS = 20;
const MAX_REQUESTS_LENGTH = 255;
const MAX_SURCHARGE = 10_000;
const MAX_EXTRA_PARAMS = 30;
const MAX_EVENTS = 10;

export const GUID = text(MAX_GUID);
const ID = wholeNumber();
const IDS = list(ID, MAX_SERVICES);
/** A day the form may leave out: absent, null or the empty text. */
const OPTIONAL_DAY: Schema = { anyOf: [{ type: 'null' }, { const: '' }, DAY] };
/** A date the form sends as it holds it (a picked one as its instant), or leaves out. */
const OPTIONAL_HELD_DATE: Schema = { anyOf: [{ type: 'null' }, { const: '' }, DAY_OR_DATE_TIME] };

/** The reservation an update names, at the version it was read. */
const REF = fullRecord({ rezerwacjaGuid: GUID, wersja: { type: ['string', 'number'] } });
const withRef = (properties: Record<string, Schema>, required: string[] = []) =>
  record({ rezerwacja: REF, ...properties }, { required: ['rezerwacja', ...required] });

/** A further booking parameter: a bounded text or number, or a bounded list of texts. */
const BOOKING_PARAMETER: Schema = {
  anyOf: [{ type: ['null', 'number'] }, text(MAX_TEXT), list(text(MAX_TEXT), MAX_TRAVELLERS * 2)],
};

/** The booking parameters of a reservation's creation, as the calculator's alternative gives them. */
export const BOOKING = {
  ...record(
    {
      datyUrodzenia: list(DAY, MAX_TRAVELLERS, 1),
      liczbaPokoi: wholeNumberText(1, MAX_ROOMS),
      hotelId: wholeNumber(1),
      unikalnyKluczOferty: text(100),
      liczbaDoroslych: ID,
      liczbaDzieci: ID,
      liczbaNocy: ID,
      przystanekWyjazdowyId: ID,
      przystanekPowrotnyId: ID,
    },
    { required: ['datyUrodzenia', 'liczbaPokoi', 'hotelId', 'unikalnyKluczOferty'] },
  ),
  ...map(BOOKING_PARAMETER, MAX_EXTRA_PARAMS),
};

export type BookingBody = {
  datyUrodzenia: string[];
  liczbaPokoi: string;
  hotelId: number;
  unikalnyKluczOferty: string;
};

/** A reservation by its guid, or the reservation of an order by the order's guid. */
export const RESERVATION_QUERY = {
  ...record({ rezerwacjaGuid: GUID, zamowienieGuid: GUID }),
  if: { required: ['zamowienieGuid'] },
  else: { required: ['rezerwacjaGuid'] },
};
export const ORDER_QUERY = fullRecord({ zamowienieGuid: GUID });
export const RESERVATION_GUID_QUERY = fullRecord({ rezerwacjaGuid: GUID });

/** The payer as the form sends it; every field but the e-mail may be left out or null. */
const PAYER_FIELDS = {
  imie: orNull(personNameOrEmpty(MAX_NAME)),
  nazwisko: orNull(personNameOrEmpty(MAX_NAME)),
  numerKierunkowy: orNull(text(6)),
  telefonPrefix: orNull(text(6)),
  numerNIP: orNull(text(13)),
  obywatelstwoId: orNull(text(40)),
  miasto: orNull(text(MAX_NAME)),
  ulica: orNull(text(100)),
  kodPocztowy: orNull(text(10)),
  email: EMAIL,
  dataUrodzenia: OPTIONAL_DAY,
  plec: { anyOf: [{ type: 'null' }, { const: '' }, valueIn([1, 2])] },
  czyUczestnik: BOOLEAN,
};
const PHONE = { type: 'string', maxLength: 15, pattern: '^\\d{6,15}$' };
/** A payer's names, when the order needs them. */
const NAMED_PAYER = record(
  { imie: personName(MAX_NAME), nazwisko: personName(MAX_NAME) },
  { required: ['imie', 'nazwisko'] },
);
const CONSENT_VALUES = list(
  fullRecord({ zgodaId: wholeNumber(1), wartosc: BOOLEAN }),
  CONSENTS.length,
);

/** The order of a held reservation: full (2) with the payer's names, or preliminary (1). */
export const ORDER = {
  ...withRef(
    {
      typZamowienia: wholeNumber(1, 2),
      platnik: record({ ...PAYER_FIELDS, telefon: PHONE }, { required: ['email', 'telefon'] }),
      zgody: CONSENT_VALUES,
      kanalZamowieniaId: { const: 11 },
    },
    ['typZamowienia', 'platnik', 'zgody', 'kanalZamowieniaId'],
  ),
  if: record({ typZamowienia: { const: 1 } }),
  else: record({ platnik: NAMED_PAYER }),
};

/** The payer's update; the phone stays the one the order was made with. */
export const PAYER_UPDATE = withRef(
  {
    platnik: { allOf: [record(PAYER_FIELDS, { required: ['email'] }), NAMED_PAYER] },
    zgody: CONSENT_VALUES,
  },
  ['platnik', 'zgody'],
);

const SEAT = record(
  {
    cena: named(fullRecord({ wartoscLiczbowa: wholeNumber(0, MAX_SURCHARGE) })),
    nazwaMiejsca: orNull(text(8)),
    uczestnikId: ID,
    miejsceId: { anyOf: [{ type: 'null' }, text(20), wholeNumber()] },
  },
  { required: ['cena', 'nazwaMiejsca', 'miejsceId'] },
);
const LEG = record(
  { klasaPrzelotuId: orNull(ID), trasaWCId: orNull(ID), seatings: list(SEAT, MAX_TRAVELLERS) },
  { required: ['seatings'] },
);

/** The services of the services step and the price recalculation. */
export const CHOICES = withRef(
  {
    uslugiIds: IDS,
    ubezpieczenie: fullRecord({ uslugiIds: IDS }),
    blokHotele: list(fullRecord({ blokId: NUMBER, uslugiIds: IDS }), MAX_SERVICES),
    miejscaWSamolotach: fullRecord({ wylot: LEG, powrot: LEG }),
  },
  ['uslugiIds', 'ubezpieczenie', 'blokHotele', 'miejscaWSamolotach'],
);

const PARTICIPANT = record(
  {
    id: ID,
    imie: personName(MAX_NAME),
    nazwisko: personName(MAX_NAME),
    plec: orNull(valueIn([1, 2])),
    dataUrodzenia: DAY,
    obywatelstwo: text(40),
    paszport: orNull(
      record({
        numer: orNull(text(20)),
        dataWystawienia: OPTIONAL_HELD_DATE,
        dataWaznosci: OPTIONAL_HELD_DATE,
      }),
    ),
  },
  { required: ['id', 'imie', 'nazwisko', 'dataUrodzenia'] },
);

/** The participants' data, one entry per participant, and the bed type. */
export const PARTICIPANTS = withRef(
  { uczestnicy: list(PARTICIPANT, MAX_TRAVELLERS), typLozkaId: orNull(wholeNumber(1, 2)) },
  ['uczestnicy'],
);

/** The regular-customer cards; each for at most two participants. */
export const CARDS = withRef(
  {
    kartyKSK: list(
      fullRecord({ numerKSK: text(20), uczestnicyIds: list(NUMBER, MAX_CARD_HOLDERS) }),
      MAX_TRAVELLERS,
    ),
  },
  ['kartyKSK'],
);

const CODES = list(text(30), MAX_VOUCHERS);
export const VOUCHERS = withRef({ kodyBonow: CODES, bonyVireta: CODES }, [
  'kodyBonow',
  'bonyVireta',
]);

export const REQUESTS = withRef({ prosbyKlienta: text(MAX_REQUESTS_LENGTH) }, ['prosbyKlienta']);

/** The contract's request names its reservation itself. */
export const CONTRACT = calledAs('body', REF);

/** The confirmation: the payment chosen, the contract accepted when it needs one, the tax number. */
export const CONFIRMATION = withRef(
  {
    platnosc: record(
      {
        typPlatnosci: valueIn(PAYMENT_TYPES.map((type) => type.typPlatnosci)),
        zgodaDotpayRegulamin: BOOLEAN,
        oddzialId: orNull(wholeNumber(1)),
      },
      { required: ['typPlatnosci'] },
    ),
    umowaPotwierdzenie: orNull(
      fullRecord({ umowaKlientId: NUMBER, hash: TEXT, klient_Adres_IP: text(45) }),
    ),
    NIP: orNull({ type: 'string', pattern: '^(\\d{10})?$' }),
  },
  ['platnosc'],
);

export const ANALYTICS_EVENTS = fullRecord({
  rezerwacjaGuid: GUID,
  eventy: list(text(40), MAX_EVENTS),
});

const MAX_FIRST_NAME = 99;
export const FIRST_NAME_QUERY = fullRecord({ imie: text(MAX_FIRST_NAME) });

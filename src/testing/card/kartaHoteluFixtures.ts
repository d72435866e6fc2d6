/*
 * Supplies matching sample data for hotel card tests: a calculator answer that can be varied per
 * test and a fixed product-hotel record. Both use 1001 as hotel and product id, so they describe
 * the same offer.
 */
import type { Kalkulator } from '@/core/domain/search/offers/types';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';

/** A priced answer of one stay, one connection and one board. */
export const kalkulatorAnswer = (changes: Partial<Kalkulator> = {}): Kalkulator => ({
  KluczOferty: { HotelId: 1001, HotelWCId: 11001, ImprezaId: 10010, ProduktId: 1001 },
  KluczProduktoHotel: 'PH-1001',
  CzyIstniejeWycieczka: true,
  Wybrana: {
    UnikalnyKluczOferty: 'K-1',
    CenaSum: 459.5,
    CenaAvg: 230,
    CenaBezPromocjiAvg: 250,
    RezerwujParametry: '?UnikalnyKluczOferty=K-1',
    CenyZaOsoby: [
      { NrPokoju: 0, Cena: 230 },
      { NrPokoju: 0, Cena: 229.5 },
    ],
  },
  Terminy: [
    {
      CzyAktywna: true,
      Terminy: [{ CzyAktywna: true, DatyBlokow: ['2027-05-01', '2027-05-08'], LiczbaDniSum: 8 }],
    },
  ],
  Polaczenia: [
    {
      CzyAktywna: true,
      Wyjazd: { Id: 5, Iata: 'KTW', TrasaWCId: 7, Nazwa: 'Katowice', TypTransportu: 'AIR' },
      Powrot: { Id: 5, Iata: 'KTW', TrasaWCId: 8, Nazwa: 'Katowice', TypTransportu: 'AIR' },
    },
  ],
  Bloki: [{ WybraneMaski: [1], Wyzywienia: [{ Nazwa: 'All Inclusive', CzyAktywna: true }] }],
  HoteleNaPrzedluzeniu: [],
  ...changes,
});

/**
 * One object shared by every importer, unlike the answer above, which is built anew on each call;
 * a test that changes it in place affects later tests in the same file. Each breadcrumb level is a
 * list of its own, here with a single entry.
 */
export const produktoHotelRecord: ProduktoHotel = {
  OfertaNazwa: 'Aelia Beach Resort',
  Breadcrumbs: [
    [{ Nazwa: 'Wakacje' }],
    [{ Nazwa: 'Grecja' }],
    [{ Nazwa: 'Kreta' }],
    [{ Nazwa: 'Aelia' }],
  ],
  Hotel: {
    Id: 1001,
    Url: 'aelia-beach-resort',
    Panstwa: ['Grecja'],
    Regiony: ['Kreta'],
    Zdjecia3x2: [{ Url: 'https://zdjecia.example/1001-1.png' }],
  },
  Produkt: { Id: 1001, Kod: 'KLV1001', Typ: 'wypoczynek', SezonUrl: 'Lato-2027' },
};

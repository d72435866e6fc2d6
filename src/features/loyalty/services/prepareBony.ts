import { BonType, type BonyZamowienia, type CouponTileData } from './types';

const KINDS_BY_FIRST_WORD: ReadonlyMap<string, BonType> = new Map([
  ['bon', BonType.bon],
  ['voucher', BonType.voucher],
]);

/** The display currency by the lower-cased code; other codes are not shown. */
const DISPLAY_CURRENCIES: ReadonlyMap<string, string> = new Map([
  ['pln', 'zł'],
  ['eur', 'EUR'],
  ['zł', 'zł'],
]);

/** The coupon's kind from the first word of its title, or none. */
function findBonType(title?: string | null): BonType | undefined {
  if (!title) return undefined;
  return KINDS_BY_FIRST_WORD.get(title.split(' ', 1)[0].toLowerCase());
}

const doNothing = () => undefined;
const doNothingAsync = async () => undefined;

/** The coupons of the orders that carry them, flat, in the service's order; unknown kinds and currencies are left out. */
export function prepareBony(answer?: BonyZamowienia[] | null): CouponTileData[] {
  if (!answer) return [];
  return answer
    .filter((order) => order.czyNaZamowieniuSaBony === true)
    .flatMap((order) =>
      order.klienci.flatMap((klient) =>
        klient.bony.flatMap((bon): CouponTileData[] => {
          const bonType = findBonType(bon.nazwaBonu);
          const currency = DISPLAY_CURRENCIES.get(bon.KodWaluty?.toLowerCase() ?? '');
          if (!bonType || !currency) return [];
          return [
            {
              title: bon.nazwaBonu ?? '',
              kodBonu: bon.kodBonu,
              dataWaznosci: bon.DataWaznosci,
              CzyWykorzystany: bon.CzyWykorzystany,
              couponOwner: `${klient.imie} ${klient.nazwisko}`,
              zamowienieKlientId: klient.zamowienieKlientId,
              zamowienieId: order.zamowienieId,
              typBonuId: bon.typBonuId,
              value: bon.Wartosc ?? 0,
              bonType,
              isUsableInApp: bon.CzyAktywujNaFakultety,
              currency,
              openHowToModal: doNothing,
              generateBonPdf: doNothingAsync,
              refreshBonyList: doNothingAsync,
            },
          ];
        }),
      ),
    );
}

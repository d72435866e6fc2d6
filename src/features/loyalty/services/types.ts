/**
 * Describes order-bound coupons on their way from the service to the screen. The answer nests them
 * three deep, orders holding customers and customers holding coupons, while CouponTileData is
 * flat: one coupon with the ids of its customer and order copied beside it, plus the callbacks its
 * tile can call.
 */
export enum BonType {
  bon = 'bon',
  voucher = 'voucher',
}

/** One coupon of a participant, as the coupon service writes it. */
export type BonKlienta = {
  nazwaBonu?: string | null;
  kodBonu: string;
  DataWaznosci: string;
  CzyWykorzystany: boolean;
  typBonuId: number;
  Wartosc?: number | null;
  KodWaluty?: string | null;
  CzyAktywujNaFakultety: boolean;
};

type BonyKlienta = {
  zamowienieKlientId: number;
  imie: string;
  nazwisko: string;
  bony: BonKlienta[];
};

export type BonyZamowienia = {
  zamowienieId: number;
  czyNaZamowieniuSaBony: boolean;
  klienci: BonyKlienta[];
};

/**
 * Names a coupon by customer entry and coupon type, not by its code; redeeming goes by order id
 * and code instead.
 */
export type BonPdfParams = { zamowienieKlientId: number; typBonuId: number };

export type WykorzystajBonBody = { ZamowienieId: number; KodBonu: string };
export type WykorzystajBonAnswer = { CzySukces: boolean };

/** The flat record of one order-bound coupon, as its tile shows it. */
export type CouponTileData = {
  title: string;
  kodBonu: string;
  dataWaznosci: string;
  CzyWykorzystany: boolean;
  couponOwner: string;
  zamowienieKlientId: number;
  zamowienieId: number;
  typBonuId: number;
  value: number;
  bonType: BonType;
  isUsableInApp: boolean;
  currency: string;
  openHowToModal: (isGeneralText: boolean) => void;
  generateBonPdf: (params: BonPdfParams) => Promise<void>;
  refreshBonyList: () => Promise<unknown>;
};

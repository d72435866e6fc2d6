import { PAYMENT_OPTIONS, StatusPlatnosciDotpay, StatusZamowienia } from '@/core/utils/enums';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';

type OrderStatus = Partial<CzarterySzczegolyZamowienia['Status']> | null | undefined;

/** The order was cancelled or its payment rejected. */
export const isCzarteryOrderFailed = (status: OrderStatus) =>
  status?.StatusZamowieniaEnum === StatusZamowienia.Anulowana ||
  status?.StatusPlatnosciEnum === StatusPlatnosciDotpay.Rejected;

/** Paid on the operator's page: neither at an office nor by a traditional transfer. */
export const isCzarteryOnlinePayment = (status: OrderStatus) =>
  status?.WybranyTypPlatnosci !== PAYMENT_OPTIONS.W_ODDZIALE &&
  status?.WybranyTypPlatnosci !== PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY;

/** The app path of the order in the customer account, opened after a sign-in. */
export const czarteryOrderPath = ({ ZamowienieId, ZamowienieGuid }: CzarterySzczegolyZamowienia) =>
  `/zamowienie?zamowienieId=${ZamowienieId}&hash=${encodeURIComponent(ZamowienieGuid)}`;

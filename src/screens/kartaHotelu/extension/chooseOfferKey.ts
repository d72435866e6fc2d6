import { setUnikalnyKluczOferty } from '@/store/kartaHotelu';

/** Prices the alternative a key names; without a key the offer stays as it is. */
export const chooseOfferKey = (klucz?: string): void => {
  if (klucz) void setUnikalnyKluczOferty(klucz);
};

import { setUnikalnyKluczOferty } from '@/core/domain/card';

/** Prices the alternative a key names; without a key the offer stays as it is. */
export const chooseOfferKey = (klucz?: string): void => {
  if (klucz) void setUnikalnyKluczOferty(klucz);
};

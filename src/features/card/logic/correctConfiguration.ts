import {
  correctKartaHoteluConfigurationAtom,
  datyUrodzeniaAtom,
  liczbaPokoiAtom,
  ofertaUrlsAtom,
  unikalnyKluczOfertyAtom,
} from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';

/** Keeps the configuration the calculator has just found a trip for. */
export function saveCorrectKartaHoteluConfiguration(): void {
  const urls = store.get(ofertaUrlsAtom);
  store.set(correctKartaHoteluConfigurationAtom, {
    unikalnyKluczOferty: store.get(unikalnyKluczOfertyAtom) || undefined,
    datyUrodzenia: store.get(datyUrodzeniaAtom),
    liczbaPokoi: store.get(liczbaPokoiAtom),
    produktUrl: urls.ProduktUrl ?? '',
    hotelUrl: urls.HotelUrl ?? '',
  });
}

/** Reopens the card with the saved configuration, else with the offer's address alone. */
export function restoreCorrectKartaHoteluConfiguration(): void {
  const urls = store.get(ofertaUrlsAtom);
  const params = store.get(correctKartaHoteluConfigurationAtom) ?? {
    produktUrl: urls.ProduktUrl,
    hotelUrl: urls.HotelUrl,
  };
  navigationRef.navigate('KartaHoteluStack', { screen: 'KartaHotelu', params });
}

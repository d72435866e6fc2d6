import { atom } from 'jotai';

/** Tabs of the gallery screen, by their index in its tab bar. */
export enum TGalleryType {
  ZdjeciaHotelu = 0,
  ZdjeciaKlientow = 1,
}

export const selectedGalleryTypeAtom = atom<TGalleryType>(TGalleryType.ZdjeciaHotelu);
/** The tag that filters the clients' photos; null shows them all. */
export const gallerySelectedFilterAtom = atom<string | null>(null);

import { atom } from 'jotai';
import type { ReactElement } from 'react';

import { wait } from '@/core/utils/wait';

import { store } from './store';

/** One photo handed to the full-screen gallery. */
export type GalleryImage = {
  uri: string;
  description?: string;
  /** The photo's id at the likes service; only clients' and opinion photos have one. */
  id?: number | string;
  likes?: number;
  /** Kept by the offer-photo grid for its own cells. */
  type?: 'images' | 'video';
  indexImage?: number;
  /** Kept by the clients'-photo grid for its own cells. */
  index?: number;
  widthRatio?: number;
  heightRatio?: number;
};

export const isGalleryShownAtom = atom(false);
export const shouldFreezeAppWhenGalleryShownAtom = atom(true);
export const galleryImagesAtom = atom<GalleryImage[]>([]);
export const pressedImageIndexAtom = atom(0);
export const galleryNameAtom = atom<string | undefined>('');
export const bottomBarAdditionalElementAtom = atom<ReactElement | null>(null);

type OpenGalleryOptions = {
  images: GalleryImage[];
  imageIndex?: number;
  galleryName?: string;
  bottomBarAdditionalElement?: ReactElement | null;
  shouldFreezeAppWhenGalleryShown?: unknown;
};

/** Shows the full-screen gallery; the start index and freeze flag are set before it mounts. */
export async function openGallery({
  images,
  imageIndex,
  galleryName,
  bottomBarAdditionalElement,
  shouldFreezeAppWhenGalleryShown,
}: OpenGalleryOptions): Promise<void> {
  store.set(pressedImageIndexAtom, imageIndex || 0);
  store.set(
    shouldFreezeAppWhenGalleryShownAtom,
    typeof shouldFreezeAppWhenGalleryShown === 'boolean' ? shouldFreezeAppWhenGalleryShown : true,
  );
  await wait(1);
  store.set(isGalleryShownAtom, true);
  store.set(galleryNameAtom, galleryName);
  store.set(galleryImagesAtom, images);
  store.set(bottomBarAdditionalElementAtom, bottomBarAdditionalElement ?? null);
}

/** Hides the gallery and forgets its photos; the freeze flag stays until the next opening. */
export function hideGallery(): void {
  store.set(isGalleryShownAtom, false);
  store.set(galleryImagesAtom, []);
  store.set(pressedImageIndexAtom, 0);
  store.set(galleryNameAtom, '');
  store.set(bottomBarAdditionalElementAtom, null);
}

import type { ZdjecieKlienta } from '@/core/domain/opinions/types';
import type { GalleryParams } from '@/core/navigation/types';
import type { GalleryImage } from '@/core/store/galleryViewer';
import { getImageUrl } from '@/kit/images';

/** The title when the opener gives none: a tour's product name, else the hotel's name. */
export function fallbackTitle({ produktoHotel }: GalleryParams): string {
  const produkt = produktoHotel?.Produkt;
  if (produkt?.CzyObjazd) return produkt.Nazwa ?? '';
  return produktoHotel?.Hotel?.Nazwa ?? '';
}

/** The offer's own photos: the excursion's addresses, else the hotel's photos with captions. */
export function offerPhotos({ zdjeciaFakultetu, produktoHotel }: GalleryParams): GalleryImage[] {
  if (zdjeciaFakultetu) {
    return zdjeciaFakultetu.map((address, indexImage) => ({
      uri: getImageUrl(address) ?? '',
      indexImage,
      type: 'images',
    }));
  }
  return (produktoHotel?.Hotel?.Zdjecia3x2 ?? []).map((photo, indexImage) => ({
    uri: getImageUrl(photo.Url) ?? '',
    description: photo.Opis,
    type: 'images',
    indexImage,
  }));
}

const FILM_POSITION = 3;

/** Grid items: the photos, with the hotel's film after the third photo. */
export function offerGridItems(params: GalleryParams, photos: GalleryImage[]): GalleryImage[] {
  const filmUrl = params.produktoHotel?.Hotel?.FilmUrl;
  if (params.zdjeciaFakultetu || !filmUrl) return photos;
  const items = [...photos];
  items.splice(Math.min(FILM_POSITION, items.length), 0, { uri: filmUrl, type: 'video' });
  return items;
}

export type GridRow = { key: string; items: GalleryImage[]; full: boolean };

/** Rows of the offer grid: a full-width cell, then two half cells, and again. */
export function offerGridRows(items: GalleryImage[]): GridRow[] {
  const rows: GridRow[] = [];
  items.forEach((item, position) => {
    const place = position % 3;
    if (place === 0) rows.push({ key: `${item.uri}image`, items: [item], full: true });
    if (place === 1) {
      const next = items[position + 1];
      rows.push({ key: `${item.uri}image`, items: next?.uri ? [item, next] : [item], full: false });
    }
  });
  return rows;
}

/** The clients' photos shown, filtered by the selected tag. */
export function clientPhotos(
  photos: ZdjecieKlienta[] | undefined,
  tag: string | null,
): GalleryImage[] {
  const shown = (photos ?? []).filter((photo) => tag === null || (photo.Tagi ?? []).includes(tag));
  return shown.map((photo, index) => ({
    uri: photo.Url ?? '',
    description: photo.Opis ?? '',
    id: photo.Id,
    likes: photo.PolubieniaPlus ?? 0,
    index,
    widthRatio: 1,
    heightRatio: photo.Proporcje ? 1 / photo.Proporcje : 1,
  }));
}

type MasonryCell = { photo: GalleryImage; column: 0 | 1; top: number; height: number };

/** Each photo goes to the shorter column (the left one on a tie). */
export function masonryLayout(photos: GalleryImage[], columnWidth: number) {
  const heights: [number, number] = [0, 0];
  const cells: MasonryCell[] = photos.map((photo) => {
    const column = heights[1] < heights[0] ? 1 : 0;
    const height = columnWidth * (photo.heightRatio ?? 1);
    const cell: MasonryCell = { photo, column, top: heights[column], height };
    heights[column] += height;
    return cell;
  });
  return { cells, height: Math.max(...heights) };
}

import type { OpinieOgolne, ZdjecieOpinii } from '@/core/domain/opinions/types';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import type { GalleryImage } from '@/core/store/galleryViewer';
import { getImageUrl } from '@/kit/images/imageUrl';

/** An opinion's photo for the gallery, with its caption and likes. */
export const opinionPhotoImage = (photo: ZdjecieOpinii): GalleryImage => ({
  uri: getImageUrl(photo.UrlZdjecia) ?? '',
  description: photo.Opis,
  id: photo.Id,
  likes: photo.PolubieniaPlus,
});

/** A customers' photo preview for the gallery: the photo alone. */
export const previewImage = (
  photo: NonNullable<OpinieOgolne['Zdjecia']>[number],
): GalleryImage => ({ uri: getImageUrl(photo.Url) ?? '' });

/** A tour's name for a tour, else the hotel's; nothing without a record. */
export const galleryNameOf = (produktoHotel?: ProduktoHotel): string | undefined =>
  produktoHotel?.Produkt?.CzyObjazd ? produktoHotel.Produkt.Nazwa : produktoHotel?.Hotel?.Nazwa;

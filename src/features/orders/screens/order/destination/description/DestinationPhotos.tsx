/*
 * Shows the carousel and hands a press on a photo to the Gallery screen. The gallery receives the
 * whole hotel record rather than the carousel's address list, so both views must come from the
 * same produktoHotel.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { OfertaZamowienia } from '@/core/domain/orders/types';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { Chip } from '@/kit/Chip';
import { ImageCarouselOffer } from '@/kit/images';
import { Absolute, Box } from '@/kit/layout';

import { captionProductType } from './destinationContent';

const PHOTO_HEIGHT = 250;

/**
 * czyHotelNP decides two things at once: the chip over the photos and the typHotelu given to the
 * gallery. An empty photos list is still passed to the carousel; the caller leaves this block out
 * only when the list is undefined.
 */
type Props = {
  oferta: OfertaZamowienia;
  czyHotelNP: boolean;
  photos: string[];
  produktoHotel?: ProduktoHotel;
  typOferty?: string;
};

/** The hotel's photos opening its gallery, with the extension chip over an extension hotel's. */
export function DestinationPhotos({ oferta, czyHotelNP, photos, produktoHotel, typOferty }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The chip lives inside this block, so an extension hotel without a photo list shows no chip
  // either.
  return (
    <Box>
      <ImageCarouselOffer
        images={photos}
        imageHeight={PHOTO_HEIGHT}
        offerName={oferta.nazwa ?? ''}
        produktType={captionProductType(typOferty)}
        onImagePress={() =>
          navigation.navigate('Gallery', {
            produktoHotel,
            galleryName: oferta.nazwa,
            typHotelu: czyHotelNP ? 'hotelNP' : 'kartaHotelu',
            hideZdjeciaKlientow: true,
          })
        }
      />
      {czyHotelNP ? (
        <Absolute top={16} left={8}>
          <Chip bg="white" hideRightIcon>
            {t('zamowienie_destination_description_screen.hotelNPChipsCopy')}
          </Chip>
        </Absolute>
      ) : null}
    </Box>
  );
}

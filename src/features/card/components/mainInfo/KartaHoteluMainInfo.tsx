/*
 * Composes the top section of the hotel card and decides which of its parts appear. Atoms give the
 * product-hotel record, the offer information and the sale state, and useKartaHoteluInfo turns
 * them into chips, messages and map data. These values are passed down to the name block and the
 * chips, while the price parts get little more than a test id. Photos lead to the gallery screen,
 * the map to the image viewer, and the chips and configure button to the configurator sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  informacjeOOfercieAtom,
  isInnyTerminAtom,
  isInSaleAtom,
  liczbaPokoiAtom,
  offerTitleAtom,
  produktoHotelAtom,
} from '@/core/domain/card';
import type { RootStackParamList } from '@/core/navigation/types';
import {
  Box,
  Chip,
  Icon,
  ImageCarouselOfferLight,
  RemoteImage,
  Separator,
  Text,
  Touchable,
} from '@/kit';
import { hotelZaslepka } from '@/kit/images/placeholders';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { KartaHoteluChips } from './KartaHoteluChips';
import { OfferMainInfo } from './OfferMainInfo';
import { useKartaHoteluInfo } from './useKartaHoteluInfo';
import {
  kartaHoteluOpinionsRef,
  kartaHoteluScreenScrollViewRef,
} from '../../logic/kartaHoteluViewRefs';
import { ConfigureButton } from '../konfigurator/ConfigureButton';
import { openKartaHoteluKonfiguratorBottomSheet } from '../konfigurator/konfiguratorBottomSheet';
import { OfferUnavailable } from '../konfigurator/price/OfferUnavailable';
import { PriceInfo } from '../konfigurator/price/PriceInfo';
import { ViretaCount } from '../konfigurator/price/ViretaCount';

/**
 * Prefix for the test ids in this section; the children spread it and append their own parts.
 */
const TEST_ID = [TestScreen.KARTA_HOTELU];
const MAP_HEIGHT = 172;
/**
 * The badge's side, also used for its corner radius: 48 / 2 = 24 makes the square a circle.
 */
const ZOOM_BADGE = 48;
/**
 * Messages with this Sekcja are drawn as text boxes at the end of the section. KartaHoteluChips
 * gets the same list and picks Sekcja 1.
 */
const INFO_SECTION = 2;
const MAP_STYLE = { width: '100%', height: MAP_HEIGHT } as const;
const openKonfigurator = () => void openKartaHoteluKonfiguratorBottomSheet();

/** The card's first section: photos, name, route map, chips, and the price or why there is none. */
export function KartaHoteluMainInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const offerInformations = useAtomValue(informacjeOOfercieAtom);
  const offerTitle = useAtomValue(offerTitleAtom);
  // Together with isInnyTermin this picks the lower part. In sale, the chips, price and configure
  // button appear; out of sale, the unavailable note appears, unless isInnyTermin is set, and then
  // neither does.
  const isInSale = useAtomValue(isInSaleAtom);
  const isInnyTermin = useAtomValue(isInnyTerminAtom);
  // The rooms count is read in the argument list, which is still an unconditional hook call. It
  // ends up in the rooms chip.
  const info = useKartaHoteluInfo(produktoHotel, offerInformations, useAtomValue(liczbaPokoiAtom));
  // Without a product-hotel record the whole section is left out. The check comes after the hooks,
  // because their order must be the same on each render.
  if (info.showNoView) return null;

  // The labels over the photos ignore pointer events, so a tap on one still reaches the carousel
  // below. The map needs both the flag and a usable address, since a map entry may be present
  // while no address comes out of it. Section 2 messages stand outside the sale checks, so they
  // are shown even when the offer is unavailable, whereas section 1 messages depend on the chips
  // and thus on the sale state. A message may hold several texts, and each gets its own line in
  // the box.
  return (
    <Box>
      <Box>
        <ImageCarouselOfferLight
          images={produktoHotel?.Hotel?.Zdjecia3x2?.map((photo) => photo.Url)}
          offerName={offerTitle}
          produktType={produktoHotel?.Produkt?.Typ}
          imagePlaceholder={hotelZaslepka}
          onImagePress={() =>
            navigation.navigate('Gallery', { produktoHotel, typHotelu: 'kartaHotelu' })
          }
          testID={[...TEST_ID, TypElementId.Touchable, TestElement.Zdjecia]}
        />
        <Box position="absolute" top={8} left={8} gap={1} pointerEvents="none">
          {info.fiszki.map((fiszka) => (
            <Chip key={fiszka.Nazwa} bg="white" hideRightIcon variantText="CaptionBold">
              {fiszka.Nazwa ?? ''}
            </Chip>
          ))}
        </Box>
      </Box>
      <Box px={4} pt={4}>
        <OfferMainInfo
          produktoHotel={produktoHotel}
          offerInformations={offerInformations}
          offerTitle={offerTitle}
          scrollViewRef={kartaHoteluScreenScrollViewRef}
          offerOpinionsRef={kartaHoteluOpinionsRef}
          testId={TEST_ID}
        />
      </Box>
      {info.showMap && info.mapUrl ? (
        <Touchable
          onPress={info.handleMapPress}
          accessibilityLabel={t('aria.images.kh_main_info_map', { offerName: offerTitle })}
          alignItems="center"
          justifyContent="center"
          testId={[...TEST_ID, TypElementId.Touchable, TestElement.Mapa]}
        >
          <RemoteImage source={{ uri: info.mapUrl }} resizeMode="cover" style={MAP_STYLE} />
          <Box
            position="absolute"
            width={ZOOM_BADGE}
            height={ZOOM_BADGE}
            borderRadius={ZOOM_BADGE / 2}
            bg="blue600"
            alignItems="center"
            justifyContent="center"
          >
            <Icon name="zoom" size={24} color="white" />
          </Box>
        </Touchable>
      ) : null}
      <Box px={4}>
        {isInSale ? (
          <>
            <KartaHoteluChips
              chipsData={info.chipsData}
              komunikaty={info.komunikaty}
              showChipsDataChange={info.showChipsDataChange}
              testId={TEST_ID}
            />
            <Box mt={4} gap={3}>
              <PriceInfo testId={TEST_ID} />
              <ViretaCount />
              <ConfigureButton openKonfigurator={openKonfigurator} testId={TEST_ID} />
            </Box>
            <Separator y={4} />
          </>
        ) : null}
        {!isInSale && !isInnyTermin ? (
          <Box mt={4}>
            <OfferUnavailable produktoHotel={produktoHotel} testId={TEST_ID} />
          </Box>
        ) : null}
        {info.komunikaty
          .filter((komunikat) => komunikat.Sekcja === INFO_SECTION)
          .map((komunikat, index) => (
            <Box key={index} mt={3} p={3} borderRadius={8} bg="blue50" gap={1}>
              {komunikat.Wiadomosci.map((wiadomosc) => (
                <Text.Body2Regular key={wiadomosc.Tresc}>{wiadomosc.Tresc}</Text.Body2Regular>
              ))}
            </Box>
          ))}
      </Box>
    </Box>
  );
}

/*
 * Renders an extension hotel as a card from which it can be inspected, chosen or removed. The
 * exported component checks that both the offer entry and the hotel details exist and limits
 * redraws; the inner one reads the shared atoms and lets hotelListItemView decide which rows,
 * links and buttons apply. Choosing and removing both go through chooseOfferKey, only with
 * different keys: the hotel's own offer, or the current offer without an extension. All other
 * presses navigate to the details screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  hotelNPAtom,
  kalkulatorAtom,
  liczbaPokoiAtom,
  wybraneMaskiPokoiNPAtom,
} from '@/core/domain/card';
import type { HotelNaPrzedluzeniu } from '@/core/domain/search/offers/types';
import { useHotelNPInformacjeOPokojach } from '@/core/domain/tripDetails/boundQueries';
import type { HotelListy } from '@/core/domain/tripDetails/types';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import {
  Absolute,
  Box,
  Button,
  generateAltText,
  getImageUrl,
  hotelZaslepka,
  Icon,
  RemoteImage,
  Row,
  Text,
  Touchable,
} from '@/kit';
import { RatingAbsolute, SunRating } from '@/kit/ratings';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { chooseOfferKey } from './chooseOfferKey';
import { hotelListItemView } from './hotelListItemView';
import { extensionSurchargeAmount } from './surchargeText';

const PHOTO_HEIGHT = 239;
/**
 * Fixed height with the content pushed to its bottom edge, so cards keep the same size whether or
 * not a button is shown under the price.
 */
const PRICE_HEIGHT = 114;

/**
 * Both data props may be absent here; the inner component takes the same type with everything
 * required.
 */
type OfferHotelListItemProps = {
  hotel?: HotelNaPrzedluzeniu;
  details?: HotelListy;
  testId: TestId;
};

/**
 * The flags can only be true or left out, so a plain press on the photo sends neither and opens
 * the details with no section asked for.
 */
type DetailsOptions = { openRooms?: true; openWyzywienia?: true };

function ListItem({ hotel, details, testId }: Required<OfferHotelListItemProps>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<KartaHoteluStackParamList>>();
  const kalkulator = useAtomValue(kalkulatorAtom);
  // Reads the room information without requesting it; otherwise each card of the list would ask
  // for it.
  const { informacjeOPokojach } = useHotelNPInformacjeOPokojach({ enabled: false });
  // The atoms are read inside the argument, which is allowed because these lines run on each
  // render in the same order; they must not be moved behind a condition. The block passed on is
  // the second one, index 1.
  const view = hotelListItemView({
    hotel,
    details,
    chosenHotelId: useAtomValue(hotelNPAtom)?.HotelId,
    blok: kalkulator?.Bloki?.[1],
    wybraneMaski: useAtomValue(wybraneMaskiPokoiNPAtom),
    informacjeOPokojach,
    liczbaPokoi: useAtomValue(liczbaPokoiAtom),
  });
  const nazwa = details.Nazwa ?? '';
  const photo = getImageUrl(details.Zdjecia?.[0]);
  // Drives the badge and the tinted background from the hotel's own flag, while the choose and
  // remove buttons follow view.chosen, which is worked out with the chosen hotel's id. The two are
  // separate sources, so a change to one does not carry over to the other.
  const isOwnActive = Boolean(hotel.CzyAktywna);
  // The calculator's current selection supplies the offer key without an extension, used for
  // removing, and the flag that forbids removing.
  const wybrana = kalkulator?.Wybrana;
  const doplata = hotel.DoplataAvg ?? 0;
  // Options are spread last into the route parameters, so a change link adds its flag to the same
  // hotel id and name that a plain press sends.
  const openDetails = (options: DetailsOptions = {}) =>
    navigation.navigate('HotelExtentionDetails', {
      hotelId: hotel.HotelId ?? 0,
      nazwaHotelu: nazwa,
      ...options,
    });
  // The last part of the test id tells the rooms link from the board link, which otherwise share
  // title and prefix.
  const changeLink = (options: DetailsOptions, element: string) => (
    <Button.Inline
      title={t('common.actions.change')}
      onPress={() => openDetails(options)}
      testId={[...testId, TypElementId.BUTTON, TestElement.Zmien, element]}
    />
  );

  // Unsuitable rooms replace the room text with an error, and the change link then appears even
  // when rooms are not marked changeable, provided there is a room text. Under the price, an
  // unchosen hotel gets the choose button and a chosen one the remove button; a chosen extension
  // that is obligatory gets neither.
  return (
    <Box bg="white" borderWidth={1} borderColor="blue100" borderRadius={8} overflow="hidden">
      <Touchable
        onPress={() => openDetails()}
        accessibilityLabel={nazwa}
        testId={[...testId, TypElementId.Touchable, TestElement.Zdjecia]}
      >
        <RemoteImage
          source={photo ?? hotelZaslepka}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel={photo ? generateAltText('wypoczynek', nazwa) : t('aria.images.hotel')}
        />
        {view.showRating ? (
          <RatingAbsolute
            rating={details.Ocena?.Ocena}
            numberOfRatings={details.Ocena?.IloscOcen}
            testId={[...testId, TypElementId.INNE_HOTELE]}
          />
        ) : null}
        {isOwnActive ? (
          <Absolute top={8} right={8}>
            <Box bg="yellow400" borderRadius={12} px={2} py={1}>
              <Text.CaptionBold>{t('room_page.chosen')}</Text.CaptionBold>
            </Box>
          </Absolute>
        ) : null}
      </Touchable>
      <Box p={4} gap={1} bg={isOwnActive ? 'blue50' : 'white'}>
        <Text.CaptionRegular>{details.Lokalizacja}</Text.CaptionRegular>
        <Text.H5Bold numberOfLines={1}>{nazwa}</Text.H5Bold>
        <SunRating rating={details.Kategoria ?? 0} size={16} testId={testId} />
        {view.roomsText || view.badRooms ? (
          <Row alignItems="center" gap={2} mt={2}>
            <Icon name="queen-bed" size={16} />
            <Box flex={1}>
              {view.badRooms ? (
                <Text.Body2Bold color="error">{t('hotel_np_details.bad_rooms')}</Text.Body2Bold>
              ) : (
                <Text.Body2Regular numberOfLines={1}>{view.roomsText}</Text.Body2Regular>
              )}
            </Box>
            {view.roomsText && (view.roomsChangeable || view.badRooms)
              ? changeLink({ openRooms: true }, TestElement.Pokoje)
              : null}
          </Row>
        ) : null}
        {view.boardText ? (
          <Row alignItems="center" gap={2} mt={2}>
            <Icon name="meal" size={16} />
            <Box flex={1}>
              <Text.Body2Regular numberOfLines={1}>{view.boardText}</Text.Body2Regular>
            </Box>
            {view.boardChangeable
              ? changeLink({ openWyzywienia: true }, TestElement.Wyzywienie)
              : null}
          </Row>
        ) : null}
        <Touchable
          mt={2}
          alignSelf="flex-start"
          onPress={() => openDetails()}
          testId={[...testId, TypElementId.BUTTON, TestElement.Szczegoly]}
        >
          <Row alignItems="center" gap={1}>
            <Icon name="search" size={16} color="blue600" />
            <Text.Body2Bold color="blue600">
              {t('common.additional_information.details')}
            </Text.Body2Bold>
          </Row>
        </Touchable>
        <Box height={PRICE_HEIGHT} justifyContent="flex-end" alignItems="flex-end" gap={2}>
          <Row alignItems="baseline">
            <Text.H4Bold color="blue600">
              {`${extensionSurchargeAmount(doplata)} ${t('common.copy_price.currency')}`}
            </Text.H4Bold>
            <Text.CaptionRegular>
              {`${t('hotels_page.for_person')} ${hotel.LiczbyDniPrzedluzenia ?? ''} ${t('hotels_page.day')}`}
            </Text.CaptionRegular>
          </Row>
          {!view.chosen ? (
            <Button.Primary
              title={t('common.actions.choose')}
              onPress={() => chooseOfferKey(hotel.UnikalnyKluczOferty)}
              testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
            />
          ) : null}
          {view.chosen && !wybrana?.CzyObowiazkowe ? (
            <Button.Secondary
              title={t('hotels_page.chosen_remove')}
              onPress={() => chooseOfferKey(wybrana?.UnikalnyKluczOfertyBezPrzedluzenia)}
              testId={[...testId, TypElementId.BUTTON, TestElement.Usun]}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Returning true skips the redraw, so a new prop value shows up only together with a change in one
 * of these four fields. Anything added to the card that can change on its own needs a comparison
 * here. Changes in the atoms are not held back, because the inner component subscribes to them
 * itself.
 */
const sameEntry = (a: OfferHotelListItemProps, b: OfferHotelListItemProps) =>
  a.hotel?.CzyAktywna === b.hotel?.CzyAktywna &&
  a.hotel?.HotelId === b.hotel?.HotelId &&
  a.hotel?.UnikalnyKluczOferty === b.hotel?.UnikalnyKluczOferty &&
  a.hotel?.LiczbyDniPrzedluzenia === b.hotel?.LiczbyDniPrzedluzenia;

/** One extension hotel: photo, name and suns, rooms and board, its surcharge and the choice. */
export const OfferHotelListItem = memo(function OfferHotelListItem({
  hotel,
  details,
  testId,
}: OfferHotelListItemProps) {
  // The check stands outside the inner component so that its hooks run only with complete data,
  // and it narrows both props to the required types.
  if (!hotel || !details) return null;
  return <ListItem hotel={hotel} details={details} testId={testId} />;
}, sameEntry);

const styles = StyleSheet.create({ photo: { width: '100%', height: PHOTO_HEIGHT } });

/*
 * Draws the part of an order that the removal dialog also uses as its summary, with the icon and
 * the sun rating switched off there. Everything comes from the order itself: the first offer gives
 * the rating, the offers together give the trip dates and details, and the type picks the
 * placeholder photo. Missing pieces are left out of the layout or replaced by a default.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import { handlePresentSloneczkaBottomSheet } from '@/core/sheets/sloneczkaBottomSheetLogic';
import { showSunRating } from '@/core/utils/sunRating';
import { Chip } from '@/kit/Chip';
import { Icon } from '@/kit/icons';
import { generateAltText, getImageUrl, RemoteImage, tripPlaceholderOf } from '@/kit/images';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { SunRating } from '@/kit/ratings/SunRating';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { placeLineOf } from './placeLine';
import { useTripDetails } from './useTripDetails';
import { ZamowienieTripDates } from './ZamowienieTripDates';

const PHOTO = { width: 119, height: 79, borderRadius: 8 } as const;
/**
 * One shared array for orders without offers. Writing [] inside the component would hand
 * useTripDetails a new reference on every render.
 */
const NO_OFFERS: NonNullable<ZamowienieBloczek['oferty']> = [];

/**
 * handlePress belongs to the "more" icon alone, not to the whole block, and index only goes into
 * that icon's test id, where a missing one counts as 0.
 */
type Props = {
  zamowienie: ZamowienieBloczek;
  czyAnulowana?: boolean;
  handlePress?: () => void;
  index?: number;
  displayIcon?: boolean;
  displaySunRating?: boolean;
};

/** The order's number line, photo, name, place and dates. */
export const ZamowieniaTileMainInfo = memo(function ZamowieniaTileMainInfo({
  zamowienie,
  czyAnulowana,
  handlePress,
  index,
  displayIcon = true,
  displaySunRating = true,
}: Props) {
  const { t } = useTranslation();
  const { zamowienieId, zdjecie, typ, nazwa = '', czyWTrakcie } = zamowienie;
  const oferty = zamowienie.oferty ?? NO_OFFERS;
  const { tripDates, tripInfo } = useTripDetails(oferty);
  // An order with no offers, or a first offer without a rating, counts as 0, and showSunRating
  // then decides from that and the type whether to draw the suns.
  const gwiazdki = oferty[0]?.gwiazdki ?? 0;
  const placeLine = placeLineOf(zamowienie, tripInfo[0]);
  // The placeholder is used only when getImageUrl gives null or undefined.
  const photo = getImageUrl(zdjecie) ?? tripPlaceholderOf(typ);

  // For a cancelled order the caption says so in place of the reservation number. The dates need
  // both a type and at least one entry.
  return (
    <Column>
      <Row justifyContent="space-between" alignItems="center" mb={2}>
        <Text.CaptionRegular color="gray600">
          {czyAnulowana
            ? t('zamowienia_list_screen.cancelled_reservation')
            : t('zamowienie_tile.reservation_number', { zamowienieId })}
        </Text.CaptionRegular>
        {displayIcon && (
          <Touchable
            onPress={handlePress}
            hitSlop={10}
            testId={[
              TestScreen.PanelKlienta,
              TypElementId.BLOCZEK,
              String(index ?? 0),
              TypElementId.BUTTON,
              TestElement.Wiecej,
            ]}
          >
            <Icon name="more-fill" size={20} />
          </Touchable>
        )}
      </Row>
      <Row>
        <RemoteImage
          source={photo}
          resizeMode="cover"
          style={PHOTO}
          accessibilityLabel={generateAltText(typ, nazwa)}
        />
        <Column flex={1} ml={3}>
          {displaySunRating && showSunRating({ gwiazdki, typWycieczki: typ }) && (
            <SunRating
              rating={gwiazdki}
              size={16}
              onPress={() => void handlePresentSloneczkaBottomSheet()}
            />
          )}
          <Text.H6Bold>{nazwa}</Text.H6Bold>
          {placeLine && <Text.CaptionRegular color="gray600">{placeLine}</Text.CaptionRegular>}
          {typ && tripDates.length > 0 && <ZamowienieTripDates tripDates={tripDates} typ={typ} />}
        </Column>
      </Row>
      {czyWTrakcie && (
        <Box alignSelf="flex-end" mt={2}>
          <Chip bg="success" textColor="white" hideRightIcon>
            {t('zamowienie_tile.ongoing_trip')}
          </Chip>
        </Box>
      )}
    </Column>
  );
});

/*
 * Draws the excursion order held in the shared details atom: the photos, a block of icon lines and
 * the description sections. Names and sections are prepared by the helpers in excursionOrderTexts,
 * the date by the shared formatters. The screen only reads the atom, and its button leads to the
 * destination map, except in a Huawei build, which has no such button.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config/flags';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { formatDayName } from '@/core/utils/dates/dayNameFormatters';
import { formatDateWithLongMonth } from '@/core/utils/dates/formatters';
import { FakultetDescriptions } from '@/features/orders/screens/order/fakultety/details/FakultetDescriptions';
import { FakultetPhotos } from '@/features/orders/screens/order/fakultety/details/FakultetPhotos';
import { FakultetSeparator } from '@/features/orders/screens/order/fakultety/details/FakultetSeparator';
import { numericHotelId } from '@/features/orders/screens/order/pokoje/orderRooms';
import { Button } from '@/kit/buttons';
import { Icon, type IconName } from '@/kit/icons';
import { Box, Column, Row } from '@/kit/layout';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { orderedSections, participantNames } from './excursionOrderTexts';

/**
 * The text box takes the width the icon leaves, so a long list of participants wraps inside the
 * row.
 */
function InfoLine({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <Row alignItems="center" gap={2}>
      <Icon name={icon} size={16} />
      <Box flex={1}>
        <Text.Body2Regular>{children}</Text.Body2Regular>
      </Box>
    </Row>
  );
}

/** An order that is an optional excursion bought on its own: photos, who, when, where from, what. */
export function ZamowienieZewnetrznyFakultetDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // There is no early return for missing details. The reads below are optional, so the screen
  // still draws, with an empty title and date and "-" as the pick-up time.
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  // Name and hotel id come from the first offer alone. The id is turned into a number for the
  // photos, as '5125' into 5125.
  const fakultet = szczegoly?.oferty?.[0];
  // Photo addresses are passed on unfiltered, missing and empty ones included, so FakultetPhotos
  // has to cope with them. An empty pick-up time becomes "-" just like a missing one, while a
  // missing place becomes an empty string.
  const oferta = szczegoly?.szczegolyOferty;
  // The formatters run only when there is a date: '2027-07-07' gives "Środa, 07 lipca 2027", and
  // no date leaves the line with its icon alone.
  const data = oferta?.terminWyjazdu?.data;
  return (
    <ZamowienieScreenScrollWrapper testID="ZamowienieZewnetrznyFakultetDetailsScreen">
      <FakultetPhotos
        id={numericHotelId(fakultet?.hotelId)}
        nazwa={fakultet?.nazwa}
        zdjecia={oferta?.zdjecia?.map(({ url }) => url)}
        hideZdjeciaKlientow
      />
      <Column px={4} pt={4} gap={2}>
        <Text.H3Bold numberOfLines={1}>{fakultet?.nazwa}</Text.H3Bold>
        <InfoLine icon="users">{participantNames(szczegoly?.uczestnicy)}</InfoLine>
        <InfoLine icon="calendar">
          {data ? `${formatDayName(data)}, ${formatDateWithLongMonth(data)}` : ''}
        </InfoLine>
        <InfoLine icon="time">
          {t('zamowienie_reception.reception_from', {
            location: oferta?.lokalizacjaOdbioru ?? '',
            time: oferta?.terminWyjazdu?.godzina || '-',
          })}
        </InfoLine>
        {isHuawei ? null : (
          <Box mt={2}>
            <Button
              variant="Secondary"
              fullWidth
              title={t('zamowienie_reception.show_pickup_location')}
              onPress={() =>
                navigation.navigate('ZamowienieStack', { screen: 'ZamowienieDestinationMap' })
              }
              testId={[TestScreen.ZamoweienieSzczegoly, TypElementId.BUTTON, TestElement.Mapa]}
            />
          </Box>
        )}
      </Column>
      <FakultetSeparator />
      <FakultetDescriptions opisy={orderedSections(oferta?.opisy)} collapsible={false} />
    </ZamowienieScreenScrollWrapper>
  );
}

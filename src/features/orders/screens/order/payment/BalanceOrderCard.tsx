/*
 * Summarises the trip behind a balance from the extra data that comes with it. The first offer
 * supplies the stars, the labels and the placeholder type, while the whole list goes to
 * useTripDetails for the dates. Without extra data the card still renders, with an empty name.
 */
import { useTranslation } from 'react-i18next';

import type { Saldo } from '@/core/domain/orders/editing/types';
import { useTripDetails } from '@/features/orders/screens/list/tile/useTripDetails';
import { ZamowienieTripDates } from '@/features/orders/screens/list/tile/ZamowienieTripDates';
import { generateAltText, getImageUrl, RemoteImage, tripPlaceholderOf } from '@/kit/images';
import { Column, Row } from '@/kit/layout';
import { SunRating } from '@/kit/ratings/SunRating';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

const PHOTO = { width: 119, height: 79, borderRadius: 8 } as const;
/**
 * One shared array keeps the reference the same between renders when there are no offers.
 */
const NO_OFFERS: NonNullable<NonNullable<Saldo['daneDodatkowe']>['oferty']> = [];

/** The trip being paid for: its photo, rating, name and the dates of every offer. */
export function BalanceOrderCard({ daneDodatkowe }: Pick<Saldo, 'daneDodatkowe'>) {
  const { t } = useTranslation();
  const oferty = daneDodatkowe?.oferty ?? NO_OFFERS;
  const [first] = oferty;
  const { tripDates } = useTripDetails(oferty);
  // The first offer's typ matters only when there is no photo address; it may be undefined.
  const photo = getImageUrl(daneDodatkowe?.zdjecie) ?? tripPlaceholderOf(first?.typ);
  // The || lets an empty etykieta give way to typ, which ?? would not.
  const altText = first
    ? generateAltText(first.etykieta || first.typ, first.nazwa ?? '')
    : t('aria.images.hotel');
  return (
    <Row borderWidth={1} borderColor="gray200" borderRadius={8} p={3} mt={4}>
      <RemoteImage source={photo} resizeMode="cover" style={PHOTO} accessibilityLabel={altText} />
      <Column flex={1} ml={3}>
        {first?.gwiazdki ? (
          <SunRating rating={first.gwiazdki} size={14} testId={[TestScreen.ZamowieniePlatnosc]} />
        ) : null}
        <Text.H6Bold numberOfLines={1}>{daneDodatkowe?.nazwa ?? ''}</Text.H6Bold>
        <ZamowienieTripDates tripDates={tripDates} typ={first?.etykieta} />
      </Column>
    </Row>
  );
}

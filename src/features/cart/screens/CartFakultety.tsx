/*
 * Renders a group of excursions as touchable cards, followed by a notice that carries the agency's
 * address. `CartFakultety` receives the group and passes each element to `CartFakultetItem`, which
 * reads all it shows from `dane`. Since those fields may be missing, the card uses fallbacks
 * instead of failing.
 */
import { useTranslation } from 'react-i18next';

import { KALVERO_FAKULTET_URL_PREFIX, KALVERO_URL } from '@/core/config';
import type { KoszykElement, KoszykGrupa } from '@/core/domain/cart/types';
import { openInSystem } from '@/core/navigation/links/openLink';
import { formatDateToCustomPattern } from '@/core/utils/dates/formatters';
import { escapeHtml } from '@/core/utils/htmlText';
import { generateAltText, getImageUrl, RemoteImage } from '@/kit/images';
import { InfoBox } from '@/kit/InfoBox';
import { Column, Touchable } from '@/kit/layout';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * The left corners repeat the card's radius of 8, so the photo follows its outline on that side
 * while its right edge stays straight.
 */
const PHOTO = { width: 138, height: 92, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 };

/** An excursion booked apart, opened on the agency's site in the system browser. */
function CartFakultetItem({ fakultet }: { fakultet: KoszykElement }) {
  const { t } = useTranslation();
  // The empty object lets the rest of the card read its fields without further checks. Without a
  // `url` a press opens the bare prefix, and the number of people is the count of birth dates:
  // three dates give 3, a missing list gives 0.
  const dane = fakultet.dane ?? {};
  const nazwa = dane.nazwa ?? '';
  return (
    <Touchable
      flexDirection="row"
      borderWidth={1}
      borderColor="gray200"
      borderRadius={8}
      mt={3}
      onPress={() => void openInSystem(`${KALVERO_FAKULTET_URL_PREFIX}${dane.url ?? ''}`)}
      testId={[TestScreen.Koszyk, TestElement.Fakultet, fakultet.klucz]}
    >
      <RemoteImage
        source={getImageUrl(dane.zdjecie410)}
        resizeMode="cover"
        style={PHOTO}
        accessibilityLabel={generateAltText('fakultet', nazwa)}
      />
      <Column flex={1} p={3} gap={1}>
        <Text.Body2Bold numberOfLines={1}>{nazwa}</Text.Body2Bold>
        <Text.CaptionRegular color="gray600">
          {`${formatDateToCustomPattern(dane.termin)} ・ ${dane.datyUrodzenia?.length ?? 0} ${t('common.people_abbr')}`}
        </Text.CaptionRegular>
        <Text.CaptionRegular color="gray600" numberOfLines={1}>
          {`${t('cart_screen.pick_up_point')} ${dane.punktOdbioru ?? ''}`}
        </Text.CaptionRegular>
      </Column>
    </Touchable>
  );
}

/** The excursions booked apart: listed here, paid only on the agency's web site. */
export function CartFakultety({ fakultety }: { fakultety?: KoszykGrupa }) {
  const { t } = useTranslation();
  // Without a group the heading and the notice disappear too. In the list below, an element
  // without a `klucz` uses its index as the React key.
  if (!fakultety) return null;
  return (
    <Column py={4}>
      <Text.H5Bold>{t('offers.optional_trips')}</Text.H5Bold>
      {fakultety.elementy.map((fakultet, index) => (
        <CartFakultetItem key={fakultet.klucz ?? index} fakultet={fakultet} />
      ))}
      <InfoBox
        color="error"
        mt={3}
        text={t('cart_screen.fakultety_info', { url: escapeHtml(KALVERO_URL) })}
      />
    </Column>
  );
}

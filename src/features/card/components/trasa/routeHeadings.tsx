/*
 * Holds the small pieces that route displays are built from: direction headings, the luggage line
 * and an information notice. They keep no state and work from their props and the translations.
 * The luggage line takes its fallback weights from the route helpers, and the notice receives its
 * text already translated.
 */
import { useTranslation } from 'react-i18next';

import { Box, Icon, Row, Text } from '@/kit';
import { TestElement, TestSection } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { extendedColors, type SpacingKey } from '@/kit/theme';

import { DEFAULT_CHECKED_LUGGAGE_KG, DEFAULT_HAND_LUGGAGE_KG } from './trasa';

/**
 * The number is tested against undefined, not for truthiness, so an `id` of 0 still appears after
 * the label.
 */
export function HeaderFlight({ isWylot, id }: { isWylot: boolean; id?: number }) {
  const { t } = useTranslation();
  const label = t(isWylot ? 'common.trips.departure' : 'common.actions.go_back');
  return (
    <Box mb={3}>
      <Text.H5Bold>{id === undefined ? label : `${label} ${id}`}</Text.H5Bold>
    </Box>
  );
}

/**
 * The return heading shares its translation key with flights; just the outbound heading has a
 * wording of its own.
 */
export function HeaderBus({ isWyjazd, py = 0 }: { isWyjazd: boolean; py?: SpacingKey }) {
  const { t } = useTranslation();
  return (
    <Box py={py} mb={3}>
      <Text.H5Bold>
        {t(isWyjazd ? 'common.trips.departure_car' : 'common.actions.go_back')}
      </Text.H5Bold>
    </Box>
  );
}

/**
 * A limit may be text or a number because it is printed as given, with no arithmetic: 23 and '23'
 * both read "23 kg +".
 */
type FlightLuggageProps = {
  limitBagazu?: number | string;
  limitBagazuPodrecznego?: number | string;
  nrLotu?: string;
  isTransparent?: boolean;
  padding?: SpacingKey;
};

/** Flight number and the allowances per person; only a missing allowance reads the default. */
export function FlightLuggage({
  limitBagazu,
  limitBagazuPodrecznego,
  nrLotu,
  isTransparent = true,
  padding,
}: FlightLuggageProps) {
  // An undefined or empty `nrLotu` drops the number's line. The tinted variant appends two hex
  // digits to `blue600` as an alpha channel, 0x12 being 18 of 255 or about 7%, so that colour has
  // to be in #rrggbb form.
  const { t } = useTranslation();
  return (
    <Box>
      {nrLotu ? (
        <Box mb={2}>
          <Text.Body2Regular>{`${t('transport.flight_number')} ${nrLotu}`}</Text.Body2Regular>
        </Box>
      ) : null}
      <Row
        alignItems="center"
        flexWrap="wrap"
        gap={2}
        p={padding}
        borderRadius={isTransparent ? undefined : 8}
        style={isTransparent ? undefined : { backgroundColor: `${extendedColors.blue600}12` }}
      >
        <Text.Body2Regular>{t('transport.luggage_for_person')}</Text.Body2Regular>
        <Row alignItems="center" gap={1}>
          <Icon name="suitcase" size={16} color="blue600" />
          <Text.Body2Bold
            {...testProperties([TestSection.BOTTOMSHEET, TestElement.BagazRejestrowany])}
          >
            {`${limitBagazu ?? DEFAULT_CHECKED_LUGGAGE_KG} kg +`}
          </Text.Body2Bold>
        </Row>
        <Row alignItems="center" gap={1}>
          <Icon name="bag" size={16} color="blue600" />
          <Text.Body2Bold
            {...testProperties([TestSection.BOTTOMSHEET, TestElement.BagazPodreczny])}
          >
            {`${limitBagazuPodrecznego ?? DEFAULT_HAND_LUGGAGE_KG} kg`}
          </Text.Body2Bold>
        </Row>
      </Row>
    </Box>
  );
}

/**
 * Outbound and return can both show this notice at once, and the two then carry the same test
 * properties.
 */
export function InfoComponent({
  text,
  bgColor = 'blue50',
  mt = 0,
}: {
  text: string;
  bgColor?: 'blue50' | 'white' | 'pink50';
  mt?: SpacingKey;
}) {
  return (
    <Row bg={bgColor} borderRadius={8} p={3} mt={mt} alignItems="center" gap={2}>
      <Icon name="info" size={20} color="blue600" />
      <Box flex={1}>
        <Text.Body2Regular
          center
          {...testProperties([TestSection.BOTTOMSHEET, TestElement.BrakInformacji])}
        >
          {text}
        </Text.Body2Regular>
      </Box>
    </Row>
  );
}

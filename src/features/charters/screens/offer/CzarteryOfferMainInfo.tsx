/*
 * Shows the top section of the flight card from two sources: the cached destination information
 * gives the breadcrumbs and the name, and the offer atoms give the luggage, travellers and flight
 * type. The chips and the button below them both open the same configurator, so a change made
 * there comes back through the atoms and redraws this section.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { useCzarteryDestynacjaInformacjeQuery } from '@/core/domain/charters/chartersQueries';
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
} from '@/core/domain/charters/offerAtoms';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { Button } from '@/kit/buttons';
import { Chip } from '@/kit/Chip';
import { Icon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { expandCzarteryKonfigurator } from './czarteryOfferRefs';

/**
 * Gives a text its test label on the flight card; the screen test finds the luggage text as
 * "KartaLotu:Text:Bagaz".
 */
const textId = (element: string) =>
  testProperties([TestScreen.KartaLotu, TypElementId.TEXT, element]);

/** The luggage of the chosen outbound ticket, when it names both allowances. */
function CzarteryLuggageInfo() {
  const { t } = useTranslation();
  const bilet = useAtomValue(czarteryOfferSelectedBiletWylotAtom);
  // The check is for truthy values, so an allowance of 0 hides the row just as a missing one or an
  // unchosen ticket does. With 20 and 5 the row reads "20kg + 5kg w cenie"; with 20 and 0 it is
  // not drawn.
  if (!bilet?.BagazRejestrowany || !bilet.BagazPodreczny) return null;
  return (
    <Row alignItems="center" gap={2} mt={3}>
      <Icon name="suitcase" size={32} color="blue600" />
      <Text.Body2Bold color="black">{t('common.additional_information.luggage')}</Text.Body2Bold>
      <Text.Body2Regular color="black" {...textId(TestElement.Bagaz)}>
        {t('czartery.luggageWeight', {
          main: bilet.BagazRejestrowany,
          secondary: bilet.BagazPodreczny,
        })}
      </Text.Body2Regular>
    </Row>
  );
}

/** Travellers and flight type; a press opens the configurator. */
function CzarteryChips() {
  const { t } = useTranslation();
  // The atom holds one birth date per traveller, so its length is the head count: two dates are
  // shown as two people.
  const travellers = useAtomValue(czarteryOfferDatyUrodzeniaAtom).length;
  const isOneWay =
    useAtomValue(czarteryOfferSelectedFlightTypeAtom) === CzarterySelectedFlightType.ONE_WAY;
  // The row of chips ignores pointer events, so a touch on a chip reaches the surrounding
  // Touchable instead of stopping at the chip. The fallback to an empty string keeps the chip
  // drawn when the plural lookup gives nothing.
  return (
    <Touchable
      onPress={expandCzarteryKonfigurator}
      testId={[TestScreen.CZARTERY, TypElementId.Touchable, TestElement.Szukaj]}
      mt={3}
    >
      <Row gap={2} flexWrap="wrap" pointerEvents="none">
        <Chip
          hideRightIcon
          iconLeft="users"
          testId={[TestScreen.KartaLotu, TypElementId.CHIPS, TestElement.Uczestnicy]}
        >
          {getTranslationByQuantity('common.people', travellers) ?? ''}
        </Chip>
        <Chip
          hideRightIcon
          iconLeft="arrow-right-left"
          testId={[TestScreen.KartaLotu, TypElementId.CHIPS, TestElement.TypBiletu]}
        >
          {capitalizeFirstLetter(
            t(isOneWay ? 'czartery.bloczek.one_way' : 'czartery.bloczek.two_way'),
          )}
        </Chip>
      </Row>
    </Touchable>
  );
}

/** Breadcrumbs, the destination's name, luggage, chips and the way into the configurator. */
export function CzarteryOfferMainInfo() {
  const { t } = useTranslation();
  const { czarteryDestynacjaInformacje } = useCzarteryDestynacjaInformacjeQuery({ enabled: false });
  // Names are joined in the order the service sends them, so Azja and Turcja become "Azja,
  // Turcja". Before the information arrives the list is empty and the line is an empty string, as
  // is the heading below it.
  const breadcrumbs = (czarteryDestynacjaInformacje?.Breadcrumbs ?? [])
    .map(({ Nazwa }) => Nazwa)
    .join(', ');
  return (
    <Box px={4} pt={4} pb={2}>
      <Text.CaptionRegular color="gray600" {...textId(TestElement.Destynacja)}>
        {breadcrumbs}
      </Text.CaptionRegular>
      <Text.H2Bold color="black" {...textId(TestElement.Regiony)}>
        {czarteryDestynacjaInformacje?.Nazwa ?? ''}
      </Text.H2Bold>
      <CzarteryLuggageInfo />
      <CzarteryChips />
      <Box mt={4}>
        <Button.Secondary
          fullWidth
          title={t('common.actions.configure')}
          onPress={expandCzarteryKonfigurator}
          testId={[TestScreen.CZARTERY, TypElementId.BUTTON, TestElement.Konfiguruj]}
        />
      </Box>
    </Box>
  );
}

/*
 * Renders the configurator's price bar in one of three states: a loader, the not-available view,
 * or the price with its dates beside the book button. The chosen ticket and days come from shared
 * atoms and the price from a hook, so the bar follows a change of the card's choice without
 * getting it through props. Pressing the price side expands the sheet.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayPrzylotAtom,
  czarteryOfferSelectedDayWylotAtom,
} from '@/core/domain/charters/offerAtoms';
import { getKonfiguratorDate } from '@/core/utils/dates/ranges';
import { perPersonFigure } from '@/core/utils/wholeZloty';
import { useCzarteryPrice } from '@/features/charters/hooks/useCzarteryPrice';
import { Box, Center, Row, Touchable } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { CzarteryOfferNotAvailable } from './CzarteryOfferNotAvailable';
import { CzarteryReservationButton } from './CzarteryReservationButton';
import { isBookable } from './czarteryReservationParams';
import { expandCzarteryKonfigurator } from '../czarteryOfferRefs';

type CzarteryKonfiguratorPriceProps = { isLoading: boolean; testId: TestId };

/**
 * Extends the caller's path with the screen, a kind and an element. The touchable and the price
 * text inside it share the element and differ in the kind, which keeps their ids apart.
 */
const partId = (testId: TestId, kind: string, element: string) => [
  ...testId,
  TestScreen.CZARTERY_KONFIGURATOR,
  kind,
  element,
];

/** The price bar: price per person and dates over the book button, or the not-available view. */
export function CzarteryKonfiguratorPrice({ isLoading, testId }: CzarteryKonfiguratorPriceProps) {
  const { t } = useTranslation();
  const wylot = useAtomValue(czarteryOfferSelectedBiletWylotAtom);
  const dayWylot = useAtomValue(czarteryOfferSelectedDayWylotAtom);
  const dayPrzylot = useAtomValue(czarteryOfferSelectedDayPrzylotAtom);
  const { pricePerPerson } = useCzarteryPrice();

  // Loading is tested before the ticket, because a ticket that is still null during a search would
  // otherwise bring up the not-available view.
  if (isLoading)
    return (
      <Center flex={1}>
        <Loader />
      </Center>
    );
  // A ticket without an id or without a destination airport counts as not bookable too, not just a
  // null one.
  if (!isBookable(wylot)) return <CzarteryOfferNotAvailable testId={testId} />;
  return (
    <Row flex={1} alignItems="center" gap={3}>
      <Touchable
        flex={1}
        onPress={expandCzarteryKonfigurator}
        testId={partId(testId, TypElementId.Touchable, TestElement.Cena)}
      >
        <Text.H3Bold
          color="blue600"
          {...testProperties(partId(testId, TypElementId.TEXT, TestElement.Cena))}
        >
          {`${perPersonFigure(pricePerPerson)} `}
          <Text.Body2Regular color="blue600">
            {t('common.copy_price.pln_per_person')}
          </Text.Body2Regular>
        </Text.H3Bold>
        <Text.CaptionRegular
          color="gray600"
          {...testProperties(partId(testId, TypElementId.TEXT, TestElement.Data))}
        >
          {getKonfiguratorDate(dayWylot?.Data, dayPrzylot?.Data)}
        </Text.CaptionRegular>
      </Touchable>
      <Box flex={1}>
        <CzarteryReservationButton testId={testId} />
      </Box>
    </Row>
  );
}

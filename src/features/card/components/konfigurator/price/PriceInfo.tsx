/*
 * Lays out the price figures that `usePrice` supplies, from the price per person down to the price
 * of each traveller in each room. The regular and 30-day prices depend on the discount flag, the
 * total on there being a joint price. The only state kept here is whether the breakdown by room is
 * unfolded; the info icon opens a separate sheet with price details.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handlePresentCenyBottomSheet } from '@/core/sheets/cenyBottomSheetLogic';
import { perPersonFigure, wholeZlotyWithCurrency } from '@/core/utils/wholeZloty';
import { Box, PressableIcon, Row, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';

import { usePrice } from '../../../hooks/usePrice';

/** The chosen offer's price per person, its regular and 30-day prices and the total by room. */
export function PriceInfo({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  // The figures arrive separately and may be missing on their own: without `priceTogether` both
  // the total and the breakdown disappear, while the price per person stays. A missing
  // `pricesPerRoom` leaves the unfolded breakdown empty.
  const {
    pricePerPerson,
    priceTogether,
    pricesPerRoom,
    priceBeforeDiscount,
    cenaOmnibus,
    isDiscount,
  } = usePrice();
  // Starts folded and changes only through the chevron. It is not reset when the price changes, so
  // a breakdown left open is open again when a total returns after being absent.
  const [isUnfolded, setIsUnfolded] = useState(false);

  // Room labels come from the zero-based `pokoj`, raised by one, and a missing number counts as 0.
  // A room with `pokoj` 1 and `ceny` [1000, 800] is labelled as room 2, with 1000 for person 1 and
  // 800 for person 2. The test ids use the raw list positions instead, so the first person of the
  // first room has 0 and 0 there. Those positions also serve as keys, which suits rows that hold
  // no state of their own.
  return (
    <Box>
      <Row alignItems="center" justifyContent="space-between">
        <Text.H6Regular>{t('offers.one_person_price')}</Text.H6Regular>
        <Row alignItems="center">
          <Text.H2Bold {...testProperties([...testId, TestElement.CenaOsoba])}>
            {perPersonFigure(pricePerPerson)}
          </Text.H2Bold>
          <Box ml={1} alignItems="center">
            <PressableIcon
              name="info"
              size={16}
              accessibilityLabel={t('aria.price_details')}
              onPress={() => handlePresentCenyBottomSheet(true, true)}
              testId={[...testId, TypElementId.IkonaTouchable, TestElement.CenaSzczegoly]}
            />
            <Text.Body2Bold>{t('common.copy_price.currency')}</Text.Body2Bold>
          </Box>
        </Row>
      </Row>
      {isDiscount ? (
        <Box alignItems="flex-end">
          <Text.CaptionRegular color="grey600">
            {`${t('offers.price_regular')} `}
            <Text.CaptionRegular color="grey600" linethrough>
              {wholeZlotyWithCurrency(priceBeforeDiscount)}
            </Text.CaptionRegular>
          </Text.CaptionRegular>
          <Text.CaptionRegular color="grey600">
            {`${t('offers.omnibus_text')} ${wholeZlotyWithCurrency(cenaOmnibus)}`}
          </Text.CaptionRegular>
        </Box>
      ) : null}
      {priceTogether ? (
        <Row alignItems="center" justifyContent="space-between" mt={2}>
          <Row alignItems="center" gap={1}>
            <Text.H6Regular>{t('common.copy_price.together')}</Text.H6Regular>
            <PressableIcon
              name={isUnfolded ? 'chevron-up' : 'chevron-down'}
              size={20}
              onPress={() => setIsUnfolded((unfolded) => !unfolded)}
              testId={[...testId, TypElementId.BUTTON, TestElement.CenaSzczegoly]}
            />
          </Row>
          <Text.H5Bold {...testProperties([...testId, TestElement.CenaRazem])}>
            {wholeZlotyWithCurrency(priceTogether)}
          </Text.H5Bold>
        </Row>
      ) : null}
      {priceTogether && isUnfolded ? (
        <Row flexWrap="wrap" mt={2}>
          {pricesPerRoom?.map((room, roomIndex) => (
            <Box key={roomIndex} width="50%" mb={2}>
              <Text.CaptionBold>{`${t('offers.room')} ${(room.pokoj ?? 0) + 1}:`}</Text.CaptionBold>
              {room.ceny.map((cena, personIndex) => (
                <Text.CaptionRegular
                  key={personIndex}
                  {...testProperties([
                    ...testId,
                    TestElement.CenaSzczegoly,
                    TestElement.Pokoj,
                    String(roomIndex),
                    TestElement.CenaOsoba,
                    String(personIndex),
                  ])}
                >
                  {`${t('offers.person')} ${personIndex + 1}: ${wholeZlotyWithCurrency(cena)}`}
                </Text.CaptionRegular>
              ))}
            </Box>
          ))}
        </Row>
      ) : null}
    </Box>
  );
}

/*
 * Lists the prices of the current choice in the expanded sheet, all taken from one price hook. The
 * price per person is shown in every case, the total when there is one, and the total's row
 * doubles as the switch that unfolds the legs. The fold is local state, so it starts closed on
 * each mount and no other component can read it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatPrice, formatPriceWithoutCurrency } from '@/core/utils/price';
import { perPersonFigure } from '@/core/utils/wholeZloty';
import { useCzarteryPrice } from '@/features/charters/hooks/useCzarteryPrice';
import { Icon } from '@/kit/icons';
import { Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

/** One leg's price together: "Wylot: 1 200 zł". */
function CzarteryKonfiguratorPriceDetailsCol({ title, price }: { title: string; price: number }) {
  // The price is formatted without decimals and without a currency, and the translated currency
  // text is then appended after a space.
  const { t } = useTranslation();
  return (
    <Text.Body2Regular color="black">
      <Text.Body2Bold color="black">{`${title}: `}</Text.Body2Bold>
      {`${formatPriceWithoutCurrency(price, 0)} ${t('common.copy_price.currency')}`}
    </Text.Body2Regular>
  );
}

/** The price per person, the price together and, unfolded, the price of each leg. */
export function CzarteryKonfiguratorPriceDetails() {
  const { t } = useTranslation();
  // The press handler flips this through a functional update, so two quick presses work on the
  // latest value and end where they began.
  const [isOpen, setIsOpen] = useState(false);
  // The total and the leg prices are tested for truthiness below, so zero is treated like a
  // missing price. With legs of 1200 and 0, unfolding shows the departure line alone; with both at
  // 0 the column is left out, so it adds no gap.
  const { pricePerPerson, priceTogether, priceSingleWylot, priceSinglePrzylot } =
    useCzarteryPrice();
  return (
    <Column gap={2} py={3}>
      <Row justifyContent="space-between" alignItems="center">
        <Text.Body1Regular color="black">{t('offers.one_person_price')}</Text.Body1Regular>
        <Text.H3Bold
          color="black"
          {...testProperties([
            TestScreen.KartaLotu,
            TestSection.KONFIGURATOR,
            TypElementId.TEXT,
            TestElement.Cena,
          ])}
        >
          {`${perPersonFigure(pricePerPerson)} ${t('common.copy_price.currency')}`}
        </Text.H3Bold>
      </Row>
      {priceTogether ? (
        <Touchable
          onPress={() => setIsOpen((open) => !open)}
          testId={[TestScreen.KartaLotu, TestSection.KONFIGURATOR, TypElementId.Touchable, 'razem']}
        >
          <Row justifyContent="space-between" alignItems="center">
            <Row alignItems="center" gap={1}>
              <Text.Body1Regular color="black">{t('common.copy_price.together')}</Text.Body1Regular>
              <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color="blue600" />
            </Row>
            <Text.Body1Bold color="black">
              {formatPrice(priceTogether, t('common.copy_price.currency'), 0)}
            </Text.Body1Bold>
          </Row>
        </Touchable>
      ) : null}
      {isOpen && (priceSingleWylot || priceSinglePrzylot) ? (
        <Column gap={1}>
          {priceSingleWylot ? (
            <CzarteryKonfiguratorPriceDetailsCol
              title={t('common.trips.departure')}
              price={priceSingleWylot}
            />
          ) : null}
          {priceSinglePrzylot ? (
            <CzarteryKonfiguratorPriceDetailsCol
              title={t('common.trips.arrival')}
              price={priceSinglePrzylot}
            />
          ) : null}
        </Column>
      ) : null}
    </Column>
  );
}

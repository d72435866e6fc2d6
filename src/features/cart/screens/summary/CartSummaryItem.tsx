/*
 * Prints one row of the order summary, text on the left and price on the right. The row branches
 * on dane.typ: a 'ukr' surcharge gets a fixed title with an info icon that opens its sheet, and
 * other kinds go to ServiceDescription. Nothing here can be edited or removed.
 */
import { useTranslation } from 'react-i18next';

import type { KoszykElement } from '@/core/domain/cart/types';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { handlePresentUKRBottomSheet } from '@/features/cart/sheets/ukr/ukrBottomSheetLogic';
import { PressableIcon } from '@/kit/icons/PressableIcon';
import { Column, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { cartLineCaption, cartLineParticipants } from '../cartTexts';

/**
 * Hands the surcharge percentage to the sheet, which is presented through a function call rather
 * than from state in this row. The element key goes into the icon's test id to tell rows apart.
 */
function SurchargeTitle({ element }: { element: KoszykElement }) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center" gap={1}>
      <Text.Body2Bold>{t('cart_screen.ukr_title')}</Text.Body2Bold>
      <PressableIcon
        name="info"
        size={24}
        color="blue600"
        onPress={() => handlePresentUKRBottomSheet(element.dane?.procent)}
        testId={[TestScreen.Koszyk, TypElementId.BUTTON, TestElement.Info, element.klucz]}
      />
    </Row>
  );
}

function ServiceDescription({ element }: { element: KoszykElement }) {
  const { dane } = element;
  const isSeat = dane?.typ === 'seating';
  // An insurance named 'Komfort' with opis 'KL i NNW' reads 'Komfort: KL i NNW' above its
  // participants. A seat line keeps its bare name, since its labels, such as '12A, 12B', take the
  // row below in place of participants.
  const title = isSeat ? (dane?.nazwa ?? '') : `${dane?.nazwa ?? ''}: ${dane?.opis ?? ''}`;
  return (
    <>
      <Text.Body2Bold>{title}</Text.Body2Bold>
      <Text.CaptionRegular color="gray600">
        {isSeat ? cartLineCaption(element) : cartLineParticipants(element)}
      </Text.CaptionRegular>
    </>
  );
}

/** One service of the summary with its price. */
export function CartSummaryItem({ element }: { element: KoszykElement }) {
  const { t } = useTranslation();
  return (
    <Row py={3} gap={3} justifyContent="space-between">
      <Column flex={1}>
        {element.dane?.typ === 'ukr' ? (
          <SurchargeTitle element={element} />
        ) : (
          <ServiceDescription element={element} />
        )}
      </Column>
      <Text.Body2Bold>
        {t('cart_summary_screen.price', {
          cenaSummary: formatPriceWithoutCurrency(element.cena),
        })}
      </Text.Body2Bold>
    </Row>
  );
}

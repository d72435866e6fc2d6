/*
 * Frames the insurance content that its parent passes as `children` with a heading, the policy
 * number and, once the trip has started, the insurer's phone. Whether the trip has started is
 * worked out once from the order details atom and decides both the usage text and the phone. The
 * parent chooses what goes inside the card; the card itself uses `bought` just for the heading.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { INSURANCE_POLICY_NUMBER } from '@/core/config';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { UbezpieczenieZamowienia } from '@/core/domain/orders/types';
import { Box, Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { isTripStarted, variantsHeadingOf } from './insuranceValues';
import { InsurerPhone } from './InsurerPhone';

type Props = { bought: UbezpieczenieZamowienia[]; isNonStandard: boolean; children: ReactNode };

/** The bought variants' count of a non-standard insurance, or how to use it once the trip began. */
function Heading({
  bought,
  isNonStandard,
  isStarted,
}: Omit<Props, 'children'> & { isStarted: boolean }) {
  const { t } = useTranslation();
  // Before the trip, a standard insurance gets no heading and a non-standard one gets its variants
  // heading. After the start, a standard insurance gets the "how to use" heading with the usage
  // text, while a non-standard one keeps its variants heading above that same text. An empty
  // heading is left out in either case, as with a non-standard insurance that has no bought
  // variants.
  const heading = isNonStandard ? variantsHeadingOf(bought) : t('zamowienie_upsell.how_to_use');
  const showsHeading = isNonStandard || isStarted;
  return (
    <>
      {showsHeading && heading ? <Text.Body1Bold>{heading}</Text.Body1Bold> : null}
      {isStarted ? (
        <Box mt={1}>
          <Text.Body2Regular>{t('zamowienie_upsell.insurance_usage_copy')}</Text.Body2Regular>
        </Box>
      ) : null}
    </>
  );
}

/** The light-blue card of the insurance screen: heading, policy number, phone and the variants. */
export function InsuranceCard({ bought, isNonStandard, children }: Props) {
  const { t } = useTranslation();
  // The policy number below does not depend on this flag, so it can be read before departure too.
  const isStarted = isTripStarted(useAtomValue(szczegolyZamowieniaAtom));
  return (
    <Column bg="blue50" borderRadius={12} p={4}>
      <Heading bought={bought} isNonStandard={isNonStandard} isStarted={isStarted} />
      <Box mt={3}>
        <Text.CaptionRegular color="gray600">
          {t('zamowienie_upsell.insurance.insurance_number_long')}
        </Text.CaptionRegular>
      </Box>
      <Text.Body2Bold>{INSURANCE_POLICY_NUMBER}</Text.Body2Bold>
      {isStarted ? (
        <InsurerPhone
          label={t('zamowienie_upsell.insurance.phone_number')}
          testId={[TestScreen.PanelKlienta, TypElementId.Touchable, TestElement.Zadzwon]}
        />
      ) : null}
      <Box mt={4}>{children}</Box>
    </Column>
  );
}

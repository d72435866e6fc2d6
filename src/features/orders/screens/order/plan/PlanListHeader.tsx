/*
 * Draws the list's heading and a switch for all tour descriptions. The switch flips an atom in the
 * shared store; the tour blocks follow it through `PlanItem`, so nothing is passed back to the
 * screen.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { arePlanDaysExpandedAtom } from '@/core/domain/orders/orderAtoms';
import { Row, Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** "Co zobaczysz?" with the switch that opens or closes every tour description. */
export function PlanListHeader({ isDisabledButton }: { isDisabledButton: boolean }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useAtom(arePlanDaysExpandedAtom);
  // The label names what a press will do, not the present state. It is also part of the test id,
  // which therefore changes with each press.
  const title = t(expanded ? 'zamowienie_plan.collapse_all' : 'zamowienie_plan.expand_all');
  return (
    <Row px={4} mb={4} alignItems="center" justifyContent="space-between">
      <Text.H5Bold>{t('zamowienie_plan.what_you_see')}</Text.H5Bold>
      <Touchable
        disabled={isDisabledButton}
        onPress={() => setExpanded(!expanded)}
        testId={[TestElement.PlanWyjazdu, TypElementId.BUTTON, title]}
      >
        <Text.Body2Bold color={isDisabledButton ? 'gray300' : 'blue600'}>{title}</Text.Body2Bold>
      </Touchable>
    </Row>
  );
}

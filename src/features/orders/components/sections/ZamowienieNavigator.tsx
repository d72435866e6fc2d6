/*
 * Offers up to two large buttons, one to the upsell screen and one to the trip plan. The order,
 * its upsell offers and the voucher flag come from separate atoms, and two predicates decide
 * independently which button is drawn. The voucher flag changes only the promotional text, not
 * whether the upsell button appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  hasBonAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import type { SzczegolyZamowienia, UpsellZamowienia } from '@/core/domain/orders/types';
import { ButtonNavigationWithIcon } from '@/kit/buttons';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/**
 * Compared as whole strings, so a combined trip needs its own entry; a 'fakultet' order matches
 * none and gets no plan button.
 */
const PLAN_KINDS = ['objazd', 'wypoczynek', 'objazd i wypoczynek'];

/** Something is on sale (a list counts even when empty) and the trip is not over. */
const wantsUpsellButton = (szczegoly: SzczegolyZamowienia, upsell?: UpsellZamowienia) =>
  Boolean(upsell?.fakultety || upsell?.ubezpieczenia?.ubezpieczenia || upsell?.trasy) &&
  !szczegoly.czyHistoryczna;

/**
 * An order without a kind gets no plan button; the undefined check also narrows the type to what
 * `includes` accepts.
 */
const wantsPlanButton = ({ typOferty }: SzczegolyZamowienia) =>
  typOferty !== undefined && PLAN_KINDS.includes(typOferty);

/** The two large buttons: extend the booking and the trip plan. */
export function ZamowienieNavigator() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const hasBon = useAtomValue(hasBonAtom);
  // The predicates read fields of the order, so they run only past this point, and the hooks stay
  // above it.
  if (!szczegoly) return null;
  const upsellButton = wantsUpsellButton(szczegoly, upsell);
  const planButton = wantsPlanButton(szczegoly);
  // Without this exit an empty row would still take up its top margin. The 12-wide gap likewise
  // appears only between two buttons.
  if (!upsellButton && !planButton) return null;
  return (
    <Row px={4} mt={4}>
      {upsellButton && (
        <ButtonNavigationWithIcon
          icon="plus-circle"
          iconSize={32}
          title={t('common.actions.expand_reservation')}
          promoText={hasBon ? t('bony_screen.bon_promo') : t('common.actions.check')}
          onPress={() => navigation.navigate('ZamowienieStack', { screen: 'ZamowienieUpsell' })}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Dodaj]}
        />
      )}
      {upsellButton && planButton && <Box width={12} />}
      {planButton && (
        <ButtonNavigationWithIcon
          icon="plan"
          iconSize={31}
          title={t('zamowienie_screen.trip_plan')}
          onPress={() => navigation.navigate('ZamowienieStack', { screen: 'ZamowieniePlan' })}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.PokazPlan]}
        />
      )}
    </Row>
  );
}

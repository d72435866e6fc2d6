/*
 * Shows the insurance already bought for the current order in a row that leads to the insurance
 * list, followed by an optional notice, buy button and call-back button. Two atoms feed it: the
 * order details tell what was bought and whether the trip is on, the upsell data what else is on
 * offer. Helpers from insuranceValues decide on the title, the phone, the price note and the buy
 * button; the other conditions are read straight from the data.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { INSURANCE_POLICY_NUMBER, INSURER_CALLBACK_URL } from '@/core/config';
import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { openLink } from '@/core/navigation/links/openLink';
import { Button } from '@/kit/buttons';
import { Box, Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ZamowienieDetailRow } from './ZamowienieDetailRow';
import {
  canBuyBetterInsurance,
  isIncludedInTrip,
  isTripStarted,
  sectionTitleOf,
} from '../../screens/order/ubezpieczenie/insuranceValues';
import { InsurerPhone } from '../../screens/order/ubezpieczenie/InsurerPhone';
import { ZamowienieChangeNiestandardoweInfoBox } from '../transport/ZamowienieChangeNiestandardoweInfoBox';

/**
 * First part of the test ids of the phone and both buttons, which the tests find as, for example,
 * PanelKlienta:Button:KUP.
 */
const PANEL = TestScreen.PanelKlienta;

/** The bought insurance: its variants and travellers, the policy and, from the first day, the phone. */
export function Ubezpieczenie() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const bought = szczegoly?.kupione?.ubezpieczenie;
  // A missing list hides the section whatever is on offer. An empty array is truthy and passes, so
  // the row with the policy number would still show.
  if (!bought) return null;
  // One variant gives its name, three give "3 warianty"; without a title the line is left out.
  const title = sectionTitleOf(bought);
  const offered = upsell?.ubezpieczenia;
  // Shared by the row and the buy button, so both lead to the same screen.
  const openList = () =>
    navigation.navigate('ZamowienieStack', { screen: 'ZamowienieUbezpieczenieList' });

  // Variants are listed from two upwards, as a single one is already named in the title; their key
  // falls back to the index when typUslugiId is missing. The phone depends on isTripStarted and
  // the call-back button on czyTrwajaca, so a trip that has started without that flag has the
  // phone but no button. Those buttons and the notice stand outside the row, in a column with its
  // own padding, and keep their own press targets.
  return (
    <>
      <ZamowienieDetailRow
        icon="umbrella"
        caption={t('common.additional_information.insurance')}
        accessibilityLabel={t('aria.order.go_to_insurance')}
        testID="ZamowienieUbezpieczenie"
        onPress={openList}
      >
        {title ? <Text.Body2Bold>{title}</Text.Body2Bold> : null}
        <Text.CaptionRegular>
          {t('zamowienie_upsell.insurance.insurance_number', {
            numerUbezpieczenia: INSURANCE_POLICY_NUMBER,
          })}
        </Text.CaptionRegular>
        {isTripStarted(szczegoly) ? (
          <InsurerPhone testId={[PANEL, TypElementId.Touchable, TestElement.Zadzwon]} />
        ) : null}
        {bought.length > 1
          ? bought.map((wariant, index) => (
              <Column key={wariant.typUslugiId ?? index} mt={2}>
                <Text.CaptionRegular>{wariant.nazwa ?? ''}</Text.CaptionRegular>
                <Text.CaptionRegular>
                  {t('zamowienie_upsell.insurance.participants')}
                  <Text.CaptionBold>{(wariant.klienci ?? []).join(', ')}</Text.CaptionBold>
                </Text.CaptionRegular>
              </Column>
            ))
          : null}
        {isIncludedInTrip(bought) ? (
          <Text.CaptionRegular color="gray600">
            {t('zamowienie_screen.included_in_tour')}
          </Text.CaptionRegular>
        ) : null}
      </ZamowienieDetailRow>
      <Column px={4}>
        {offered?.czyNiestandardowe ? (
          <ZamowienieChangeNiestandardoweInfoBox
            contentText={offered.powiadomienie}
            marginTop={4}
          />
        ) : null}
        {canBuyBetterInsurance(szczegoly, upsell) ? (
          <Box mt={3}>
            <Button.Secondary
              title={t('common.actions.buy_insurance')}
              onPress={openList}
              testId={[PANEL, TypElementId.BUTTON, TestElement.KUP]}
            />
          </Box>
        ) : null}
        {szczegoly?.czyTrwajaca ? (
          <Box mt={3}>
            <Button.Secondary
              title={t('common.actions.call_without_costs')}
              iconName="wifi"
              onPress={() => void openLink(INSURER_CALLBACK_URL)}
              testId={[PANEL, TypElementId.BUTTON, TestElement.ZadzwonBezKosztow]}
            />
          </Box>
        ) : null}
      </Column>
    </>
  );
}

/*
 * Shows what an extension hotel adds to the price per person and for how many days, next to at
 * most one button. Both buttons hand a key to chooseOfferKey and differ in which one: choosing
 * sends the hotel's own key from the props, removing sends the key without the extension from the
 * calculator's current choice. An obligatory extension that is already chosen gets no button.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { kalkulatorAtom } from '@/core/domain/card';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { BottomTabWrapper, Button, Row, Text } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { chooseOfferKey } from '../../components/extension/chooseOfferKey';
import { extensionSurchargeAmount } from '../../components/extension/surchargeText';

type HotelNPBottomBarProps = {
  doplataZaOsobe?: number;
  dlugoscNaPrzedluzeniu?: number;
  isHotelSelected?: boolean;
  unikalnyKluczOfertyHotelNP?: string;
};

const TEST_ID = [TestScreen.KartaHoteluHotelNp, TypElementId.BUTTON];

/** "+ 1 250 zł os./ 1 dzień" and the choice of this extension hotel, or its removal. */
export function HotelNPBottomBar({
  doplataZaOsobe = 0,
  dlugoscNaPrzedluzeniu,
  isHotelSelected = false,
  unikalnyKluczOfertyHotelNP,
}: HotelNPBottomBarProps) {
  const { t } = useTranslation();
  // Undefined until the calculator has a choice; the extension then counts as not obligatory.
  const wybrana = useAtomValue(kalkulatorAtom)?.Wybrana;
  // A missing or zero length gives an empty string, so the caption stops after "zł os./ "; a
  // length of 3 gives "zł os./ 3 dni".
  const days = dlugoscNaPrzedluzeniu
    ? getTranslationByQuantity('common.days', dlugoscNaPrzedluzeniu)
    : '';
  return (
    <BottomTabWrapper>
      <Row alignItems="center" justifyContent="space-between" px={4}>
        <Row alignItems="baseline" gap={1}>
          <Text.H4Bold color="blue600">{extensionSurchargeAmount(doplataZaOsobe)}</Text.H4Bold>
          <Text.CaptionRegular>{`${t('hotel_np_details.per_person_for')}${days}`}</Text.CaptionRegular>
        </Row>
        {!isHotelSelected ? (
          <Button.Primary
            title={t('common.actions.choose')}
            onPress={() => chooseOfferKey(unikalnyKluczOfertyHotelNP)}
            testId={[...TEST_ID, TestElement.Wybierz]}
          />
        ) : null}
        {isHotelSelected && !wybrana?.CzyObowiazkowe ? (
          <Button.Secondary
            title={t('hotels_page.chosen_remove')}
            onPress={() => chooseOfferKey(wybrana?.UnikalnyKluczOfertyBezPrzedluzenia)}
            testId={[...TEST_ID, TestElement.Usun]}
          />
        ) : null}
      </Row>
    </BottomTabWrapper>
  );
}

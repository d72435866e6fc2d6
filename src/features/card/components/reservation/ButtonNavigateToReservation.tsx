/*
 * Shows one of two buttons that share the same press handler. The hold time from the store is
 * turned into text, and the hold button appears only if the caller asks for a preliminary booking
 * and that text is not empty. In every other case the book button is drawn.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { naIleRezerwacjaAtom } from '@/core/domain/card';
import { obliczNaJakiCzasRezerwacja } from '@/core/utils/filterTexts/offerTexts';
import { Button } from '@/kit/buttons';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { useKartaHoteluNavigateToReservation } from './useKartaHoteluNavigateToReservation';

type Props = {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Asks for the preliminary booking. */
  navigateToWstepna?: boolean;
  /** The compact form of the collapsed configurator footer. */
  isKonfiguratorPrice?: boolean;
};

/** The card's book button, or its hold button while a preliminary booking is offered. */
export function ButtonNavigateToReservation({
  style,
  disabled,
  navigateToWstepna = false,
  isKonfiguratorPrice = false,
}: Props) {
  const { t } = useTranslation();
  const { navigateToReservation } = useKartaHoteluNavigateToReservation();
  // A hold time of 0 or undefined yields no text, which is what makes the book button appear
  // below.
  const holdText = obliczNaJakiCzasRezerwacja(useAtomValue(naIleRezerwacjaAtom));
  // Passes the caller's flag on unchanged, whichever button is drawn.
  const onPress = () => navigateToReservation(navigateToWstepna);

  if (navigateToWstepna && holdText) {
    const label = t(isKonfiguratorPrice ? 'offers.block_for' : 'offers.block_place');
    // The compact form changes both the label and the button style; the test id stays the same, so
    // tests find either one by it.
    const HoldButton = isKonfiguratorPrice ? Button.Secondary : Button.Tertiary;
    return (
      <HoldButton
        title={`${label} ${holdText}`}
        style={style}
        disabled={disabled}
        onPress={onPress}
        testId={[TestScreen.KARTA_HOTELU, TypElementId.BUTTON, TestElement.ZablokujNa]}
      />
    );
  }
  return (
    <Button.Primary
      title={t('common.actions.book')}
      style={style}
      disabled={disabled}
      onPress={onPress}
      testId={[TestScreen.KARTA_HOTELU, TypElementId.BUTTON, TestElement.Rezerwuj]}
    />
  );
}

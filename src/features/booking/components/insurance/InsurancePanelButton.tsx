/*
 * Picks the one button that fits a variant's state and hands presses back through callbacks. The
 * cart cases are tested first, so a variant already in the cart is never offered for choosing
 * again. It keeps no state: loading, cart membership and mode come from the picker.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import type { WariantUbezpieczenia } from './wariantUbezpieczenia';

type InsurancePanelButtonProps = {
  wariant: WariantUbezpieczenia;
  isInCart: boolean;
  isRezerwacja: boolean;
  isLoading?: boolean;
  onChoose: () => void;
  onRemove: () => void;
  testId: TestId;
};

/** Remove from the cart, the chosen variant's "Kupione", or choose it. */
export function InsurancePanelButton({
  wariant,
  isInCart,
  isRezerwacja,
  isLoading,
  onChoose,
  onRemove,
  testId,
}: InsurancePanelButtonProps) {
  const { t } = useTranslation();
  if (isInCart && !isRezerwacja)
    return (
      <Button.Secondary
        fullWidth
        title={t('zamowienie_upsell.in_cart_remove')}
        loading={isLoading}
        onPress={onRemove}
        testId={[...testId, TypElementId.BUTTON, TestElement.Usun]}
      />
    );
  // Reached only in a reservation, where the chosen variant cannot be removed here: the button is
  // disabled and has no press handler.
  if (isInCart)
    return (
      <Button.Secondary
        fullWidth
        disabled
        title={t('zamowienie_upsell.bought')}
        loading={isLoading}
        testId={[...testId, TypElementId.BUTTON, TestElement.Kupione]}
      />
    );
  // For an order, czyMoznaKupic must be exactly true, so an undefined flag disables the button as
  // false does. A reservation skips that test, since its variants are built without the flag.
  return (
    <Button.Primary
      fullWidth
      title={t(wariant.czyKupione ? 'zamowienie_upsell.insurance_bought' : 'common.actions.choose')}
      loading={isLoading}
      disabled={!isRezerwacja && wariant.czyMoznaKupic !== true}
      onPress={onChoose}
      testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
    />
  );
}

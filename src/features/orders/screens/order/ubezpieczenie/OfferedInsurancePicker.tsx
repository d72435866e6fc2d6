/*
 * Connects the order's insurance offer to the booking feature's picker. The upsell data supplies
 * the variants to display, while `useInsuranceCart` supplies the cart state and the handlers for
 * picking and removing.
 */
import { useAtomValue } from 'jotai';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { UbezpieczenieUpsell, UpsellZamowienia } from '@/core/domain/orders/types';
import { InsurancePickerComponent } from '@/features/booking';
import { TestScreen } from '@/kit/testIds';

import { pickerVariantsOf } from './insuranceValues';
import { useInsuranceCart } from './useInsuranceCart';

type Props = { offered: UbezpieczenieUpsell[]; upsell?: UpsellZamowienia };

/** The better variants on offer; a choice goes into the cart for every traveller. */
export function OfferedInsurancePicker({ offered, upsell }: Props) {
  // Buying is closed for a past or ongoing trip, though the picker is still rendered. Both flags
  // count as false when they are missing, so an order without them can be insured.
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const { handleInsurancePick, handleCartDeletePress, ubezpieczenieIdInCart, isLoading } =
    useInsuranceCart(offered);
  return (
    <InsurancePickerComponent
      ubezpieczenia={pickerVariantsOf(upsell)}
      ubezpieczenieIdInCart={ubezpieczenieIdInCart}
      isInsuranceCanBought={!szczegoly?.czyHistoryczna && !szczegoly?.czyTrwajaca}
      hideInsuranceExtraInfo
      handleInsurancePick={(uslugaId) => void handleInsurancePick(uslugaId)}
      handleCartDeletePress={handleCartDeletePress}
      isLoading={isLoading}
      testId={[TestScreen.PanelKlienta]}
    />
  );
}

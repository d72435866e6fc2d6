/*
 * Shows the payment methods as radio buttons and passes a choice on twice, first to the parent and
 * then to analytics. The selection itself lives in the parent: it arrives as a prop and is matched
 * by PlatnosciId, so a reloaded option object with the same id stays selected.
 */
import { useAtomValue } from 'jotai';

import {
  paymentInfoCzartery,
  type AnalyticsCzarteryOrderTicket,
} from '@/core/analytics/firebaseAnalytics/charterFunnel';
import { getAnalyticsCzarterySelectedFilters } from '@/core/analytics/searchAnalyticsFilters';
import { czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import type { CzarteryMetodaPlatnosci } from '@/core/domain/charters/types';
import { SectionWrapper, PaymentOptionRadio, PaymentOptionsTitle } from '@/features/booking';
import { TestScreen } from '@/kit/testIds';

/**
 * The type parameter gives the parent its own option type back in the callback, including fields
 * beyond the base method type.
 */
type CzarteryPaymentOptionsProps<Option extends CzarteryMetodaPlatnosci> = {
  paymentOptions?: Option[] | null;
  selectedPaymentOption?: Option | null;
  setSelectedPaymentOption: (option: Option) => void;
  analyticsWylot: AnalyticsCzarteryOrderTicket;
  analyticsNumberOfPeople?: number | null;
  analyticsPrice?: number | null;
};

/** The charter booking's choice of how to pay, every option in the order received. */
export function CzarteryPaymentOptions<Option extends CzarteryMetodaPlatnosci>({
  paymentOptions,
  selectedPaymentOption,
  setSelectedPaymentOption,
  analyticsWylot,
  analyticsNumberOfPeople,
  analyticsPrice,
}: CzarteryPaymentOptionsProps<Option>) {
  const czarteryInput = useAtomValue(czarteryInputAtom);
  // Missing options render nothing, while an empty array still renders the title. The atom hook
  // has to stay above this return to run on each render.
  if (!paymentOptions) return null;
  const choose = (option: Option) => {
    setSelectedPaymentOption(option);
    // The analytics call is not awaited, so the choice takes effect without waiting for it. The
    // people count is passed next to the search_osoby value derived from the search input.
    void paymentInfoCzartery(
      analyticsWylot,
      analyticsNumberOfPeople,
      getAnalyticsCzarterySelectedFilters(czarteryInput).search_osoby,
      analyticsPrice,
    );
  };
  return (
    <SectionWrapper>
      <PaymentOptionsTitle />
      {paymentOptions.map((option) => (
        <PaymentOptionRadio
          key={option.PlatnosciId}
          typ={option.PlatnosciId}
          isSelected={option.PlatnosciId === selectedPaymentOption?.PlatnosciId}
          onPress={() => choose(option)}
          testId={[TestScreen.CZARTERY]}
        />
      ))}
    </SectionWrapper>
  );
}

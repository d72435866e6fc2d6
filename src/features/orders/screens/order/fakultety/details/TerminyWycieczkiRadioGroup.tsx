/*
 * Turns the excursion's price entries, one per date, into options for RadioGroup and reports the
 * chosen date.
 */
import type { FakultetZamowienia } from '@/core/domain/orders/types';
import type { TestId } from '@/kit/testProperties';

import { RadioGroup } from './RadioButtonCard';

type Props = {
  ceny?: FakultetZamowienia['ceny'];
  selectedTermin?: string;
  onChange: (termin: string) => void;
  testId?: TestId;
};

/** The excursion's dates as radio cards; nothing without dates. */
export function TerminyWycieczkiRadioGroup({ ceny, selectedTermin, onChange, testId }: Props) {
  if (!ceny) return null;
  // The same raw date serves as value and label, since the card derives the weekday from its
  // label.
  const options = ceny.map(({ data = '' }) => ({ value: data, label: data }));
  return (
    <RadioGroup
      options={options}
      selected={selectedTermin}
      onChange={(value) => {
        // Ignores a press on an entry that has no date.
        if (value) onChange(value);
      }}
      testId={testId}
    />
  );
}

import { Row } from '@/components/layout';
import { RadioButton } from '@/components/RadioButton';
import { TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';

import { getPaymentIcon, getPaymentName } from './paymentTypes';

type PaymentOptionRadioProps = {
  typ: number;
  isSelected: boolean;
  onPress: () => void;
  /** Test-identifier parts of the place that shows the option. */
  testId: TestId;
};

/** One payment option: its icon and name in a radio row. */
export function PaymentOptionRadio({ typ, isSelected, onPress, testId }: PaymentOptionRadioProps) {
  const name = getPaymentName(typ);
  return (
    <RadioButton
      isSelected={isSelected}
      onPress={onPress}
      name={name}
      mt={2}
      testId={[...testId, TypElementId.RADIO, String(typ)]}
    >
      <Row alignItems="center" gap={2}>
        {getPaymentIcon(typ)}
        <Text.H6Regular>{name}</Text.H6Regular>
      </Row>
    </RadioButton>
  );
}

import { Row } from '@/kit/layout';
import { RadioButton } from '@/kit/RadioButton';
import { TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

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

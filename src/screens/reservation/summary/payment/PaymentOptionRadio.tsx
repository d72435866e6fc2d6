/*
 * Draws one selectable payment type. The numeric typ decides the name, the icon and the end of the
 * test id, while selection stays with the parent, which passes isSelected and reacts to onPress.
 */
import { Row } from '@/components/layout';
import { RadioButton } from '@/components/RadioButton';
import { TypElementId } from '@/components/testIds';
import type { TestScreen } from '@/components/testIds';
import { Text } from '@/components/Text';

import { getPaymentIcon, getPaymentName } from './paymentTypes';

type PaymentOptionRadioProps = {
  typ: number;
  isSelected: boolean;
  onPress: () => void;
  testScreen: (typeof TestScreen)['REZERWACJA' | 'CZARTERY'];
};

/** One payment option: its icon and name in a radio row. */
export function PaymentOptionRadio({
  typ,
  isSelected,
  onPress,
  testScreen,
}: PaymentOptionRadioProps) {
  // Looked up once and used twice, as the radio's name and as the visible text, so the two cannot
  // differ.
  const name = getPaymentName(typ);
  return (
    <RadioButton
      isSelected={isSelected}
      onPress={onPress}
      name={name}
      mt={2}
      testId={[testScreen, TypElementId.RADIO, String(typ)]}
    >
      <Row alignItems="center" gap={2}>
        {getPaymentIcon(typ)}
        <Text.H6Regular>{name}</Text.H6Regular>
      </Row>
    </RadioButton>
  );
}

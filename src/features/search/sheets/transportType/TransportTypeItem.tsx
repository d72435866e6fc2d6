/*
 * Draws one transport kind as a row with a hand-made radio circle and passes its `Wartosc` up when
 * pressed. Whether it is chosen is derived from the parent's value, so the row has no state. Being
 * chosen and being available are independent: an unavailable kind can still show the dot.
 */
import { useTranslation } from 'react-i18next';

import type { TypTransportuFiltr } from '@/core/domain/search/filters/types';
import { Box, Row, Text, Touchable } from '@/kit';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

type TransportTypeItemProps = {
  item: TypTransportuFiltr;
  transportType: string;
  setTransportType: (transportType: string) => void;
};

/**
 * The outer ring and the dot inside it; halving each gives the radius of a full circle, 12 and 8.
 */
const CIRCLE = 24;
const DOT = 16;

/** One transport kind as a radio row; an unavailable kind is grey and cannot be chosen. */
export function TransportTypeItem({
  item,
  transportType,
  setTransportType,
}: TransportTypeItemProps) {
  const { t } = useTranslation();
  const isChosen = item.Wartosc === transportType;
  const available = item.CzyAktywny;
  // A kind without a name shows its value, for example "AIR".
  const name = item.Nazwa ?? item.Wartosc;
  // The spoken label joins up to two parts with a space: the name, in its selected wording when
  // chosen, then the unavailable note.
  const label = [
    isChosen ? t('aria.transport_type.selected', { transportType: name }) : name,
    ...(available ? [] : [t('aria.transport_type.unavailable')]),
  ].join(' ');
  return (
    <Touchable
      onPress={() => setTransportType(item.Wartosc)}
      disabled={!available}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen, disabled: !available }}
      accessibilityLabel={label}
      py={3}
      testId={[
        TestScreen.MAIN_FILTER,
        TestSection.TRANSPORT_TYPE,
        TypElementId.RADIO,
        item.Wartosc,
      ]}
    >
      <Row alignItems="center" gap={3}>
        <Box
          width={CIRCLE}
          height={CIRCLE}
          borderRadius={CIRCLE / 2}
          borderWidth={1}
          borderColor={available ? 'blue600' : 'grey100'}
          alignItems="center"
          justifyContent="center"
        >
          {isChosen ? (
            <Box testID="radio-dot" width={DOT} height={DOT} borderRadius={DOT / 2} bg="blue600" />
          ) : null}
        </Box>
        <Text.Body2Regular color={available ? 'black' : 'grey300'}>{name}</Text.Body2Regular>
      </Row>
    </Touchable>
  );
}

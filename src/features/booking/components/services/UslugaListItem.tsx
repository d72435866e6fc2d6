/*
 * Lays out one service as a full-width row that can be pressed as a whole or through its control.
 * Both ways call the same onPress, and the frame's colour and width come from itemFrame. The info
 * button appears only when the service has a description; it lies over the top right corner, and
 * the row's right padding keeps the name from running under it.
 */
import { Box, Row, Touchable } from '@/kit/layout';

import { UslugaControl } from './UslugaControl';
import { UslugaInfoButton } from './UslugaInfoButton';
import { isControlDisabled, itemFrame, type UslugaItemProps } from './uslugaItem';
import { UslugaName } from './UslugaName';
import { UslugaPrice } from './UslugaPrice';
import { uslugaTestIds } from './uslugaTestIds';

/** A service in a vertical group: control and name, the price below on the right. */
export function UslugaListItem(props: UslugaItemProps) {
  const { title, info, position, groupTitle, required, disabled, onPress, onInfoPress } = props;
  // The frame ignores presses on an obligatory service at all times, while isControlDisabled
  // blocks the control only once that service is chosen. An obligatory service not yet chosen can
  // therefore still be picked through its control.
  const ids = uslugaTestIds(groupTitle, position, title);
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || required}
      accessible={false}
      borderRadius={8}
      p={3}
      {...itemFrame(props)}
      testId={ids.item}
    >
      <Row alignItems="center" pr={info ? 8 : 0}>
        <UslugaControl {...props} disabled={isControlDisabled(props)} />
        <Box flex={1} ml={2}>
          <UslugaName title={title} required={required} testId={ids.name} />
        </Box>
      </Row>
      {info ? (
        <Box position="absolute" top={0} right={0}>
          <UslugaInfoButton onPress={onInfoPress} testID={ids.info} />
        </Box>
      ) : null}
      <Box mt={2}>
        <UslugaPrice
          price={props.price}
          priceWithoutDiscount={props.priceWithoutDiscount}
          currency={props.currency}
          testId={ids.price}
        />
      </Box>
    </Touchable>
  );
}

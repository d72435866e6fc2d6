/*
 * Lays out one service as a fixed-width tile for the sideways row, with the same data and press
 * rules as UslugaListItem. The frame and the control both call onPress, itemFrame gives the
 * border, and the price sits at the bottom because the free height is spread between the three
 * parts.
 */
import { Icon } from '@/kit/icons';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { UslugaControl } from './UslugaControl';
import { UslugaInfoButton } from './UslugaInfoButton';
import { isControlDisabled, itemFrame, type UslugaItemProps } from './uslugaItem';
import { UslugaName } from './UslugaName';
import { UslugaPrice } from './UslugaPrice';
import { uslugaTestIds } from './uslugaTestIds';

const TILE_WIDTH = 180;
/**
 * A minimum, not a fixed height, so a long name or subtitle makes the tile grow instead of being
 * cut.
 */
const TILE_MIN_HEIGHT = 220;

/** A service in a horizontal group: a tile with the control, a sign, the name and the price. */
export function UslugaTile(props: UslugaItemProps) {
  const { title, subtitle, info, position, groupTitle, required, disabled, onPress, onInfoPress } =
    props;
  const ids = uslugaTestIds(groupTitle, position, title);
  // In the control, disabled must follow the spread props, or the plain flag would win over
  // isControlDisabled. The empty box is as wide as the info icon, 36, so the sign keeps its place
  // in tiles without a description.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || required}
      accessible={false}
      width={TILE_WIDTH}
      minHeight={TILE_MIN_HEIGHT}
      borderRadius={8}
      p={3}
      bg="white"
      alignItems="center"
      justifyContent="space-between"
      {...itemFrame(props)}
      testId={ids.item}
    >
      <Row width="100%" alignItems="center" justifyContent="space-between">
        <UslugaControl {...props} disabled={isControlDisabled(props)} />
        <Icon name="roadsign" size={48} color="blue600" />
        {info ? <UslugaInfoButton onPress={onInfoPress} testID={ids.info} /> : <Box width={36} />}
      </Row>
      <Column alignItems="center" my={2}>
        <UslugaName title={title} required={required} center testId={ids.name} />
        {subtitle ? <Text.CaptionRegular center>{subtitle}</Text.CaptionRegular> : null}
      </Column>
      <UslugaPrice
        price={props.price}
        priceWithoutDiscount={props.priceWithoutDiscount}
        currency={props.currency}
        testId={ids.price}
      />
    </Touchable>
  );
}

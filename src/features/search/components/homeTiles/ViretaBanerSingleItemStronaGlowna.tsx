/*
 * Lays out one card as a column with the texts at the top and the button and icon at the bottom.
 * The promo variant changes the colours and adds a background drawing, whose height comes from the
 * parent or else from the card's own layout.
 */
import { useState, type ReactElement, type ReactNode } from 'react';

import { Icon } from '@/kit/icons';
import type { IconName } from '@/kit/icons/glyphMap';
import { Absolute, Box, Column, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { ViretaBackground } from './homePictures';

type ViretaBanerSingleItemProps = {
  title: string;
  description: string;
  /** A drawn element, or the name of a font icon. */
  icon?: ReactElement | IconName;
  button: ReactNode;
  promoTile?: 'defaultPromo';
  itemWidth: number;
  /**
   * Left out while the parent has no measurement yet; the card is then as tall as its content.
   */
  itemHeight?: number;
};

/**
 * Distance of the drawing from the card's right edge; the card's hidden overflow cuts whatever
 * sticks out on the left.
 */
const BACKGROUND_RIGHT = 20;

/** One loyalty card: texts above, the call to action and the icon at the bottom. */
export function ViretaBanerSingleItemStronaGlowna({
  title,
  description,
  icon,
  button,
  promoTile,
  itemWidth,
  itemHeight,
}: ViretaBanerSingleItemProps) {
  const isPromo = promoTile === 'defaultPromo';
  const textColor = isPromo ? 'blue600' : 'black';
  // Stands in for itemHeight until the parent supplies it. The drawing's height thus goes from 0
  // to the card's measured height and then to the list's.
  const [ownHeight, setOwnHeight] = useState(0);
  // The title and description are read out as one element, and the icon is hidden from screen
  // readers as decoration. A string icon is drawn from the font, an element as it is, and a
  // missing one leaves the button alone in its row.
  return (
    <Column
      width={itemWidth}
      height={itemHeight}
      mr={3}
      p={4}
      borderRadius={10}
      overflow="hidden"
      bg={isPromo ? 'yellow300' : 'blue50'}
      justifyContent="space-between"
      onLayout={({ nativeEvent }) => setOwnHeight(nativeEvent.layout.height)}
    >
      {isPromo ? (
        <Absolute top={0} right={BACKGROUND_RIGHT}>
          <ViretaBackground height={itemHeight ?? ownHeight} />
        </Absolute>
      ) : null}
      <Box accessible accessibilityLabel={`${title} ${description}`}>
        <Text.H4Bold color={textColor}>{title}</Text.H4Bold>
        <Box mt={4} maxWidth="85%">
          <Text.Body2Regular color={textColor}>{description}</Text.Body2Regular>
        </Box>
      </Box>
      <Row mt={4} alignItems="flex-end" justifyContent="space-between">
        {button}
        <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {typeof icon === 'string' ? <Icon name={icon} size={48} color="blue600" /> : icon}
        </Box>
      </Row>
    </Column>
  );
}

import type { ReactNode } from 'react';

import { Icon, IconWithBackground, type IconName } from '@/kit/icons';
import { Column, Row, Separator, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

type Props = {
  icon: IconName;
  caption: string;
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel: string;
  /** The row's test identifier; its spoken label stays `accessibilityLabel`. */
  testID: string;
  disabled?: boolean;
  hideArrow?: boolean;
  /** The arrow's spoken label, when it has one. */
  arrowAccessibilityLabel?: string;
  withSeparator?: boolean;
};

/** A detail section of the order screen: an icon, a caption over bold content, and an arrow. */
export function ZamowienieDetailRow({
  icon,
  caption,
  children,
  onPress,
  accessibilityLabel,
  testID,
  disabled = false,
  hideArrow = false,
  arrowAccessibilityLabel,
  withSeparator = true,
}: Props) {
  return (
    <Column px={4}>
      {withSeparator && <Separator x={0} y={3} />}
      <Touchable
        flexDirection="row"
        alignItems="center"
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <IconWithBackground name={icon} color="blue600" />
        <Column flex={1} mx={3}>
          <Text.CaptionRegular color="gray600">{caption}</Text.CaptionRegular>
          {children}
        </Column>
        {!hideArrow && !disabled && (
          <Row accessibilityLabel={arrowAccessibilityLabel}>
            <Icon name="arrow-right" size={24} color="blue600" />
          </Row>
        )}
      </Touchable>
    </Column>
  );
}

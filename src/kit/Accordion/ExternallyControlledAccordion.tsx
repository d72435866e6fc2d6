/*
 * Draws a pressable header with a chevron and shows the content below it only while the parent's
 * isOpened is true. A toggling press flips the state remembered in a ref, starts the rotation,
 * passes the new state to the parent and, on opening, reports it through the context. When
 * isOpened changes, an effect brings the ref and the rotation back in line with it. If the parent
 * ignores a request, the chevron turns but the content stays as it was.
 */
import { useContext, useEffect, useRef, useState, type RefObject, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { FirebasePath } from '@/core/config/firebasePath';
import { Icon } from '@/kit/icons/Icon';
import { Absolute, Box, Row, Touchable } from '@/kit/layout';
import type { ColorName } from '@/kit/theme';

import { AccordionOpenedContext } from './accordionEvents';

type AccordionHeader = ReactNode | ((state: { isOpened: boolean }) => ReactNode);

export type AccordionBaseProps = {
  header: AccordionHeader;
  content: ReactNode;
  headerColor?: ColorName;
  additionalChevronStyle?: StyleProp<ViewStyle>;
  hightlightName?: string;
  path?: FirebasePath;
  /**
   * When true, a header press only runs onPress, and the chevron alone toggles without running it.
   */
  clickableOnlyArrow?: boolean;
  onPress?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
};

export type ExternallyControlledAccordionProps = AccordionBaseProps & {
  isOpened: boolean;
  onSetIsOpened: (isOpened: boolean) => void;
};

const CHEVRON_SIZE = 20;
/**
 * The bottom corners use this only while closed; they turn square when open so that the header
 * meets the content.
 */
const HEADER_RADIUS = 8;

/** The chevron keeps its own open state, which the next press toggles from. */
function turnChevron(rotation: Animated.Value, chevronOpened: RefObject<boolean>, opened: boolean) {
  chevronOpened.current = opened;
  Animated.timing(rotation, { toValue: opened ? 1 : 0, useNativeDriver: true }).start();
}

/** A header row with a turning chevron; the parent holds whether the content shows. */
export function ExternallyControlledAccordion({
  header,
  content,
  headerColor = 'white',
  additionalChevronStyle,
  hightlightName,
  path,
  clickableOnlyArrow = false,
  onPress,
  accessible = true,
  accessibilityLabel,
  isOpened,
  onSetIsOpened,
}: ExternallyControlledAccordionProps) {
  const { t } = useTranslation();
  const onOpened = useContext(AccordionOpenedContext);
  const chevronOpened = useRef(isOpened);
  // The initializer function creates a single Animated.Value that survives re-renders. It starts
  // at the end matching isOpened, so an accordion mounted open has its chevron already turned.
  const [rotation] = useState(() => new Animated.Value(isOpened ? 1 : 0));

  // Covers changes the parent makes without a press; these move the chevron but are not reported
  // to onOpened.
  useEffect(() => turnChevron(rotation, chevronOpened, isOpened), [rotation, isOpened]);

  const toggle = () => {
    // Reads the ref, not isOpened, since the prop may stay unchanged after the previous press.
    const opened = !chevronOpened.current;
    turnChevron(rotation, chevronOpened, opened);
    onSetIsOpened(opened);
    if (opened) onOpened(hightlightName ?? '', path);
    if (!clickableOnlyArrow) onPress?.();
  };

  // The hint key names the current state, not the action: accordion_hint_open is used while open
  // and tells how to collapse.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityState: { expanded: isOpened },
    accessibilityLabel: accessibilityLabel ?? t(isOpened ? 'aria.show_less' : 'aria.show_more'),
    accessibilityHint: t(isOpened ? 'aria.accordion_hint_open' : 'aria.accordion_hint_close'),
  };
  // Progress maps linearly to the angle, so 0.5 is 90deg and 1 points the chevron up.
  const chevronTurn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Box>
      <Touchable
        activeOpacity={1}
        accessible={accessible}
        {...a11y}
        onPress={clickableOnlyArrow ? onPress : toggle}
      >
        <Row
          pr="50px"
          alignItems="center"
          minHeight={40}
          bg={headerColor}
          borderTopLeftRadius={HEADER_RADIUS}
          borderTopEndRadius={HEADER_RADIUS}
          borderBottomLeftRadius={isOpened ? 0 : HEADER_RADIUS}
          borderBottomEndRadius={isOpened ? 0 : HEADER_RADIUS}
        >
          {typeof header === 'function' ? header({ isOpened }) : header}
          <Absolute right={10} top={0} bottom={0} justifyContent="center">
            <Touchable {...a11y} onPress={toggle}>
              <Box p="10px" borderRadius={80} bg="blue50" style={additionalChevronStyle}>
                <Animated.View style={{ transform: [{ rotate: chevronTurn }] }}>
                  <Icon name="chevron-down" size={CHEVRON_SIZE} />
                </Animated.View>
              </Box>
            </Touchable>
          </Absolute>
        </Row>
      </Touchable>
      {isOpened ? content : null}
    </Box>
  );
}

/*
 * Draws a row of equal tabs and one underline placed over the bar's bottom border. The caller owns
 * the selection: a press only reports an index through setValue, and the underline moves once
 * activeIndex comes back changed. One computed tab width serves both as the underline's length and
 * as its step, so the two stay in line.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { headerBorderRadius } from '@/core/config';
import { Box } from '@/kit/layout/Box';
import { Row } from '@/kit/layout/boxes';
import { Touchable, type TouchableProps } from '@/kit/layout/Touchable';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';
import { lightColors } from '@/kit/theme/colors';

import { tabWidth } from './tabUnderline';

/**
 * Other touchable props go to each tab, not to the bar, and are spread last, so they replace the
 * tab's own padding, labels or testId. Types leave out onPress, because it would override the
 * selection.
 */
export type TabBarProps = Omit<TouchableProps, 'onPress' | 'children'> & {
  values: string[];
  activeIndex: number;
  setValue: (index: number) => void;
  /**
   * Horizontal space in total, both sides together, that the screen takes from the window width.
   * The underline drifts off the tabs if it does not match the real layout.
   */
  screenAdditionalPadding?: number;
  /**
   * Added above the label in each tab, on top of the fixed padding and the header's corner radius.
   */
  additionalPaddingTop?: number;
};

/** Read once: the bar spans the window less the screen's own padding. */
const WINDOW_WIDTH = Dimensions.get('window').width;
const TAB_PADDING = 16;
/**
 * Widens the touch area by 16 points above and below a tab without changing its layout.
 */
const TAB_HIT_SLOP = { top: 16, bottom: 16 };

/** Equal tabs under a screen header, with an underline that slides to the active one. */
export function TabBar({
  values,
  activeIndex,
  setValue,
  screenAdditionalPadding = 0,
  additionalPaddingTop = 0,
  ...tabProps
}: TabBarProps) {
  const { t } = useTranslation();
  const width = tabWidth(WINDOW_WIDTH, screenAdditionalPadding, values.length);
  // Starts under the active tab, so the first draw shows no slide. The value is created once and
  // later moved by the effect below.
  const [offset] = useState(() => new Animated.Value(activeIndex * width));

  // Width is a dependency as well: adding or removing a tab moves the resting place even when the
  // index stays. With 120-point tabs, index 2 rests at 240.
  useEffect(() => {
    Animated.timing(offset, { toValue: activeIndex * width, useNativeDriver: false }).start();
  }, [activeIndex, width, offset]);

  return (
    <Box
      bg="white"
      width="100%"
      zIndex={2}
      borderBottomWidth={2}
      borderBottomColor="gray100"
      accessibilityRole="tablist"
      accessibilityLabel={t('aria.range.label')}
      accessibilityHint={t('aria.range.hint')}
    >
      <Row justifyContent="center">
        {values.map((value, index) => {
          const isActive = index === activeIndex;
          return (
            <Touchable
              key={`${value}-${index}`}
              flex={1}
              pt={`${TAB_PADDING + headerBorderRadius + additionalPaddingTop}px`}
              pb={`${TAB_PADDING}px`}
              px={4}
              hitSlop={TAB_HIT_SLOP}
              onPress={() => setValue(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              accessibilityLabel={t(isActive ? 'aria.range.selected' : 'aria.range.not_selected', {
                value,
              })}
              accessibilityHint={t(
                isActive ? 'aria.range.selected_hint' : 'aria.range.not_selected_hint',
              )}
              testId={[TypElementId.TAB, value, String(index)]}
              {...tabProps}
            >
              <Text variant={isActive ? 'Body2Bold' : 'Body2Regular'} center>
                {value}
              </Text>
            </Touchable>
          );
        })}
      </Row>
      <Animated.View
        testID="tab-underline"
        style={[styles.underline, { width, transform: [{ translateX: offset }] }]}
      />
    </Box>
  );
}

/**
 * The negative bottom equals the bar's border width, which lays the underline over the grey border
 * instead of above it. Change both together.
 */
const styles = StyleSheet.create({
  underline: {
    position: 'absolute',
    bottom: -2,
    left: 0,
    height: 2,
    backgroundColor: lightColors.primary,
  },
});

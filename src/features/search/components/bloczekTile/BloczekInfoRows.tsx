/*
 * Provides the small pressable text rows of an offer tile: stay extension, dates, and departure
 * place or board. The rows hold no state; values, flags and press handlers come from the caller,
 * and each row adds its own suffix to the caller's test identifier. They share one icon size and
 * bottom margin, so they line up when stacked.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { formatDayMonthYear } from '@/core/utils/dates';
import { Icon } from '@/kit/icons';
import { Row, Spacer, Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { SMALL_CONTROL_HIT_SLOP } from './bloczekTestId';

const ICON_SIZE = 16;
const BUSY_OPACITY = 0.4;

type ExtendedStayRowProps = {
  /**
   * Null, undefined and an empty name all show the invitation to extend the stay instead of a
   * hotel.
   */
  nazwaHoteluNP?: string | null;
  disabled: boolean;
  /**
   * Both dims the row and blocks presses, so a second press cannot start while the first is being
   * handled.
   */
  busy: boolean;
  onPress: () => void;
  testId: TestId;
};

/** The invitation to extend the stay, or the chosen extension hotel, with "zmień". */
export function ExtendedStayRow({
  nazwaHoteluNP,
  disabled,
  busy,
  onPress,
  testId,
}: ExtendedStayRowProps) {
  const { t } = useTranslation();
  // The nested texts form one line of running text, so the bold hotel name, the price note and the
  // change link are cut off together when space runs out.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || busy}
      opacity={busy ? BUSY_OPACITY : 1}
      hitSlop={SMALL_CONTROL_HIT_SLOP}
      testId={[...testId, TypElementId.Touchable, TestElement.HoteleNP]}
      mb={2}
    >
      <Row alignItems="center">
        <Icon name="plus-circle-fill" size={ICON_SIZE} color="blue600" />
        <Spacer x={1} />
        <Text.CaptionRegular color="black" numberOfLines={1} style={styles.shrink}>
          {nazwaHoteluNP ? (
            <Text.CaptionBold color="black">{nazwaHoteluNP}</Text.CaptionBold>
          ) : (
            t('offers.extend_your_stay')
          )}
          {` (${t('common.copy_price.in_price').toLowerCase()}) `}
          <Text.CaptionRegular color="secondary">
            {t('common.actions.change').toLowerCase()}
          </Text.CaptionRegular>
        </Text.CaptionRegular>
      </Row>
    </Touchable>
  );
}

type DatesRowProps = {
  terminWyjazdu?: string;
  /**
   * Text that is already formatted; it follows the date after a space, and without it no stray
   * space is left.
   */
  stayLength?: string;
  disabled: boolean;
  onPress: () => void;
  testId: TestId;
};

/** The departure date with the stay length, and the way to the other dates. */
export function DatesRow({ terminWyjazdu, stayLength, disabled, onPress, testId }: DatesRowProps) {
  const { t } = useTranslation();
  // The whole row is one press target; the "other dates" part only looks like a link and has no
  // handler of its own.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      testId={[...testId, TypElementId.TEXT, TestElement.Data]}
      mb={2}
    >
      <Row alignItems="center">
        <Icon name="calendar" size={ICON_SIZE} color="black" />
        <Spacer x={1} />
        <Text.CaptionRegular color="black">
          {formatDayMonthYear(terminWyjazdu)}
          {stayLength ? ` ${stayLength}` : ''}
          <Text.CaptionBold color="blue600">{` ${t('offers.other_dates')}`}</Text.CaptionBold>
        </Text.CaptionRegular>
      </Row>
    </Touchable>
  );
}

type ChoiceRowProps = {
  icon: string;
  /**
   * Shown as given; the row does not pick the first option itself.
   */
  text?: string;
  /** More than one option: an info icon shows and a touch lists them. */
  hasChoice: boolean;
  disabled: boolean;
  onPress: () => void;
  testId: TestId;
};

/** The departure place or board of a tile: the first option, and all of them on a touch. */
export function ChoiceRow({ icon, text, hasChoice, disabled, onPress, testId }: ChoiceRowProps) {
  // With a single option the row cannot be pressed and is announced as text rather than a button,
  // matching the absent info icon. The touchable's identifier has a suffix while the text carries
  // the plain one, so tests can address the press target and the value separately.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || !hasChoice}
      hitSlop={SMALL_CONTROL_HIT_SLOP}
      testId={[...testId, TypElementId.Touchable]}
      accessibilityRole={hasChoice ? 'button' : 'text'}
      mb={2}
      alignSelf="flex-start"
    >
      <Row alignItems="center">
        <Icon name={icon} size={ICON_SIZE} color="black" />
        <Spacer x={1} />
        <Text.CaptionRegular color="black" {...testProperties(testId)}>
          {text}
        </Text.CaptionRegular>
        {hasChoice ? (
          <>
            <Spacer x={1} />
            <Icon name="info" size={ICON_SIZE} color="blue600" />
          </>
        ) : null}
      </Row>
    </Touchable>
  );
}

/**
 * React Native children do not shrink by default. Without this a long hotel name would run past
 * the row's edge instead of being shortened to one line.
 */
const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });

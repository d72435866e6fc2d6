/*
 * Draws a list of dates as radio cards of which the parent holds the chosen one. A press reports
 * the option's value through onChange, and the mark moves only when the parent passes a new
 * selected value.
 */
import { useTranslation } from 'react-i18next';

import { formatDayName } from '@/core/utils/dates/dayNameFormatters';
import { Icon } from '@/kit/icons';
import { Box, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

/**
 * The value identifies the option: it is the React key, the last part of the test ID and what
 * onChange reports, so it must be unique within a list.
 */
type RadioOption = { value: string; label: string };

type Props = {
  option: RadioOption;
  selected: boolean;
  onChange: (value: string) => void;
  /**
   * The parts before the card's own in its test ID; without them TestScreen.PanelKlienta is used.
   */
  testId?: TestId;
};

/** One selectable date: its radio mark, the date as given and its weekday. */
function RadioButtonCard({ option, selected, onChange, testId }: Props) {
  const { t } = useTranslation();
  // Worked out from the label, not the value, so the label has to be a date string that
  // formatDayName can read.
  const weekday = formatDayName(option.label);
  return (
    <Touchable
      flexDirection="row"
      alignItems="center"
      mb={3}
      p={4}
      borderRadius={8}
      borderWidth={1}
      borderColor="blue600"
      bg={selected ? 'blue50' : 'white'}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={[t('aria.offers.option'), option.label, weekday].join(' ')}
      onPress={() => onChange(option.value)}
      testID={[...(testId ?? [TestScreen.PanelKlienta]), TypElementId.Touchable, option.value].join(
        ':',
      )}
    >
      <Icon name={selected ? 'radio-button-checked' : 'radio-button'} size={24} color="blue600" />
      <Box ml={3}>
        <Text.Body1Bold>{option.label}</Text.Body1Bold>
        <Text.Body2Regular>{weekday}</Text.Body2Regular>
      </Box>
    </Touchable>
  );
}

/** One card per option, in list order. */
export function RadioGroup({
  options,
  selected,
  onChange,
  testId,
}: {
  options: RadioOption[];
  /**
   * Compared with each option's value. While it is undefined no card is marked.
   */
  selected?: string;
  onChange: (value: string) => void;
  testId?: TestId;
}) {
  return (
    <Box>
      {options.map((option) => (
        <RadioButtonCard
          key={option.value}
          option={option}
          selected={option.value === selected}
          onChange={onChange}
          testId={testId}
        />
      ))}
    </Box>
  );
}

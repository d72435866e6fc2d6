/*
 * Draws the choice between a return and a one-way flight without keeping any state: the value
 * comes in through props and a press reports the new one. That lets the search and the flight card
 * share it, each with its own atom.
 */
import { useTranslation } from 'react-i18next';

import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import { Box, RadioButtonTouchableOpacity, Row } from '@/kit';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

/** The options with their text keys, read at render: the texts may arrive after this module. */
const FLIGHT_TYPE_OPTIONS = [
  {
    value: CzarterySelectedFlightType.BOTH_WAYS,
    nameKey: 'offer_filter_screen.czartery.two_way',
  },
  {
    value: CzarterySelectedFlightType.ONE_WAY,
    nameKey: 'offer_filter_screen.czartery.one_way',
  },
] as const;

type CzarteryFlightTypeSwitchProps = {
  selectedFlightType: CzarterySelectedFlightType;
  /**
   * Called on a press of the selected option too, with the value already set.
   */
  setSelectedFlightType: (flightType: CzarterySelectedFlightType) => void;
};

/** Return or one-way, as two radio options side by side. */
export function CzarteryFlightTypeSwitch({
  selectedFlightType,
  setSelectedFlightType,
}: CzarteryFlightTypeSwitchProps) {
  const { t } = useTranslation();
  // The enum value serves as key, as the compared value and as the end of the test id, so the two
  // options need distinct values.
  return (
    <Row>
      {FLIGHT_TYPE_OPTIONS.map(({ value, nameKey }) => (
        <Box key={value} flex={1}>
          <RadioButtonTouchableOpacity
            isSelected={value === selectedFlightType}
            onPress={() => setSelectedFlightType(value)}
            name={t(nameKey)}
            py={2}
            testId={[TestScreen.CZARTERY, TestSection.KONFIGURATOR, TypElementId.RADIO, value]}
          />
        </Box>
      ))}
    </Row>
  );
}

/*
 * Draws the flight type choice from a fixed list of options. The component keeps no state: the
 * selected value comes in as a prop, a press reports the option's value, and the mark moves once
 * the parent passes that value back.
 */
import { Box, RadioButtonTouchableOpacity, Row } from '@/components';
import { TestScreen, TestSection, TypElementId } from '@/components/testIds';
import i18n from '@/i18n';
import { CzarterySelectedFlightType } from '@/store/czartery/czarteryFlightType';

/**
 * The names are translated once, when this module loads, so i18n must be set up before then.
 */
export const FLIGHT_TYPE_OPTIONS = [
  {
    value: CzarterySelectedFlightType.BOTH_WAYS,
    name: i18n.t('offer_filter_screen.czartery.two_way'),
  },
  {
    value: CzarterySelectedFlightType.ONE_WAY,
    name: i18n.t('offer_filter_screen.czartery.one_way'),
  },
] as const;

export type CzarteryFlightTypeSwitchProps = {
  selectedFlightType: CzarterySelectedFlightType;
  /**
   * Called on every press, also on the option already selected.
   */
  setSelectedFlightType: (flightType: CzarterySelectedFlightType) => void;
};

/** Return or one-way, as two radio options side by side. */
export function CzarteryFlightTypeSwitch({
  selectedFlightType,
  setSelectedFlightType,
}: CzarteryFlightTypeSwitchProps) {
  return (
    <Row>
      {FLIGHT_TYPE_OPTIONS.map(({ value, name }) => (
        <Box key={value} flex={1}>
          <RadioButtonTouchableOpacity
            isSelected={value === selectedFlightType}
            onPress={() => setSelectedFlightType(value)}
            name={name}
            py={2}
            testId={[TestScreen.CZARTERY, TestSection.KONFIGURATOR, TypElementId.RADIO, value]}
          />
        </Box>
      ))}
    </Row>
  );
}

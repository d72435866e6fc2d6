/*
 * Pins the purchase bar to the bottom of an excursion on offer. It keeps no state: the caller
 * derives the choice, cartButtonState turns it into a button title and an enabled flag, and a
 * press goes back through onPress.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDayName } from '@/core/utils/dates/dayNameFormatters';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Button } from '@/kit/buttons';
import { Absolute, Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { cartButtonState, type FakultetChoice } from './fakultetChoice';

/**
 * Height without the safe area. The bottom inset is added to both the height and the padding, so
 * it doesn't eat into these 80: an inset of 34 gives a bar of 114 with 34 of padding.
 */
const BOTTOM_BAR_HEIGHT = 80;

type Props = {
  choice: FakultetChoice;
  selectedTermin?: string;
  isBusy: boolean;
  onPress: () => void;
};

/** "12 cze 2024 (Śr.)". */
const dayText = (termin: string) =>
  `${formatDayMonthYear(termin, 'dd MMM yyyy')} (${formatDayName(termin, true)}.)`;

/** The purchase bar: the total of the chosen places, the date and the cart button. */
export function FakultetBottomBar({ choice, selectedTermin, isBusy, onPress }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The title is the last part of a wycieczki_fakultet translation key, so a new title needs a
  // matching text. The enabled flag knows nothing of running work, which is why isBusy also
  // disables the button.
  const { title, enabled } = cartButtonState(choice);
  return (
    <Absolute
      left={0}
      right={0}
      bottom={0}
      height={BOTTOM_BAR_HEIGHT + bottom}
      pb={`${bottom}px`}
      bg="white"
      borderTopWidth={1}
      borderColor="gray200"
      justifyContent="center"
    >
      <Row alignItems="center" px={4}>
        <Box flex={1}>
          <Text.H5Bold color="blue600">
            {`${formatPriceWithoutCurrency(choice.total, 0)} ${t('common.copy_price.currency')} ${t('common.copy_price.together')}`}
          </Text.H5Bold>
          {selectedTermin ? (
            <Text.CaptionRegular>{dayText(selectedTermin)}</Text.CaptionRegular>
          ) : null}
        </Box>
        <Button
          title={t(`wycieczki_fakultet.${title}`)}
          disabled={!enabled || isBusy}
          loading={isBusy}
          onPress={onPress}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Koszyk]}
        />
      </Row>
    </Absolute>
  );
}

/*
 * Draws one traveller as a pressable circle with initials and reports a press with the whole
 * traveller object. It decides nothing itself: chosen, disabled and minor all come from
 * ParticipantPicker. Being chosen changes the circle's colours and the weight of the name, and
 * being disabled fades the item and blocks the press.
 */
import { useTranslation } from 'react-i18next';

import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import { Box, Center, Column, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

type ParticipantItemProps = {
  index: number;
  item: UczestnikPodrozy;
  isDisabled: boolean;
  isSelected: boolean;
  /**
   * Only adds the caption under the name; blocking the press is left to isDisabled, which the
   * caller sets as well.
   */
  isMinor: boolean;
  pressSelect: (item: UczestnikPodrozy) => void;
  isMoreThanOneParticipant: boolean;
};

/**
 * Half of this is the corner radius, 16 for 32, which makes the box a circle.
 */
const CIRCLE_SIZE = 32;
/**
 * "Anna Nowak" gives "AN"; a missing first or last name just leaves its letter out.
 */
const initials = (item: UczestnikPodrozy) =>
  `${item.imie?.[0] ?? ''}${item.nazwisko?.[0] ?? ''}`.toUpperCase();

/** One account traveller: initials in a circle, first name, and the minor mark. */
export function ParticipantItem({
  index,
  item,
  isDisabled,
  isSelected,
  isMinor,
  pressSelect,
  isMoreThanOneParticipant,
}: ParticipantItemProps) {
  const { t } = useTranslation();
  // The spoken label carries the full name, while the item shows only the first name.
  const name = `${item.imie ?? ''} ${item.nazwisko ?? ''}`;
  const NameText = isSelected ? Text.CaptionBold : Text.CaptionRegular;
  return (
    <Touchable
      disabled={isDisabled}
      onPress={() => pressSelect(item)}
      opacity={isDisabled ? 0.2 : 1}
      px={isMoreThanOneParticipant ? 3 : 0}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      accessibilityLabel={
        t(isSelected ? 'aria.selected_participant' : 'aria.not_selected_participant') + name
      }
      testId={[TestScreen.REZERWACJA, TypElementId.Touchable, TestElement.Uczestnik, String(index)]}
    >
      <Column alignItems="center">
        <Center
          width={CIRCLE_SIZE}
          height={CIRCLE_SIZE}
          borderRadius={CIRCLE_SIZE / 2}
          bg={isSelected ? 'secondaryDark' : 'secondaryContrast'}
        >
          <Text.CaptionBold color={isSelected ? 'white' : 'blue600'}>
            {initials(item)}
          </Text.CaptionBold>
        </Center>
        <Box mt={1}>
          <NameText>{item.imie}</NameText>
        </Box>
        {isMinor ? (
          <Text.CaptionRegular>
            {t('reservation_podsumowanie.participant_info.minor')}
          </Text.CaptionRegular>
        ) : null}
      </Column>
    </Touchable>
  );
}

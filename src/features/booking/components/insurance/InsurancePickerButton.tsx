/*
 * Draws one insurance variant as a tab that visually joins the panel beneath it. Which tab is
 * shown is decided by the parent, and a press only reports back. Title and price texts come from
 * the shared variant helpers, so the tab itself decides just the badge, the stars and the
 * highlighting.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/kit/icons';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';

import {
  shortInsuranceTitle,
  tabPriceLines,
  type WariantUbezpieczenia,
} from './wariantUbezpieczenia';

type InsurancePickerButtonProps = {
  wariant: WariantUbezpieczenia;
  position: number;
  isShown: boolean;
  /**
   * Must match the panel's colours, or the shown tab no longer looks like part of it.
   */
  colors: { bg: ColorName; border: ColorName };
  onPress: () => void;
  testId: TestId;
};

/**
 * The height is fixed and the content is aligned to the bottom, so a bestseller badge grows
 * upwards without shifting the title, stars and price below it.
 */
const TAB_HEIGHT = 176;
/**
 * Reserves the same room for titles of different line counts, as a short title is split into one
 * word a line.
 */
const TITLE_HEIGHT = 36;
const STARS = 3;
const TAB_CORNERS = { borderTopLeftRadius: 10, borderTopRightRadius: 10 };

/** A variant's tab: the badge, the short title, the stars and the tab's price. */
export function InsurancePickerButton({
  wariant,
  position,
  isShown,
  colors,
  onPress,
  testId,
}: InsurancePickerButtonProps) {
  const { t } = useTranslation();
  // Ratings start at 0, so rating 0 fills one star and rating 2 fills all three. A rating of 3
  // gives 4 here, but only three stars are drawn. An undefined rating hides the row, which differs
  // from rating 0.
  const filled = wariant.rating === undefined ? 0 : wariant.rating + 1;
  // The shown tab is disabled because pressing it would change nothing, and its selected state is
  // announced to screen readers. Leaving out the bottom border opens the tab into the panel;
  // hidden tabs keep a white border, so their size does not change on selection.
  return (
    <Touchable
      flex={1}
      height={TAB_HEIGHT}
      justifyContent="flex-end"
      alignItems="center"
      px={1}
      pb={3}
      onPress={onPress}
      disabled={isShown}
      accessibilityState={{ selected: isShown }}
      bg={isShown ? colors.bg : 'white'}
      borderColor={isShown ? colors.border : 'white'}
      borderWidth={1}
      borderBottomWidth={0}
      style={TAB_CORNERS}
      testId={[...testId, TypElementId.Touchable, TestElement.Ubezpieczenie, String(position)]}
    >
      {wariant.czyBestseller ? (
        <Box bg="primaryLight" borderRadius={8} px={2} mb={2}>
          <Text.OverlineBold>{t('common.additional_information.bestseller')}</Text.OverlineBold>
        </Box>
      ) : null}
      <Box height={TITLE_HEIGHT} justifyContent="center">
        <Text.CaptionBold color="blue600" center>
          {shortInsuranceTitle(wariant.title)}
        </Text.CaptionBold>
      </Box>
      {wariant.rating === undefined ? null : (
        <Row my={1}>
          {Array.from({ length: STARS }, (_, star) => (
            <Icon
              key={star}
              name="star-fill"
              size={16}
              color={star < filled ? 'primaryLight' : 'blue100'}
            />
          ))}
        </Row>
      )}
      <Column alignItems="center">
        {tabPriceLines(wariant).map((line) => (
          <Text.CaptionBold key={line} center>
            {line}
          </Text.CaptionBold>
        ))}
      </Column>
    </Touchable>
  );
}

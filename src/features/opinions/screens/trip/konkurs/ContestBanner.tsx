/*
 * Stacks the contest drawing on a dark panel of centred, translated texts. It takes no props and
 * keeps no state.
 */
import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/kit';

import { ContestPicture } from './ContestPicture';

/** The contest invitation: our picture, then the prizes on the dark blue panel. */
export function ContestBanner() {
  const { t } = useTranslation();
  // The prize sentence is three translations inside one text, with the middle one nested so that
  // it can be bold and coloured yet flow in the same line. JSX drops the line breaks between them,
  // so spaces around the prize have to come from the translations.
  return (
    <Box mt={4}>
      <ContestPicture accessibilityLabel={t('aria.images.img_competision')} />
      <Box bg="secondaryDark" px={4} py={5} gap={2}>
        <Text.H4Bold color="white" center>
          {t('zamowienie_competition_opinion.take_part_in_the_competition')}
        </Text.H4Bold>
        <Text.Body2Regular color="white" center>
          {t('zamowienie_competition_opinion.fill_out_the_form_and_win')}
        </Text.Body2Regular>
        <Text.Body2Regular color="white" center>
          {t('zamowienie_competition_opinion.information_about_the_win_first')}
          <Text.Body2Bold color="primary">
            {t('zamowienie_competition_opinion.information_about_the_win_price')}
          </Text.Body2Bold>
          {t('zamowienie_competition_opinion.information_about_the_win_second')}
        </Text.Body2Regular>
      </Box>
    </Box>
  );
}

/*
 * Draws the static introduction shared by the card number form and the forgotten number form; it
 * takes no props and keeps no state.
 */
import { useTranslation } from 'react-i18next';

import { Center, Column } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { Text } from '@/kit/Text';
import { extendedColors, fontFamilies, fontSizes } from '@/kit/theme';

import { CardExchangePicture } from '../viretaPictures';

/**
 * Applies to p tags in the translated HTML, so the rules text gets its colour and font here and
 * not from the Text components above it.
 */
const RULES_LINK_STYLES = {
  p: {
    color: extendedColors.blue600,
    fontSize: fontSizes.sm,
    fontFamily: fontFamilies.latoRegular,
  },
};

/** The card illustration, what the exchange gives and the link to its rules. */
export function KskIntro() {
  const { t } = useTranslation();
  return (
    <Column gap={3}>
      <Center>
        <CardExchangePicture />
      </Center>
      <Text.Body2Regular>{t('add_ksk_screen.description_1')}</Text.Body2Regular>
      <Text.Body2Regular>{t('add_ksk_screen.description_2')}</Text.Body2Regular>
      <RenderHTML
        htmlContent={t('add_ksk_screen.regulations_details')}
        tagStyles={RULES_LINK_STYLES}
      />
    </Column>
  );
}

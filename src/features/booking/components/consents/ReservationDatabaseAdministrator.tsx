/*
 * Shows a translated HTML note in small black text with underlined links. The content comes from
 * the translation, so a change of wording needs no change here.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { fontFamilies, fontSizes, lightColors } from '@/kit/theme';

/**
 * Kept outside the component so that RenderHTML gets the same object on each render.
 */
const TAG_STYLES = {
  body: { color: lightColors.black, fontSize: fontSizes.xs, fontFamily: fontFamilies.latoRegular },
  a: {
    color: lightColors.black,
    textDecorationLine: 'underline',
    textDecorationColor: lightColors.black,
  },
} as const;

/** Who administers the traveller's data, with the link to the details. */
export function ReservationDatabaseAdministrator() {
  const { t } = useTranslation();
  return (
    <Box width="100%" py={2}>
      <RenderHTML htmlContent={t('reservation.database_administrator')} tagStyles={TAG_STYLES} />
    </Box>
  );
}

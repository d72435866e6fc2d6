/*
 * Supplies the two introductory texts shown above the insurance tabs, one for a reservation and
 * one for an already placed order. Each reads its HTML from its own atom, so the picker passes no
 * props and merely chooses which to render.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationKomunikatyAtom } from '@/core/domain/booking/state';
import { upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Box, Spacer } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { Text } from '@/kit/Text';
import { fontFamilies, fontSizes } from '@/kit/theme';

/**
 * Small type with the paragraph margins removed, so HTML paragraphs add no gaps of their own.
 */
const SMALL_TEXT = {
  body: { fontSize: fontSizes.xs, lineHeight: 16, fontFamily: fontFamilies.latoRegular },
  p: { marginTop: 0, marginBottom: 0 },
} as const;

/** The reservation's advice on choosing a higher variant. */
export function ReservationUbezpieczenieInfoText() {
  // A missing message renders as empty HTML, and the spacer below it stays.
  const komunikaty = useAtomValue(reservationKomunikatyAtom);
  return (
    <>
      <RenderHTML htmlContent={komunikaty?.doborWyzszegoWariantu ?? ''} tagStyles={SMALL_TEXT} />
      <Spacer y={3} />
    </>
  );
}

/** The order's notice that a higher variant is recommended, when its upsell has one. */
export function ZamowienieUbezpieczenieInfoText() {
  const { t } = useTranslation();
  // Any missing link in the chain, or an empty text, removes the whole box together with its
  // spacer.
  const powiadomienie = useAtomValue(upsellZamowieniaAtom)?.ubezpieczenia?.powiadomienie;
  if (!powiadomienie) return null;
  return (
    <>
      <Box
        bg="primary"
        bgOpacity={0.12}
        borderColor="primary"
        borderWidth={1}
        borderRadius={10}
        p={4}
      >
        <Text.Body2Bold>{t('zamowienie_upsell.no_insurance_info_title')}</Text.Body2Bold>
        <RenderHTML htmlContent={powiadomienie} />
      </Box>
      <Spacer y={6} />
    </>
  );
}

/*
 * Shows the visa notes held by the destination query as one plain text, cut to two lines until
 * expanded.
 */
import { useCzarteryDestynacjaInformacjeQuery } from '@/core/domain/charters/chartersQueries';
import { InfoBoxExpandable } from '@/kit/InfoBox';
import { Box } from '@/kit/layout';

import { czarteryVisaText } from './czarteryVisaText';

/** The destination's visa information, two lines until expanded. */
export function CzarteryOfferWizy() {
  const { czarteryDestynacjaInformacje } = useCzarteryDestynacjaInformacjeQuery({ enabled: false });
  const text = czarteryVisaText(czarteryDestynacjaInformacje?.InformacjeWizowe);
  // Missing notes and an empty list both join to an empty string, so neither leaves an empty box.
  if (!text) return null;
  return (
    <Box px={4} mb={6} testID="CzarteryOfferWizy">
      <InfoBoxExpandable text={text} maxNumberOfLines={2} />
    </Box>
  );
}

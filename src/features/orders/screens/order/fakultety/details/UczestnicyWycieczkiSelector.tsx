/*
 * Lists the participants of one date and sends each tap back as a whole new selection built by
 * toggleKlient. The parent owns the selection and decides when the child alert is due.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { CenaKlienta } from '@/core/domain/orders/types';
import { InfoBox } from '@/kit/InfoBox';
import { Box } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { toggleKlient } from './fakultetChoice';
import { fakultetScreenScrollViewRef } from './fakultetScreenScrollViewRef';
import { UczestnikWycieczkiCard } from './UczestnikWycieczkiCard';

/** Time after a change of the choice before the screen scrolls to the child alert. */
const CHILD_ALERT_SCROLL_MS = 100;

type Props = {
  klienci: CenaKlienta[];
  selectedKlienci: CenaKlienta[];
  setSelectedKlienci: (klienci: CenaKlienta[]) => void;
  isUnaccompaniedChild: boolean;
};

/** The participant cards of the chosen date, and the alert when a minor would go alone. */
export function UczestnicyWycieczkiSelector({
  klienci,
  selectedKlienci,
  setSelectedKlienci,
  isUnaccompaniedChild,
}: Props) {
  const { t } = useTranslation();
  // Compared by klucz rather than by object, so a line stays ticked when the price lists are
  // replaced by new objects with the same keys.
  const chosen = new Set(selectedKlienci.map(({ klucz }) => klucz));

  // Also depends on the selection, so a new list that is still a lone minor scrolls again.
  useEffect(() => {
    if (!isUnaccompaniedChild) return;
    // The alert appears at the end of the content in the same update. The delay gives it time to
    // be laid out, as an immediate scroll could stop at the old end.
    setTimeout(
      () => fakultetScreenScrollViewRef.current?.scrollToEnd({ animated: true }),
      CHILD_ALERT_SCROLL_MS,
    );
  }, [isUnaccompaniedChild, selectedKlienci]);

  return (
    <Box>
      {klienci.map((klient) => (
        <UczestnikWycieczkiCard
          key={klient.klucz}
          klient={klient}
          isSelected={chosen.has(klient.klucz)}
          onItemSelect={() => setSelectedKlienci(toggleKlient(selectedKlienci, klient))}
        />
      ))}
      {isUnaccompaniedChild ? (
        <InfoBox color="error" title={t('common.alerts.attention_no_exclamation_mark')}>
          <Text.Body2Regular>{t('wycieczki_fakultet.description_alert')}</Text.Body2Regular>
        </InfoBox>
      ) : null}
    </Box>
  );
}

/*
 * Draws the no-flights notice from the cached outbound search; a missing answer counts the same as
 * an empty list, so a caller has to hold the notice back while that search is loading.
 */
import { useTranslation } from 'react-i18next';

import { useCzarteryDestynacjaWyszukajWylotQuery } from '@/core/domain/charters/chartersQueries';

import { CzarteryEmptyComponent } from '../../components/CzarteryEmptyComponent';

/** "Brak lotów" while the chosen configuration has no outbound day. */
export function CzarteryOfferNoFlights() {
  const { t } = useTranslation();
  const { czarteryDestynacjaWyszukajWylot } = useCzarteryDestynacjaWyszukajWylotQuery({
    enabled: false,
  });
  if (czarteryDestynacjaWyszukajWylot?.length) return null;
  return (
    <CzarteryEmptyComponent
      title={t('czartery.no_flights_title')}
      message={t('czartery.no_flights_message')}
    />
  );
}

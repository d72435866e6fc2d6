/*
 * Tells a customer who pays in person how much to pay, where and by when. The amount and the
 * deadline come from getZaliczkiIKwoty, the office details straight from `platnosc.daneBiura`. The
 * phones are handed on to the contact component, which draws nothing for a missing or empty list,
 * so this block needs no check of its own.
 */
import { useTranslation } from 'react-i18next';

import type { UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import { getZaliczkiIKwoty } from '@/core/utils/reservation/bookingFormat';
import { Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { RezerwacajaPotwierdzenieKontaktOddzial } from './RezerwacajaPotwierdzenieKontaktOddzial';

const PREFIX = 'reservation_podsumowanie_platnosci.status_platnosci_zarezerwowane';

/** How much to pay at the chosen office, where it is, its phones and hours, and by when. */
export function OfficeBlock({
  upsellThankYouSummary,
}: {
  upsellThankYouSummary: UpsellThankYouSummary;
}) {
  const { t } = useTranslation();
  const { kwotaCala, zaliczka, dataDoDoplaty, godzinaDoDoplaty } =
    getZaliczkiIKwoty(upsellThankYouSummary);
  const biuro = upsellThankYouSummary.platnosc?.daneBiura;
  // Absent hours become an empty list, so the one length test below hides the heading together
  // with the lines.
  const godziny = biuro?.godzinyOtwarcia ?? [];
  // Missing parts drop out before the join and leave no double spaces: '00-001', undefined and
  // 'Prosta 1' give '00-001 Prosta 1'.
  const address = [biuro?.kodPocztowy, biuro?.miasto, biuro?.ulica].filter(Boolean).join(' ');
  return (
    <Column gap={2}>
      <Text.Body2Regular>
        {t(`${PREFIX}.dokonaj_platnosci_biuro`)}{' '}
        <Text.Body2Bold>{zaliczka || kwotaCala}</Text.Body2Bold>
      </Text.Body2Regular>
      <Column>
        <Text.Body2Regular>{biuro?.nazwaBiura ?? ''}</Text.Body2Regular>
        <Text.Body2Regular>{address}</Text.Body2Regular>
      </Column>
      <RezerwacajaPotwierdzenieKontaktOddzial numbers={biuro?.telefon} />
      {godziny.length > 0 ? (
        <Column>
          <Text.Body2Bold>{`${t(`${PREFIX}.godziny_otwarcia`)}:`}</Text.Body2Bold>
          {godziny.map((line, index) => (
            <Text.Body2Bold key={`${index}-${line}`}>{line}</Text.Body2Bold>
          ))}
        </Column>
      ) : null}
      <Text.Body2Regular>
        {t(`${PREFIX}.nie_pozniej_niz`, { dataDoDoplaty, godzDoDoplaty: godzinaDoDoplaty })}
        {t(`${PREFIX}.proces_do_3_dni`)}
      </Text.Body2Regular>
    </Column>
  );
}

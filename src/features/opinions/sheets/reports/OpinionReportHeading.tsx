/*
 * Identifies the reported opinion in a few lines above the form, leaving out the parts the opinion
 * lacks.
 */
import { useTranslation } from 'react-i18next';

import type { Opinia } from '@/core/domain/opinions/types';
import { formatDayMonthYear, formatFullMonthYear } from '@/core/utils/dates/formatters';
import { Box, Text } from '@/kit';

/** Which opinion the report is about: its title when it has one, the author and the dates. */
export function OpinionReportHeading({ opinia }: { opinia?: Opinia }) {
  const { t } = useTranslation();
  // Carries its own " | " divider, so an opinion without a stay date leaves no stray mark after
  // the entry date.
  const stay = opinia?.TerminPobytu
    ? ` | ${t('offer_opinion_reports.deadline')} ${formatFullMonthYear(opinia.TerminPobytu)}`
    : '';
  // The label and the title line test the same field, so the wording for an untitled opinion never
  // appears above a title.
  return (
    <Box mb={4} gap={1}>
      <Text.Body2Bold>
        {opinia?.Tytul
          ? t('offer_opinion_reports.report_concerns_the_opinion')
          : t('offer_opinion_reports.report_concerns_the_opinion_optional')}
      </Text.Body2Bold>
      {opinia?.Tytul ? (
        <Text.Body2Regular numberOfLines={1}>{opinia.Tytul}</Text.Body2Regular>
      ) : null}
      <Text.CaptionRegular color="gray500">
        {`${opinia?.Nick ?? ''} - ${formatDayMonthYear(opinia?.DataWpisu)}${stay}`}
      </Text.CaptionRegular>
    </Box>
  );
}

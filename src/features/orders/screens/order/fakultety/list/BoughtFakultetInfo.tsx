/*
 * Shows a bought excursion's facts as icon rows: participants, weekday with date, then meeting
 * time and place. The caller sets the joining text and line limit, so one component can serve
 * layouts of different density.
 */
import { useTranslation } from 'react-i18next';

import type { FakultetZamowienia } from '@/core/domain/orders/types';
import { formatDayName } from '@/core/utils/dates/dayNameFormatters';
import { formatDateWithLongMonth } from '@/core/utils/dates/formatters';
import { Icon, type IconName } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

/**
 * The text box may shrink, so a long text wraps beside the icon instead of pushing past the row;
 * without `lines` it wraps freely.
 */
function InfoRow({ icon, text, lines }: { icon: IconName; text: string; lines?: number }) {
  return (
    <Row alignItems="center" mt={2}>
      <Icon name={icon} size={20} color="blue600" />
      <Box ml={2} flexShrink={1}>
        <Text.Body2Regular numberOfLines={lines}>{text}</Text.Body2Regular>
      </Box>
    </Row>
  );
}

type Props = {
  fakultet: FakultetZamowienia;
  /** What stands between the weekday and the date. */
  dayJoin: string;
  /** The participants row shows even without names. */
  alwaysShowKlienci?: boolean;
  /**
   * Longest participants list in text lines before it is cut; unlimited when left out.
   */
  klienciLines?: number;
};

/** A bought excursion's participants, day and meeting time and place. */
export function BoughtFakultetInfo({ fakultet, dayJoin, alwaysShowKlienci, klienciLines }: Props) {
  const { t } = useTranslation();
  // Missing and empty lists both become an empty string, which hides the row unless
  // `alwaysShowKlienci` is set.
  const klienci = (fakultet.klienci ?? []).join(', ');
  // The empty defaults keep the word "undefined" out of the composed text.
  const { data, godzina = '', miejsceZbiorki = '' } = fakultet;
  return (
    <>
      {klienci || alwaysShowKlienci ? (
        <InfoRow icon="users" text={klienci} lines={klienciLines} />
      ) : null}
      <InfoRow
        icon="calendar"
        text={`${formatDayName(data)}${dayJoin}${formatDateWithLongMonth(data)}`}
      />
      <InfoRow
        icon="time"
        text={`${t('zamowienie_destination_description_screen.reception_at_time')} ${godzina}, ${miejsceZbiorki}`}
      />
    </>
  );
}

/*
 * Draws the top row of the opinion sheet, with the toggle and rating on the left and the captions
 * pushed to the right. Whether the details are expanded is owned by the caller; here it only picks
 * the icon, the label and the accessibility state.
 */
import { useTranslation } from 'react-i18next';

import type { Opinia } from '@/core/domain/opinions/types';
import { formatDayMonthYear, formatFullMonthYear } from '@/core/utils/dates/formatters';
import { formatOneDecimal } from '@/core/utils/oneDecimal';
import { Box, Column, Icon, Row, Text, Touchable } from '@/kit';

/**
 * Adds 10 on every side of the 20-sized chevron, for a touch area of about 40 by 40.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

type OpinionSheetHeaderProps = { opinia?: Opinia; expanded: boolean; onToggle: () => void };

/** The toggle of the details, the rating out of six, and the author and stay captions. */
export function OpinionSheetHeader({ opinia, expanded, onToggle }: OpinionSheetHeaderProps) {
  const { t } = useTranslation();
  // The empty object lets the destructuring work while no opinion is selected; both captions are
  // then left out.
  const { Nick, DataWpisu, TerminPobytu } = opinia ?? {};
  // The entry date appears only beside a nick: Ewa with a date gives "Ewa - 01.06.2026", without
  // one just "Ewa", and a date alone gives no caption. A missing rating is formatted as 0.
  return (
    <Row alignItems="center" gap={2}>
      <Touchable
        hitSlop={HIT_SLOP}
        onPress={onToggle}
        accessibilityLabel={t(expanded ? 'aria.close_opinions' : 'aria.open_opinions')}
        accessibilityState={{ expanded }}
      >
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color="black" />
      </Touchable>
      <Row alignItems="flex-end">
        <Text.H1Bold>{formatOneDecimal(opinia?.Ocena ?? 0)}</Text.H1Bold>
        <Text.H5Bold>/6</Text.H5Bold>
      </Row>
      <Box flex={1} />
      <Column alignItems="flex-end">
        {Nick ? (
          <Text.CaptionRegular color="gray500" right>
            {DataWpisu ? `${Nick} - ${formatDayMonthYear(DataWpisu)}` : Nick}
          </Text.CaptionRegular>
        ) : null}
        {TerminPobytu ? (
          <Text.CaptionRegular color="gray500" right>
            {`${t('offer_opinion_details_screen.deadline')} ${formatFullMonthYear(TerminPobytu)}`}
          </Text.CaptionRegular>
        ) : null}
      </Column>
    </Row>
  );
}

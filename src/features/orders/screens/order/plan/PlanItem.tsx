/*
 * Turns one prepared plan day into a dated section of the plan list. The day's blocks are split in
 * two: offered excursions go to `FakultetsBlock` at the bottom, and the rest pass through
 * `DayBlock`, which picks a component by the block's `typ`. The shared expand-all atom is read
 * once per day and handed down, where tour blocks alone use it.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { arePlanDaysExpandedAtom } from '@/core/domain/orders/orderAtoms';
import type { BlokPlanu } from '@/core/domain/orders/types';
import { formatDayName } from '@/core/utils/dates/dayNameFormatters';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { FakultetsBlock } from './blocks/FakultetsBlock';
import { KupioneFakultetyBlock } from './blocks/KupioneFakultetyBlock';
import { ObjazdBlock } from './blocks/ObjazdBlock';
import { PlanBlockCard } from './blocks/PlanBlockCard';
import { RelaksBlock } from './blocks/RelaksBlock';
import { RezydentBlock } from './blocks/RezydentBlock';
import { StandardBlock, TransferBlock } from './blocks/StandardBlock';
import type { PreparedDzienPlanu } from './preparePlan';

/**
 * Unlike the chips in the header, these dates go through the formatters with their default
 * options.
 */
const dayText = (data?: string) => formatDayMonthYear(data, 'dd MMM');
/**
 * Asks for the short day name and adds the full stop itself, giving "Wt.".
 */
const weekdayText = (data?: string) => `${formatDayName(data, true)}.`;

/** "03 cze - 06 cze" over "Wt. - Pt.". */
const joined = (start: string, end?: string) => (end ? `${start} - ${end}` : start);

/**
 * Chooses the component for a block. Most kinds get the bordered card here; bought excursions are
 * returned without it, since each one is drawn as a tile by its own component.
 */
function DayBlock({
  block,
  index,
  dayId,
  expanded,
}: {
  block: BlokPlanu;
  /**
   * Counted from 1 among the blocks left after the offered excursions are taken out. With an offer
   * first and a tour second, the tour gets 1. It ends up in the tour's test ids.
   */
  index: number;
  /**
   * The tour block passes this to the map screen as `currentIndex`, so it has to be the day's id
   * and not a block's position.
   */
  dayId: number;
  expanded: boolean;
}): ReactNode {
  switch (block.typ) {
    case 'standard':
      return (
        <PlanBlockCard>
          <StandardBlock block={block} />
        </PlanBlockCard>
      );
    case 'transfer':
      return (
        <PlanBlockCard>
          <TransferBlock block={block} />
        </PlanBlockCard>
      );
    case 'objazd':
      return (
        <PlanBlockCard>
          <ObjazdBlock block={block} expandedByDefault={expanded} index={index} dayId={dayId} />
        </PlanBlockCard>
      );
    case 'relaks':
      return (
        <PlanBlockCard>
          <RelaksBlock block={block} />
        </PlanBlockCard>
      );
    case 'rezydent':
      return (
        <PlanBlockCard>
          <RezydentBlock block={block} />
        </PlanBlockCard>
      );
    case 'zakupioneFakultety':
      return <KupioneFakultetyBlock block={block} />;
    default:
      // A kind without a case draws nothing, so an unfamiliar `typ` in the answer does not break
      // the day. Offered excursions do not get here: `PlanItem` filters them out first.
      return null;
  }
}

/** One plan day: its dates and its blocks, offered excursions last. */
export function PlanItem({ item }: { item: PreparedDzienPlanu }) {
  const { t } = useTranslation();
  const expanded = useAtomValue(arePlanDaysExpandedAtom);
  const bloki = item.bloki ?? [];
  // A day without blocks leaves no dates or margin in the list, though it is still one of the
  // list's items. The hooks stand above this return because their order must not change between
  // renders.
  if (bloki.length === 0) return null;
  const others = bloki.filter(({ typ }) => typ !== 'fakultety');
  const offered = bloki.filter(({ typ }) => typ === 'fakultety');
  // True when the day holds nothing but offers. It puts the "no plans" heading beside the dates
  // and makes the excursion carousel drop its side padding.
  const onlyOffered = others.length === 0;
  return (
    <Box mb={6}>
      <Row px={4} mb={3} alignItems="center">
        <Box>
          <Text.Body1Bold>
            {joined(dayText(item.data), item.dataKoniec && dayText(item.dataKoniec))}
          </Text.Body1Bold>
          <Text.Body2Regular color="gray600">
            {joined(weekdayText(item.data), item.dataKoniec && weekdayText(item.dataKoniec))}
          </Text.Body2Regular>
        </Box>
        {onlyOffered ? (
          <Box flex={1} mr={16}>
            <Text.Body1Bold center>{t('zamowienie_plan.fakultets_no_plans')}</Text.Body1Bold>
          </Box>
        ) : null}
      </Row>
      <Box px={4} gap={2}>
        {others.map((block, position) => (
          <DayBlock
            key={position}
            block={block}
            index={position + 1}
            dayId={item.id}
            expanded={expanded}
          />
        ))}
      </Box>
      {offered.map((block, position) => (
        <FakultetsBlock key={position} block={block} flush={onlyOffered} />
      ))}
    </Box>
  );
}

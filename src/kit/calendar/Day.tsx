import { memo } from 'react';

import { areMarkingsEqual } from './markingEquality';
import { PeriodDay, type PeriodDayProps } from './PeriodDay';

type DayProps = Omit<PeriodDayProps, 'children' | 'date' | 'dateString'> & {
  date?: Date;
  dateString?: string;
};

function DayCell({ date, dateString, ...props }: DayProps) {
  if (!date || !dateString) {
    return null;
  }
  return (
    <PeriodDay date={date} dateString={dateString} {...props}>
      {date.getDate()}
    </PeriodDay>
  );
}

/** A day of the month grid; drawn again only when its marking changes. */
export const Day = memo(DayCell, (previous, next) =>
  areMarkingsEqual(previous.marking, next.marking),
);

import type * as PhoneMonthTexts from './monthTexts';

/** A Polish date text of the browser's own, its formatter made on first use. */
function inPolish(options: Intl.DateTimeFormatOptions) {
  let formatter: Intl.DateTimeFormat | undefined;
  return (date: Date) => (formatter ??= new Intl.DateTimeFormat('pl-PL', options)).format(date);
}

export const dayShortMonthYearText: typeof PhoneMonthTexts.dayShortMonthYearText = inPolish({
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});

export const dayShortMonthText: typeof PhoneMonthTexts.dayShortMonthText = inPolish({
  day: 'numeric',
  month: 'short',
});

export const monthNameText: typeof PhoneMonthTexts.monthNameText = inPolish({ month: 'long' });

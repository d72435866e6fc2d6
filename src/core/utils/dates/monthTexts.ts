import { format } from 'date-fns/format';
import { pl } from 'date-fns/locale/pl';

const inPolish = (pattern: string) => (date: Date) => format(date, pattern, { locale: pl });

/** "3 lip 2025". */
export const dayShortMonthYearText: (date: Date) => string = inPolish('d MMM yyyy');

/** "3 lip". */
export const dayShortMonthText: (date: Date) => string = inPolish('d MMM');

/** "lipiec": the month's name on its own. */
export const monthNameText: (date: Date) => string = inPolish('LLLL');

/**
 * Lists Polish day and month names under English keys. Days start on Monday, but Date.getDay()
 * counts from Sunday as 0, so an index needs (day + 6) % 7: Sunday becomes 6.
 */
export const dayNames = {
  full: {
    monday: 'Poniedziałek',
    tuesday: 'Wtorek',
    wednesday: 'Środa',
    thursday: 'Czwartek',
    friday: 'Piątek',
    saturday: 'Sobota',
    sunday: 'Niedziela',
  },
  short: {
    monday: 'Pn',
    tuesday: 'Wt',
    wednesday: 'Śr',
    thursday: 'Cz',
    friday: 'Pt',
    saturday: 'Sb',
    sunday: 'Nd',
  },
} as const;

/**
 * Names are in the nominative, for use without a day number.
 */
export const monthNames = {
  january: 'Styczeń',
  february: 'Luty',
  march: 'Marzec',
  april: 'Kwiecień',
  may: 'Maj',
  june: 'Czerwiec',
  july: 'Lipiec',
  august: 'Sierpień',
  september: 'Wrzesień',
  october: 'Październik',
  november: 'Listopad',
  december: 'Grudzień',
} as const;

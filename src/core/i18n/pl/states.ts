/**
 * Holds Polish texts for being offline and for technical work; the line break inside the offline
 * `copy` is part of the displayed text.
 */
export const offline = {
  title: 'Jesteś offline',
  copy: 'Wróć do nas ponownie, jak uzyskasz \npołączenie z siecią.',
} as const;

export const work_in_progress = {
  title: 'Wiel_błąd',
  copy: 'Przepraszamy, trwają prace techniczne',
} as const;

export const header = {
  you_are_offline: 'Jesteś offline',
} as const;

/**
 * Holds the good-faith declaration for reporting an opinion and the spoken labels around it. The
 * declaration is exported and also embedded in both checkbox labels, so its wording stays the same
 * in all three.
 */
export const DECLARATION =
  '* Oświadczam, że dokonuję zgłoszenia w dobrej wierze i według mojej najlepszej wiedzy zawarte w nim informacje, w tym zarzuty dotyczące opinii, są prawdziwe.';

/**
 * The selected label states what is done ("Zaznaczono"), while the unselected one tells the user
 * to tick the box ("Zaznacz").
 */
export const opinionReportsAria = {
  offer_opinion_reports: {
    data_processing_consent_selected: `Zaznaczono ${DECLARATION}`,
    data_processing_consent_unselected: `Zaznacz ${DECLARATION}`,
  },
  close_opinions: 'Zamknij sekcje z szczegółami opini',
  open_opinions: 'Otwórz sekcje z szczegółami opini',
} as const;

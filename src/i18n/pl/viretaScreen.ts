/**
 * Holds the Polish texts of a three-step explanation, from buying a trip, through a voucher for
 * each purchase, to higher vouchers with further trips, as tiles of a title and a description.
 */
export const vireta_screen = {
  how_it_works: {
    title: 'Jak to działa?',
    first_tile: {
      title: 'Kupujesz dowolną wycieczkę',
      description:
        'Wystarczy dołączyć. Zarówno dla Stałych Klientów, jak i osób, które jadą pierwszy raz.',
    },
    second_tile: {
      title: 'Zbierasz bony i jeździsz taniej',
      description: 'Za każdą kupioną wycieczkę dostajesz bon do wykorzystania na kolejny wyjazd.',
    },
    third_tile: {
      title: 'Często podróżujesz, więcej zyskujesz',
      description: 'Wraz z kolejnymi wyjazdami możesz liczyć na coraz wyższe bony.',
    },
  },
} as const;

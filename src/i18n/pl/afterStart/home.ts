/**
 * Polish texts for banners and tiles that promote offers, the loyalty programme and opening an
 * account. Percentages and benefits are written into the sentences rather than passed in, so a
 * change of terms means editing the texts here.
 */
export const all_inclusive_baner = { all_offers_btn: 'wszystkie oferty all inclusive' } as const;

/**
 * `customers_recommends` starts with a blank so that a figure can stand directly before it, as in
 * "95% klientów poleca".
 */
export const last_minute_baner = {
  all_offers_btn: 'wszystkie oferty last minute',
  customers_recommends: ' klientów poleca',
} as const;

/**
 * The 4% return stands in both the title and the description of `promo_tile`, and the extra 1% for
 * the newsletter in `first_tile` is repeated in the title of `vireta_baner`; edit them together.
 */
export const vireta_baner_sg = {
  title: 'Program lojalnościowy Vireta',
  promo_tile: {
    title: 'Zyskaj zwrot do 4%',
    description:
      'Za każdą wycieczkę otrzymujesz bon na kolejne wakacje – nawet do 4% wartości rezerwacji.',
    buttonTitle: 'Dołącz',
  },
  first_tile: {
    title: 'Zbieraj bony i wyjeżdżaj taniej',
    description:
      'Każda kupiona wycieczka podnosi Twój poziom w programie i wysokość zwrotu. Zgoda na newsletter dodaje 1%.',
    buttonTitle: 'Więcej o programie',
  },
  second_tile: {
    title: 'Sięgaj po dodatkowe korzyści',
    description:
      'Uczestnicy programu zyskują rosnący zestaw przywilejów, oferty specjalne i promocje.',
    buttonTitle: 'Sprawdź',
  },
} as const;

export const sing_in_or_sign_up_baner = {
  header: 'Twoje wakacje zawsze pod ręką!',
  copy: 'Załóż konto klienta już dziś i ciesz się korzyściami!',
  create_account: 'Załóż konto',
} as const;

/** The keys of `strona_glowna` that only later screens use. */
export const laterStronaGlowna = {
  promotions: 'Oferty',
  all_inclusive: 'Wakacje All Inclusive',
  last_minute: 'Last Minute',
  popular: 'Popularne kierunki',
  all_inclusive_title: '{{ name }} All inclusive',
  baner_title: 'Lecąc z Kalvero\nmasz zawsze\nw cenie:',
  benefits: {
    title: 'W każdej wycieczce samolotem',
    luggage: 'Bagaż rejestrowany i podręczny',
    transfers: 'Transfery z i na lotnisko',
    insurance: 'Podstawowe ubezpieczenie',
    rep: 'Opieka rezydenta',
  },
} as const;

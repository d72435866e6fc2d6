/**
 * Holds the Polish texts that ask for consent to push offers. The description is one sentence cut
 * into six parts, which must be joined in order because they carry their own spaces and commas.
 */
export const notifications_info_screen = {
  dont_miss_vacations_title: 'Nie Przegap\nWakacji Marzeń!',
  dont_miss_vacations_description: {
    part1: 'Wyrażając zgodę na notyfikacje push, zawsze ',
    part2: 'jako pierwszy',
    part3: ' dowiesz się o ',
    part4: 'najlepszych ofertach',
    part5: ', okazjach last minute i czasowo ',
    part6: 'ograniczonych promocjach.',
  },
  allow_notifications: 'Chcę otrzymywać oferty specjalne!',
  no_thanks: 'Nie, dziękuję',
};

/** Web paths that only the web site can show; they open in a browser without a route lookup. */
const webOnlyPathPrefixes: readonly string[] = [
  '/do-pobrania',
  '/blog',
  '/dokumenty',
  '/regulamin',
  '/wytyczne',
  '/filmowy-swiat-kalvero',
  '/rozklady',
  '/opinie',
  '/atrakcje',
  '/zakup-ubezpieczenia',
  '/newsletter-potwierdzenie',
  '/newsletter/miasto-wylotu',
  '/dodajopinie',
  '/wycieczki-fakultatywne',
  '/konto',
  '/rodo/newsletter',
  '/rodo/korespondencja-email',
  '/rodo/rezerwacja',
  '/bezpieczne-wakacje/aktualne-wytyczne',
  '/tourguide',
  '/kim-jestesmy',
  '/zgoda/newsletter',
  '/warunki-uslugi-bezplatne-odwolanie-rezerwacji',
  '/rezydenci',
  '/podstrony/komunikat',
  '/moje-kalvero',
  '/piloci/informacjeopilocie',
  '/linie-lotnicze',
  '/ubezpieczenia',
  '/404',
];

export const isWebOnlyPath = (path: string) => {
  const lowerCased = path.toLowerCase();
  return webOnlyPathPrefixes.some((prefix) => lowerCased.startsWith(prefix));
};

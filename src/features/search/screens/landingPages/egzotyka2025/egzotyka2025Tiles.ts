/*
 * Holds the fixed content of the exotic winter campaign: three lists of destination tiles and the
 * records of its offer carousels. The tiles all come from one builder, which turns a bare file
 * name into a picture address in the campaign's folder and adds the optional extras. Chips travel
 * as translation keys because these lists are built once on import, before a page can ask for
 * texts in the current language. The widget list is derived from the carousel records, so the two
 * cannot drift apart in content or order.
 */
import type { KierunekPromocyjny } from '../KierunekPromocyjny';
import { staticLandingPicture } from '../landingPictures';

export const EGZOTYKA_2025_CAMPAIGN = 'egzotyka-2025';

/** Translation keys of the chips, resolved when the page draws. */
const EGZOTYKA_CHIPS = {
  wawKtw: 'lpk_egzotyka_2025.direct_from_waw_ktw',
  wawKtwComma: 'lpk_egzotyka_2025.direct_from_waw_ktw_comma',
  ktw: 'lpk_egzotyka_2025.direct_from_ktw',
  newPoz: 'lpk_egzotyka_2025.new_from_poz',
} as const;

/**
 * The union of the key strings, not of the short names. Without `as const` above it would widen to
 * `string` and a mistyped key would compile.
 */
type ChipKey = (typeof EGZOTYKA_CHIPS)[keyof typeof EGZOTYKA_CHIPS];

/** A destination tile whose chips are still translation keys. */
export type EgzotykaTile = Omit<KierunekPromocyjny, 'directFrom' | 'promoText'> & {
  directFrom?: ChipKey;
  promoText?: ChipKey;
};

type TileExtras = Pick<EgzotykaTile, 'region' | 'directFrom' | 'promoText'>;

/**
 * Extras are spread last and their type admits three optional fields, so they cannot replace the
 * name, link or picture. Oman passes none and gets no chip or region keys at all, while Phuket
 * gets `region` and `directFrom`.
 */
const tile = (name: string, url: string, file: string, extras: TileExtras = {}): EgzotykaTile => ({
  name,
  url,
  image: staticLandingPicture(EGZOTYKA_2025_CAMPAIGN, file),
  ...extras,
});

const { wawKtw, wawKtwComma, ktw, newPoz } = EGZOTYKA_CHIPS;

/**
 * Names repeat here: Tajlandia stands for both the country and Phuket. The link is what differs
 * between such tiles, so identify a tile by `url`, not by `name`.
 */
export const EGZOTYKA_2025_DIRECT: readonly EgzotykaTile[] = [
  tile('Dominikana', '/dominikana', 'dominicana-mobile.png', { directFrom: wawKtw }),
  tile('Meksyk', '/meksyk', 'mexico-mobile.png', { directFrom: wawKtw }),
  tile('Tajlandia', '/tajlandia', 'thailand-mobile.png', { directFrom: wawKtw, promoText: newPoz }),
  tile('Tajlandia', '/tajlandia/phuket', 'thailand-phuket-mobile.png', {
    region: 'Phuket',
    directFrom: wawKtwComma,
  }),
  tile('Wietnam', '/wietnam', 'vietnam-mobile.png', { directFrom: wawKtwComma, promoText: newPoz }),
  tile('Kolumbia', '/kolumbia', 'columbia-mobile.png', { directFrom: ktw }),
  tile('Wenezuela', '/wenezuela', 'venezuela-mobile.png', { directFrom: wawKtw }),
  tile('Kuba', '/kuba', 'cuba-mobile.png', { directFrom: ktw }),
];

export const EGZOTYKA_2025_CLASSICS: readonly EgzotykaTile[] = [
  tile('Indie', '/indie', 'india-goa-mobile.png', { region: 'Goa' }),
  tile('Sri Lanka', '/sri-lanka', 'sri-lanka-mobile.png'),
  tile('Gambia', '/gambia', 'gambia-mobile.png'),
  tile('Kenia', '/kenia', 'kenya-mobile.png'),
  tile('Oman', '/oman', 'oman-mobile.png'),
  tile(
    'Zjednoczone Emiraty Arabskie',
    '/zjednoczone-emiraty-arabskie',
    'emirates-dubai-mobile.png',
  ),
  tile('Wyspy Zielonego Przylądka', '/wyspy-zielonego-przyladka', 'cape-verde-islands-mobile.png'),
  tile('Zanzibar', '/tanzania/zanzibar', 'zanzibar-mobile.png'),
];

export const EGZOTYKA_2025_CLOSE: readonly EgzotykaTile[] = [
  tile('Jordania', '/jordania', 'jordan-mobile.png'),
  tile('Egipt', '/egipt', 'egypt-mobile.png'),
  tile('Madera', '/portugalia/madera', 'madeira-mobile.png'),
  tile('Maroko', '/maroko', 'marocco-mobile.png'),
  tile('Turcja', '/turcja', 'turkey-mobile.png'),
  tile('Tunezja', '/tunezja', 'tunisia-mobile.png'),
  tile('Wyspy Kanaryjskie', '/wyspy-kanaryjskie', 'canary-islands-mobile.png'),
];

/** The offer carousels, in the order of their widget keys. */
export const EGZOTYKA_2025_CAROUSELS = [
  {
    widget: 'egzotyka-25-26-hotele-blisko-natury',
    titleKey: 'lpk_egzotyka_2025.nature_hotels',
    picture: 'hotels-nature-app.png',
    link: '/szukaj?atrybutCharakterystyka=hotel-blisko-natury&sezon=zima-25_26',
  },
  {
    widget: 'egzotyka-25-26-rejsy',
    titleKey: 'lpk_egzotyka_2025.cruises',
    picture: 'cruises-app.png',
    link: '/szukaj?atrybutTematyka=rejs-statkiem&sezon=zima-25_26',
  },
  {
    widget: 'egzotyka-25-26---nowosci',
    titleKey: 'lpk_egzotyka_2025.news',
    picture: 'newest-app.png',
    link: '/nowe-kierunki-zima-25-26',
  },
] as const;

export type EgzotykaCarouselRecord = (typeof EGZOTYKA_2025_CAROUSELS)[number];

/**
 * Follows the record order: nature hotels, cruises, news. The widget request lists the names in
 * this same order, and a test compares its address literally.
 */
export const EGZOTYKA_2025_WIDGETS = EGZOTYKA_2025_CAROUSELS.map(({ widget }) => widget);

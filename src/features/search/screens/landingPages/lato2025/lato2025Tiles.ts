/*
 * Lists the summer page's popular and new destinations, each built with a picture address in the
 * campaign's folder.
 */
import type { KierunekPromocyjny } from '../KierunekPromocyjny';
import { staticLandingPicture } from '../landingPictures';

const CAMPAIGN = 'lato-2025';

/**
 * Without a region the field is present but undefined, as for Malta. The file name is appended as
 * given, so `greece.png?v=2` keeps its query, and changing that number gives the picture a new
 * address for caches.
 */
const tile = (name: string, url: string, file: string, region?: string): KierunekPromocyjny => ({
  name,
  region,
  url,
  image: staticLandingPicture(CAMPAIGN, file),
});

export const LATO_2025_POPULAR: readonly KierunekPromocyjny[] = [
  tile('Turcja', '/turcja', 'turkey.png'),
  tile('Grecja', '/grecja', 'greece.png?v=2'),
  tile('Egipt', '/egipt', 'egypt.png'),
  tile('Hiszpania', '/hiszpania', 'spain.png'),
  tile('Tunezja', '/tunezja', 'tunisia.png?v=2'),
  tile('Albania', '/albania', 'albania.png'),
];

export const LATO_2025_NEW: readonly KierunekPromocyjny[] = [
  tile('Hiszpania', '/hiszpania/costa-blanca', 'costa-blanca.png', 'Costa Blanca'),
  tile('Hiszpania', '/hiszpania/costa-dorada', 'costa-dorada.png', 'Costa Dorada'),
  tile('Hiszpania', '/hiszpania/ibiza', 'ibiza.png', 'Ibiza'),
  tile('Malta', '/malta', 'malta.png'),
  tile('Tunezja', '/tunezja/tabarka', 'tunisia-tabarka.png', 'Tabarka'),
  tile('Grecja', '/grecja/evia', 'greece-evia.png', 'Evia'),
];

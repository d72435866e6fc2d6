import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { navigateToBloczekCard } from '@/features/search';

/** The sections a recommended trip's card reports: the flight card's search, by 1-based place. */
const polecanySections = (index: number) => [
  EBigQueryStrona.CZARTERY,
  ANALYTICS_BROKER_SECTION.SEARCH,
  String(index + 1),
];

/** Opens a recommended trip's hotel card; nothing for a trip without an address. */
export const openPolecanyBloczek = (bloczek: Bloczek, index: number) =>
  navigateToBloczekCard(bloczek, polecanySections(index), bloczek.Cena?.CzyCenaZaOsobe ?? false);

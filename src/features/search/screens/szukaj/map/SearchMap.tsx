/*
 * Draws search results as one marker per spot and shows the tiles of the chosen spot in a panel.
 * Offers are grouped by placeGroups; pressing a marker stores its group as the choice, and the
 * changed selection key makes an effect fetch the tiles. Finished tiles are copied into
 * shownTiles, which feeds both the panel and the region names on the map. The choice and the
 * delayed fit are tied to the identity of the offers array, so a new array drops the choice and
 * starts a new fit.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import {
  datyUrodzeniaAtom,
  roomsCountAtom,
  shownResultsAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import type { WynikOferta } from '@/core/domain/search/offers/types';
import { useBloczkiQuery } from '@/core/domain/search/tiles/bloczkiQueries';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { handlePresentSloneczkaBottomSheet } from '@/core/sheets/sloneczkaBottomSheetLogic';
import { Absolute, AbsoluteLoader, Box } from '@/kit';
import type { MapViewHandle } from '@/platform/maps';
import { ClusteredMapView } from '@/viewers/map/ClusteredMapView';
import { getCenterCoordinateWithDeltas } from '@/viewers/map/mapRegions';

import { BloczekMapa } from './BloczekMapa';
import { markerRegion, placeGroups, positionOf, regionNames, type PlaceGroup } from './placeGroups';
import { BloczkiWrapper } from '../../../components/map/BloczkiWrapper';
import { SzukajMapMarker } from '../../../components/map/SzukajMapMarker';

type SearchMapProps = {
  /**
   * Should stay the same array object while the results are unchanged: a new array with equal
   * contents still clears the chosen place and fits the map again.
   */
  offers: WynikOferta[];
  /** The tiles the results list holds, whose regions name the places on the map. */
  listTiles: readonly Bloczek[];
  /**
   * Returned in place of the whole map when the shown results are 'none'.
   */
  listEmptyComponent: ReactNode;
  searchOffersLoading: boolean;
  CzyCenaZaOsobe: boolean;
  /** The screen header's height, kept clear when all offers are fitted into view. */
  headerHeight: number;
  /** Forgets the results and searches again. */
  onRefreshOffers: () => void;
};

/**
 * Limits both the page asked for and the tiles drawn; with maxPages at 1, a place with 14 offers
 * shows at most 10 tiles.
 */
const TILES_PER_PLACE = 10;
const FIT_DELAY_MS = 1000;
const MOVE_MS = 500;
const FIT_PADDING = { left: 50, right: 50, bottom: 150 };
/**
 * Added to the header height for the top padding: a header of 100 gives 132.
 */
const HEADER_ROOM = 32;

/**
 * Id wins over Klucz, and because of ?? an Id of 0 still counts. Marker keys, marker identifiers
 * and the selection all use this one form, so they can be compared with each other.
 */
const offerId = (offer: WynikOferta) => String(offer.Id ?? offer.Klucz);

/** Fits every placed offer into view a second after the offers change. */
function useFitOffers(
  mapRef: RefObject<MapViewHandle | null>,
  offers: WynikOferta[],
  headerHeight: number,
) {
  useEffect(() => {
    if (offers.length === 0) return undefined;
    // The ref is read when the timer fires, not when it is set; if no map is mounted by then, the
    // optional call does nothing.
    const timer = setTimeout(
      () =>
        mapRef.current?.fitToCoordinates(offers.map(positionOf), {
          edgePadding: { ...FIT_PADDING, top: headerHeight + HEADER_ROOM },
          animated: true,
        }),
      FIT_DELAY_MS,
    );
    // Cancels a waiting fit when the offers or header height change or the screen goes away, so
    // quick successive lists cause one fit, to the last of them.
    return () => clearTimeout(timer);
  }, [mapRef, offers, headerHeight]);
}

/** The search on a map: one marker per place, and a panel with the tiles of the chosen place. */
export function SearchMap({
  offers,
  listTiles,
  listEmptyComponent,
  searchOffersLoading,
  CzyCenaZaOsobe,
  headerHeight,
  onRefreshOffers,
}: SearchMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const shownResults = useAtomValue(shownResultsAtom);
  const DatyUrodzenia = useAtomValue(datyUrodzeniaAtom);
  const LiczbaPokoi = useAtomValue(roomsCountAtom) ?? undefined;
  // The choice belongs to one list of offers: a new list starts with none.
  const [choice, setChoice] = useState<{ offers: WynikOferta[]; items: WynikOferta[] }>({
    offers,
    items: [],
  });
  // Compared by identity, so a choice made on an older list counts as empty in the very render
  // that brings the new one, with no effect needed to reset it.
  const selection = choice.offers === offers ? choice.items : [];
  const [tileHeight, setTileHeight] = useState(0);
  // Set during render once loading ends. The inequality check stops the repeated renders, which
  // relies on the query handing back the same array while its tiles are unchanged.
  const [shownTiles, setShownTiles] = useState<Bloczek[]>([]);
  useFitOffers(mapRef, offers, headerHeight);

  // With enabled set to false the query waits for getBloczki, which the effect below calls after a
  // place is chosen.
  const { bloczki, bloczkiLoading, getBloczki } = useBloczkiQuery({
    scope: 'searchMap',
    variables: { DatyUrodzenia, LiczbaPokoi, Parametry: selection, CzyCenaZaOsobe },
    resultsPerPage: TILES_PER_PLACE,
    maxPages: 1,
    options: { enabled: false },
  });
  // A string compares by value, so an effect keyed on it ignores a fresh but equal selection
  // array. Offers a, b and c give 'a,b,c'; no selection gives an empty string, which sends
  // nothing.
  const selectionKey = selection.map(offerId).join();
  useEffect(() => {
    if (selectionKey) void getBloczki();
  }, [selectionKey, getBloczki]);
  // While a newly chosen place loads, the panel keeps the previous tiles.
  if (!bloczkiLoading && bloczki !== shownTiles) setShownTiles(bloczki);

  // Must stay below all the hooks, since React needs them called in the same order on every
  // render.
  if (shownResults === 'none') return listEmptyComponent;

  const groups = placeGroups(offers);
  // When both lists hold a tile with the same Klucz, the later one, from shownTiles, decides the
  // region.
  const placeNames = regionNames(groups, [...listTiles, ...shownTiles]);
  const selectedIds = new Set(selection.map(offerId));
  // A second press on the chosen marker clears the choice. Checking the lead is enough, because a
  // selection is always a whole group. The map moves to the place in both cases.
  const pressMarker = (group: PlaceGroup) => {
    const isChosen = selectedIds.has(offerId(group.lead));
    setChoice({ offers, items: isChosen ? [] : group.items });
    mapRef.current?.animateToRegion(markerRegion(group), MOVE_MS);
  };
  const tiles = shownTiles.slice(0, TILES_PER_PLACE);
  // Only tiles in the wrapper report their height, which the wrapper needs as bloczekHeight; a
  // single tile is drawn without it.
  const drawTile = (bloczek: Bloczek, measure: boolean) => (
    <BloczekMapa
      key={bloczek.UnikalnyKluczOferty}
      bloczek={bloczek}
      onSelectSloneczka={() => void handlePresentSloneczkaBottomSheet()}
      onLayout={measure ? (event) => setTileHeight(event.nativeEvent.layout.height) : undefined}
      onRefreshOffers={onRefreshOffers}
    />
  );

  // The panel needs a selection as well as tiles: shownTiles can outlive a cleared choice, and a
  // place whose answer is empty keeps its marker without opening a panel.
  return (
    <Box flex={1} testID="SearchMap">
      <ClusteredMapView
        mapRef={mapRef}
        style={styles.map}
        showUserLocation={false}
        buttonsOffset={{ top: 20, left: 16 }}
        initialRegion={getCenterCoordinateWithDeltas(offers.map(positionOf))}
        placeNames={placeNames}
      >
        {groups.map((group, position) => (
          <SzukajMapMarker
            key={offerId(group.lead)}
            identifier={offerId(group.lead)}
            coordinate={positionOf(group.lead)}
            price={group.lead.Cena}
            count={group.items.length}
            isSelected={selectedIds.has(offerId(group.lead))}
            type={selectedIds.has(offerId(group.lead)) ? 'active' : 'hotel'}
            zIndex={position}
            testID={`szukaj-marker-${offerId(group.lead)}`}
            onPress={() => pressMarker(group)}
          />
        ))}
      </ClusteredMapView>
      {searchOffersLoading ? (
        <Absolute top={0} bottom={0} left={0} right={0} bg="black" opacity={0.2}>
          <AbsoluteLoader />
        </Absolute>
      ) : null}
      {selection.length > 0 && offers.length > 0 && tiles.length > 0 ? (
        <Absolute bottom={32} left={16} right={16} zIndex={10}>
          {tiles.length === 1 ? (
            drawTile(tiles[0], false)
          ) : (
            <BloczkiWrapper
              items={tiles}
              bloczekHeight={tileHeight}
              renderItem={(bloczek) => drawTile(bloczek, true)}
            />
          )}
        </Absolute>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });

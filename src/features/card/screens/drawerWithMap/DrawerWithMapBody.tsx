/*
 * Renders the part of the drawer screen below the header, either as a map or as a list. The data
 * comes from `useCardMapSources`, whose queries are disabled, so the screen must ask for the hotel
 * lists before they can appear here. Map mode wins over everything else and picks its map by
 * `Slug`. List mode goes mostly by `Typ`: the two hotel drawers replace the whole body, and other
 * drawers share one scroll view that starts with the descriptions.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { isHuawei } from '@/core/config';
import type { Drawer } from '@/core/domain/tripDetails/types';
import type { DrawerWithMapParams } from '@/core/navigation/types';
import { DrawerOpisy } from '@/features/card/sheets/offerDrawery/DrawerOpisy';
import { handleCloseOfferDraweryBottomSheet } from '@/features/card/sheets/offerDrawery/offerDraweryLogic';
import { Spacer } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';
import { fontFamilies, fontSizes } from '@/kit/theme';

import { DrawerFakultetyCopy } from './DrawerFakultetyCopy';
import { DRAWER } from './drawerSlugs';
import { OfferDestinationMapWrapper } from './OfferDestinationMapWrapper';
import { useCardMapSources } from './useCardMapSources';
import { OfferDestinationHotelNaObjezdzieMap } from '../../components/destinationMap/OfferDestinationHotelNaObjezdzieMap';
import { OfferDestinationPrzedluzenieMap } from '../../components/destinationMap/OfferDestinationPrzedluzenieMap';
import { OfferPlanMapWrapper } from '../../components/destinationMap/OfferPlanMapWrapper';
import { DrawerAtrakcje } from '../../components/drawerItems/DrawerAtrakcje';
import { OfferFakultetListItem } from '../../components/drawerItems/OfferFakultetListItem';
import { OfferPlanItem } from '../../components/drawerItems/OfferPlanItem';
import { DrawerHotele } from '../../components/hotelDrawers/DrawerHotele';
import { DrawerHotelePrzedluzenie } from '../../components/hotelDrawers/DrawerHotelePrzedluzenie';

type DrawerWithMapBodyProps = {
  drawer?: Drawer;
  showMap: boolean;
  params: DrawerWithMapParams;
  /**
   * Called with the pressed element's id; the screen stores it as the active element and turns the
   * map on, so a press in a list ends in `DrawerMap`.
   */
  onItemPress: (id?: number) => void;
};

const DRAWER_TEST_ID = [TestScreen.KartaHoteluDrawer];
const DESCRIPTION_STYLES: MixedStyleRecord = {
  body: { color: 'black', fontSize: fontSizes.xs, fontFamily: fontFamilies.latoRegular },
};

/**
 * A missing `Kolejnosc` counts as 0, so orders 2, missing, 1 come out as missing, 1, 2. The
 * excursions are spread into a new array before sorting because `sort` reorders in place and would
 * otherwise change the array held by the query.
 */
const byKolejnosc = <T extends { Kolejnosc?: number }>(a: T, b: T) =>
  (a.Kolejnosc ?? 0) - (b.Kolejnosc ?? 0);

type DrawerMapProps = Pick<DrawerWithMapBodyProps, 'drawer' | 'params'> & {
  /**
   * Typed from the hook's own result, so this prop follows any change in what the query returns.
   */
  listaHoteli: ReturnType<typeof useCardMapSources>['lista']['listaHoteli'];
};

function DrawerMap({ drawer, params, listaHoteli }: DrawerMapProps) {
  // Without this check a Huawei device would mount a map whenever `showMap` is true, even though
  // the screen hides its tabs there.
  if (isHuawei) return null;
  switch (drawer?.Slug) {
    case DRAWER.plan:
      return <OfferPlanMapWrapper />;
    case DRAWER.tourHotel:
      // The position and id of this hotel come from the route params, not from the loaded card
      // data, so the screen has to be opened with them.
      return (
        <OfferDestinationHotelNaObjezdzieMap
          dlugoscGeo={params.dlugoscGeo}
          szerokoscGeo={params.szerokoscGeo}
          id={params.id}
        />
      );
    case DRAWER.extensionHotels:
      return <OfferDestinationPrzedluzenieMap listaHoteli={listaHoteli} testId={DRAWER_TEST_ID} />;
    // Also covers a drawer that is not set yet: its slug is then undefined, for which
    // `destinationPoints` gives an empty list.
    default:
      return <OfferDestinationMapWrapper drawerSlug={drawer?.Slug} testId={DRAWER_TEST_ID} />;
  }
}

/** What the drawer screen shows under its header: the drawer's map, its hotels or its contents. */
export function DrawerWithMapBody({
  drawer,
  showMap,
  params,
  onItemPress,
}: DrawerWithMapBodyProps) {
  const { fakultety, inne, lista, produktoHotel } = useCardMapSources();
  if (showMap) return <DrawerMap drawer={drawer} params={params} listaHoteli={lista.listaHoteli} />;
  // Needs the hotels as well as the type. Until `inneHotele` is defined the code falls through to
  // the scroll view, so the drawer shows its descriptions in the meantime; an empty array still
  // counts as defined and opens the hotel list.
  if (drawer?.Typ === DRAWER.regionHotels && inne.inneHotele)
    return (
      <DrawerHotele
        inneHotele={inne.inneHotele}
        inneHoteleLoading={inne.inneHoteleLoading}
        inneHoteleError={inne.inneHoteleError}
        getInneHotele={inne.getInneHotele}
        onPress={onItemPress}
        onCloseBottomSheet={handleCloseOfferDraweryBottomSheet}
        testId={DRAWER_TEST_ID}
      />
    );
  // Follows the same rule as the region's hotels: no `listaHoteli` yet means the descriptions
  // below are shown. The error is turned into a boolean for the list.
  if (drawer?.Typ === DRAWER.extensionHotels && lista.listaHoteli)
    return (
      <DrawerHotelePrzedluzenie
        listaHoteli={lista.listaHoteli}
        listaHoteliLoading={lista.listaHoteliLoading}
        listaHoteliError={Boolean(lista.listaHoteliError)}
        getListaHoteli={lista.getListaHoteli}
        onPress={onItemPress}
        testId={DRAWER_TEST_ID}
      />
    );
  // Excursions are recognised by either field, so a drawer that has the excursions value only as
  // its slug still gets the excursion list. The plan and attractions blocks look at `Typ` alone.
  const showsExcursions = drawer?.Typ === DRAWER.excursions || drawer?.Slug === DRAWER.excursions;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <DrawerOpisy htmlStyles={DESCRIPTION_STYLES} />
      {drawer?.Typ === DRAWER.planType ? (
        <>
          <Spacer y={4} />
          {produktoHotel?.Produkt?.PlanWycieczki?.map((dzien) => (
            <OfferPlanItem key={dzien.DzienWycieczkiId} {...dzien} />
          ))}
        </>
      ) : null}
      {drawer?.Typ === DRAWER.attractions ? (
        <>
          <Spacer y={4} />
          <DrawerAtrakcje
            atrakcje={produktoHotel?.Hotel?.Atrakcje}
            onPress={onItemPress}
            testId={[TestScreen.KARTA_HOTELU]}
          />
        </>
      ) : null}
      {showsExcursions ? (
        <>
          <Spacer y={4} />
          <DrawerFakultetyCopy />
          {[...(fakultety ?? [])].sort(byKolejnosc).map((fakultet) => (
            <OfferFakultetListItem
              key={fakultet.WycieczkaId}
              fakultet={fakultet}
              marginBottom={4}
              onPress={onItemPress}
              testId={DRAWER_TEST_ID}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
});

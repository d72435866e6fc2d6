/*
 * Shows promotion banners as a tab bar above a horizontal strip belonging to the selected banner.
 * The query supplies the list, a filter drops the banner that should not appear on the current
 * screen, and the selection hook decides which remaining banner is drawn. A tab press goes back to
 * that hook, which reports busy for a moment; meanwhile a loader takes the strip's place and the
 * tabs stay. Offers in the strip can ask for the whole list to be fetched again through the same
 * query.
 */
import { FlatList } from 'react-native';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { banerImageRatio } from '@/core/config/constants';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { useAppStateActive } from '@/core/hooks/useAppStateActive';
import { useBaneryQuery } from '@/features/search/services/banners/baneryQueries';
import type { Baner } from '@/features/search/services/banners/types';
import { Box } from '@/kit/layout/Box';
import { Center, Row } from '@/kit/layout/boxes';
import { Loader } from '@/kit/loaders/Loader';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TestSection } from '@/kit/testIds/TestSection';

import { HORIZONTAL_LIST_PROPS } from '../horizontalListProps';
import { BaneryTabBar } from './BaneryTabBar';
import { BloczekPromocyjny } from './BloczekPromocyjny';
import { FirstBanerItem } from './FirstBanerItem';
import { LastBanerItem } from './LastBanerItem';
import { ShimmerBlock } from './ShimmerBlock';
import { StronaGlownaSpacer } from './StronaGlownaSpacer';
import { useSelectedBaner, visibleBanery } from './useSelectedBaner';

/**
 * Strings mark the two fixed items, so a typeof check tells them apart from offers, which are
 * objects.
 */
const FIRST = 'firstBaner';
const LAST = 'lastBaner';
type StripItem = typeof FIRST | typeof LAST | Bloczek;

/**
 * The loader, the placeholder blocks, the picture and the offer cards share this height, so the
 * content below does not jump when one replaces another.
 */
const ITEM_HEIGHT = 380;
/**
 * With the card's 200-high photo this adds up to the item height: 200 + 180 = 380.
 */
const CONTENT_HEIGHT = 180;
const GAP = 16;

/**
 * Two offers give four items, with the offers at indexes 1 and 2. Missing or empty offers still
 * give the opening and closing items.
 */
const stripItems = (baner: Baner): StripItem[] => [FIRST, ...(baner.Bloczki ?? []), LAST];

/**
 * The `||` also catches an empty offer key; the index then stands in, since the list needs
 * distinct keys.
 */
const itemKey = (item: StripItem, index: number): string =>
  typeof item === 'string' ? item : item.UnikalnyKluczOferty || String(index);

function CarouselPlaceholder() {
  return (
    <Box px={4} overflow="hidden">
      <ShimmerBlock width={400} height={36} />
      <Row mt={4}>
        <ShimmerBlock width={banerImageRatio * ITEM_HEIGHT} height={ITEM_HEIGHT} />
        <Box width={GAP} />
        <ShimmerBlock width={300} height={ITEM_HEIGHT} />
      </Row>
    </Box>
  );
}

function BanerStrip({ baner, onRefreshOffers }: { baner: Baner; onRefreshOffers: () => void }) {
  const name = baner.Nazwa ?? '';
  const renderItem = ({ item, index }: { item: StripItem; index: number }) => {
    if (item === FIRST)
      return (
        <FirstBanerItem
          banerUrl={baner.BanerUrl}
          zdjecieTlo={baner.ZdjeciaDuze?.ZdjecieStandard}
          svgNapisy={baner.ZdjeciaDuze?.ZdjecieSvg}
          height={ITEM_HEIGHT}
          banerName={name}
        />
      );
    if (item === LAST) return <LastBanerItem banerUrl={baner.BanerUrl} banerName={name} />;
    // The index already counts the picture, so the first offer has index 1 and reports position
    // '2'.
    return (
      <BloczekPromocyjny
        bloczek={item}
        height={ITEM_HEIGHT}
        heightContent={CONTENT_HEIGHT}
        index={index}
        sekcje={[ANALYTICS_BROKER_SECTION.KALVERO_TRAVEL_AGENCY, name, String(index + 1)]}
        idTest={[TestScreen.StronaGlownaWakacje, TestSection.BANERY, name]}
        onRefreshOffers={onRefreshOffers}
      />
    );
  };
  return (
    <FlatList
      {...HORIZONTAL_LIST_PROPS}
      data={stripItems(baner)}
      keyExtractor={itemKey}
      renderItem={renderItem}
      contentContainerStyle={{ paddingHorizontal: GAP }}
    />
  );
}

/** The promotion banners as tabs over a strip of the chosen banner's picture and offers. */
export function BaneryOffers({ type }: { type?: string }) {
  const { banery, baneryLoading, getBanery } = useBaneryQuery();
  useAppStateActive(getBanery, false);
  // This is a new array on each render, but it holds the same banner objects. The selection
  // compares the first object, not the array, so filtering alone never resets it.
  const visible = visibleBanery(banery, type);
  // Runs before the early returns because hooks must be called in the same order on each render.
  // During loading the list is empty; once it arrives, its first banner differs from the
  // remembered undefined and becomes the selection.
  const { selectedBaner, busy, selectBaner } = useSelectedBaner(visible);

  if (baneryLoading) return <CarouselPlaceholder />;
  if (!selectedBaner) return null;
  // The key on the strip remounts it when another banner is chosen, so the new strip starts at its
  // beginning instead of keeping the old scroll offset.
  return (
    <Box testID="BaneryOffers">
      <BaneryTabBar banery={visible} selectedBaner={selectedBaner} setSelectedBaner={selectBaner} />
      <Box mt={4}>
        {busy ? (
          <Center height={ITEM_HEIGHT} testID="BaneryOffers:Loader">
            <Loader />
          </Center>
        ) : (
          <BanerStrip
            key={selectedBaner.NazwaUrl}
            baner={selectedBaner}
            onRefreshOffers={() => void getBanery()}
          />
        )}
      </Box>
      <StronaGlownaSpacer />
    </Box>
  );
}

/*
 * Assembles a campaign page whose display depends on a promotion check: a loader while it runs, a
 * retry after a failure, the content once the promotion is confirmed. Static tile tables supply
 * the destinations, while a widget query supplies the offers for the carousels set between them.
 * The page owns the measured tile size and shares it among the carousels. Information buttons
 * present the bottom sheet, which is mounted beside the scroll view as part of the active page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation/types';
import { useBaneryWidgetLPQuery } from '@/features/search/services/banners/baneryQueries';
import { Egzotyka2025BottomSheet } from '@/features/search/sheets/landing/egzotyka2025/Egzotyka2025BottomSheet';
import {
  EGZOTYKA_2025_SHEET,
  handlePresentEgzotyka2025BottomSheet,
} from '@/features/search/sheets/landing/egzotyka2025/egzotyka2025BottomSheetLogic';
import { Box, Icon, BottomTabScrollViewWrapper, SectionTitleWithUnderline, Text } from '@/kit';
import { TestElement, TestScreen } from '@/kit/testIds';

import {
  EGZOTYKA_2025_CAMPAIGN,
  EGZOTYKA_2025_CAROUSELS,
  EGZOTYKA_2025_CLASSICS,
  EGZOTYKA_2025_CLOSE,
  EGZOTYKA_2025_DIRECT,
  EGZOTYKA_2025_WIDGETS,
  type EgzotykaCarouselRecord,
  type EgzotykaTile,
} from './egzotyka2025Tiles';
import { EgzotykaCarousel, type TileSize } from './EgzotykaCarousel';
import { openFilteredSearch } from '../../promotions/promotionSearch';
import { DestinationSection } from '../DestinationSection';
import { JoinViretaLink } from '../JoinViretaLink';
import { LandingBenefitRow } from '../LandingBenefitRow';
import { LandingHeader } from '../LandingHeader';
import { LandingPageStates } from '../LandingPageStates';
import { staticLandingPicture } from '../landingPictures';
import { RulesButton } from '../RulesButton';
import { usePromotionCheck } from '../usePromotionCheck';

/**
 * Used in two ways that must agree: as the season parameter of the tiles' links and as the
 * attribute in the header button's search.
 */
const SEASON = 'zima-25_26';
/**
 * Identifies the pre-sale both in the check and in the search that replaces the page, so the two
 * cannot drift apart.
 */
const PRESALE = 'egzotyka-25-26-przedsprzedaz';
/**
 * For the check hook, which needs a search to show once the pre-sale is gone. As a module constant
 * it stays the same object between renders.
 */
const ENDED_FILTER = { Atrybuty: { Promocja: [PRESALE] } };
/**
 * The header button searches the whole season, not just offers marked with the pre-sale.
 */
const SEASON_FILTER = { Atrybuty: { Sezon: [SEASON] } };
/**
 * Worked out once at load, since neither the campaign nor the file name changes.
 */
const HEADER_PICTURE = staticLandingPicture(EGZOTYKA_2025_CAMPAIGN, 'header-app.png');
const TEST_SCREEN = TestScreen.Egzotyka2025;

/**
 * The tile tables hold translation keys for the two chips, while the tile component expects
 * finished text. A missing key stays undefined instead of being translated, and the chip is then
 * left out. Name, region, picture and path pass through unchanged.
 */
const translatedTiles = (tiles: readonly EgzotykaTile[], t: TFunction) =>
  tiles.map(({ directFrom, promoText, ...tile }) => ({
    ...tile,
    directFrom: directFrom && t(directFrom),
    promoText: promoText && t(promoText),
  }));

/**
 * The exotic winter 2025/26 pre-sale: benefits, destinations, the campaign's offer carousels and
 * rules while the pre-sale exists, else its search in the page's place.
 */
export function LPKEgzotyka2025() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Asks about 'Promocja:egzotyka-25-26-przedsprzedaz'; the returned state picks what is drawn,
  // and retry is wired to the failure view.
  const { state, retry } = usePromotionCheck(`Promocja:${PRESALE}`, ENDED_FILTER);
  // One query brings the offers of all the carousels, as a map from widget to its list. The hook
  // is called whatever state the check is in.
  const { baneryWidgetLP, getBaneryWidgetLP } = useBaneryWidgetLPQuery(EGZOTYKA_2025_WIDGETS);
  // Shared by the carousels: whichever lays out its first offer sets the size for all the campaign
  // pictures, and a later measurement replaces it.
  const [tileSize, setTileSize] = useState<TileSize>();
  // The names on the left follow the order of the array below, so both have to be changed
  // together. The tiles are translated again only when the translation function changes.
  const [direct, classics, close] = useMemo(
    () =>
      [EGZOTYKA_2025_DIRECT, EGZOTYKA_2025_CLASSICS, EGZOTYKA_2025_CLOSE].map((tiles) =>
        translatedTiles(tiles, t),
      ),
    [t],
  );

  // A plain function that returns an element, not a component: defined anew on each render, it
  // would remount its carousel each time if used as a JSX tag.
  const carousel = (record: EgzotykaCarouselRecord) => {
    // Covers both an answer that has not arrived and one without this widget.
    const offers = baneryWidgetLP?.[record.widget] ?? [];
    // Without offers the campaign picture is dropped too: there would be no tile to take its size
    // from.
    if (offers.length === 0) return null;
    return (
      <EgzotykaCarousel
        carousel={record}
        offers={offers}
        tileSize={tileSize}
        onTileMeasured={setTileSize}
        onRefreshOffers={() => void getBaneryWidgetLP()}
      />
    );
  };
  // Taken by position: the first record goes below the direct flights, the other two below the
  // classics. Reordering the table therefore moves carousels on the page.
  const [natureHotels, cruises, news] = EGZOTYKA_2025_CAROUSELS;

  // The children are described on each render but mounted only in the 'active' state, so the sheet
  // exists only then as well. The header button starts 10 points above the picture's lower edge
  // and hangs over it, which is why the content below begins with a top margin.
  return (
    <LandingPageStates state={state} retry={retry} testID="LPKEgzotyka2025">
      <BottomTabScrollViewWrapper>
        <LandingHeader
          image={HEADER_PICTURE}
          buttonOverlap={10}
          onSeeOffers={() => void openFilteredSearch(navigation, SEASON_FILTER)}
          testId={[TEST_SCREEN, TestElement.PokazWszystkie]}
        />
        <Box mt={8} mb={8} mx={4} gap={6}>
          <Box borderRadius={8} bg="grey50" p={4}>
            <SectionTitleWithUnderline px={0}>
              {t('lpk_egzotyka_2025.benefits')}
            </SectionTitleWithUnderline>
            <Box mb={2}>
              <Text.Body2Bold color="black">{t('lpk_egzotyka_2025.benefits_intro')}</Text.Body2Bold>
            </Box>
            <Box gap={2}>
              <LandingBenefitRow icon="vireta" text={t('lpk_egzotyka_2025.vireta_refund')} framed>
                <JoinViretaLink testId={[TestElement.Dolacz]} />
              </LandingBenefitRow>
              <LandingBenefitRow icon="discount" text={t('lpk_egzotyka_2025.discount')} />
              <LandingBenefitRow icon="coins" text={t('lpk_egzotyka_2025.deposit')} />
              <LandingBenefitRow
                icon="passport-off"
                text={t('lpk_egzotyka_2025.insurance')}
                onInfo={() =>
                  void handlePresentEgzotyka2025BottomSheet(EGZOTYKA_2025_SHEET.insurance)
                }
                infoTestId={[TEST_SCREEN, TestElement.Info, 'Ubezpieczenie']}
              />
              <LandingBenefitRow
                icon="car"
                text={t('lpk_egzotyka_2025.free_cancellation')}
                onInfo={() =>
                  void handlePresentEgzotyka2025BottomSheet(EGZOTYKA_2025_SHEET.freeCancellation)
                }
                infoTestId={[TEST_SCREEN, TestElement.Info, 'Odwolanie']}
              />
            </Box>
          </Box>
          <DestinationSection
            title={t('lpk_egzotyka_2025.direct_flights')}
            tiles={direct}
            sezon={SEASON}
          />
          {carousel(natureHotels)}
          <DestinationSection
            title={t('lpk_egzotyka_2025.exotic_classics')}
            tiles={classics}
            sezon={SEASON}
          />
          {carousel(cruises)}
          {carousel(news)}
          <DestinationSection
            title={t('lpk_egzotyka_2025.close_and_warm')}
            intro={t('lpk_egzotyka_2025.close_and_warm_intro')}
            tiles={close}
            sezon={SEASON}
          />
          <Box mt={2} borderRadius={8} bg="grey50" p={4} alignItems="center">
            <Icon name="palmtree" size={48} color="blue600" />
            <Box mt={2}>
              <Text.Body2Bold color="black" center>
                {t('lpk_egzotyka_2025.closing_note')}
              </Text.Body2Bold>
            </Box>
            <Box mt={1}>
              <Text.Body2Regular color="black" center>
                {t('lpk_egzotyka_2025.closing_call')}
              </Text.Body2Regular>
            </Box>
          </Box>
          <Box mt={2}>
            <RulesButton sekcja={EGZOTYKA_2025_CAMPAIGN} testId={[TestElement.Regulamin]} />
          </Box>
        </Box>
      </BottomTabScrollViewWrapper>
      <Egzotyka2025BottomSheet />
    </LandingPageStates>
  );
}

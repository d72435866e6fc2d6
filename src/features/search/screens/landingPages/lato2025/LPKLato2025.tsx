/*
 * Draws the summer campaign page from shared landing components and leaves the decision whether to
 * show it to the promotion check. The check's state and retry go to the surrounding states
 * component, which wraps both the scrolling content and the information sheet. Pressing the
 * information icon of the first benefit opens that sheet at index 0. The header button and the
 * ended promotion use the same season filter, so both lead to the same selection of offers.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation/types';
import { Lato2025BottomSheet } from '@/features/search/sheets/landing/lato2025/Lato2025BottomSheet';
import { handlePresentLato2025BottomSheet } from '@/features/search/sheets/landing/lato2025/lato2025BottomSheetLogic';
import { Box, BottomTabScrollViewWrapper, SectionTitleWithUnderline } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';

import { LATO_2025_NEW, LATO_2025_POPULAR } from './lato2025Tiles';
import { openFilteredSearch } from '../../promotions/promotionSearch';
import { DestinationSection } from '../DestinationSection';
import { JoinViretaLink } from '../JoinViretaLink';
import { LandingBenefitRow } from '../LandingBenefitRow';
import { LandingHeader } from '../LandingHeader';
import { LandingPageStates } from '../LandingPageStates';
import { deliveredLandingPicture } from '../landingPictures';
import { RulesButton } from '../RulesButton';
import { usePromotionCheck } from '../usePromotionCheck';

/**
 * Serves three purposes: the filter value, the `sezon` added to destination links and the section
 * of the rules button. With it the Costa Blanca tile opens
 * `/hiszpania/costa-blanca?sezon=lato-2025`.
 */
const SEASON = 'lato-2025';
/**
 * Kept outside the component so that it is one unchanging record. The promotion check leaves it
 * out of its effect dependencies, so a filter that varied between renders would not trigger a new
 * check.
 */
const SEASON_FILTER = { Atrybuty: { Sezon: [SEASON] } };
/**
 * The picture folder bears the promotion's name, not the season's, and comes from the
 * image-delivery host, while the tiles use the static one.
 */
const HEADER_PICTURE = deliveredLandingPicture('quenteo', 'header-mobile.png');
/** Test identifiers of the summer page; the identifier tables have no entry of their own for it. */
const TEST_SCREEN = 'Lato2025';

/**
 * The summer 2025 campaign with the late-booking promotion: benefits, destinations and rules while
 * the promotion exists, else the season's search in its place.
 */
export function LPKLato2025() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Asks about the promotion key but falls back to the season, because a search by a promotion
  // that no longer exists would have nothing to select.
  const { state, retry } = usePromotionCheck('Promocja:quenteo', SEASON_FILTER);
  return (
    <LandingPageStates state={state} retry={retry} testID="LPKLato2025">
      <BottomTabScrollViewWrapper>
        <LandingHeader
          image={HEADER_PICTURE}
          accessibilityLabel={t('aria.images.lato_2025_header')}
          buttonOverlap={16}
          onSeeOffers={() => void openFilteredSearch(navigation, SEASON_FILTER)}
          testId={[TEST_SCREEN, TypElementId.BUTTON, TestElement.PokazWszystkie]}
        />
        <Box mt={8} mb={8} mx={4} gap={8}>
          <Box borderRadius={8} bg="grey50" p={4}>
            <SectionTitleWithUnderline px={0}>
              {t('lpk_lato_2025.benefits')}
            </SectionTitleWithUnderline>
            <Box gap={2}>
              <LandingBenefitRow
                icon="vireta"
                text={t('lpk_lato_2025.vireta_refund')}
                framed
                onInfo={() => void handlePresentLato2025BottomSheet(0)}
                infoTestId={[TEST_SCREEN, TestElement.Info]}
              >
                <JoinViretaLink testId={[TEST_SCREEN, TestElement.Dolacz]} />
              </LandingBenefitRow>
              <LandingBenefitRow icon="discount" text={t('lpk_lato_2025.discount')} />
              <LandingBenefitRow icon="car" text={t('lpk_lato_2025.parking')} />
              <LandingBenefitRow icon="coins" text={t('lpk_lato_2025.deposit')} />
            </Box>
          </Box>
          <DestinationSection
            title={t('lpk_lato_2025.popular_destinations')}
            tiles={LATO_2025_POPULAR}
            sezon={SEASON}
          />
          <DestinationSection
            title={t('lpk_lato_2025.new_destinations')}
            tiles={LATO_2025_NEW}
            sezon={SEASON}
          />
          <RulesButton sekcja={SEASON} testId={[TEST_SCREEN, TestElement.Regulamin]} />
        </Box>
      </BottomTabScrollViewWrapper>
      <Lato2025BottomSheet />
    </LandingPageStates>
  );
}

/*
 * Shows the destinations of one landing subpage and a button that opens the search with that
 * route's filters. The query result decides the shape: nothing, a single tile, or a carousel one
 * window wide. The button first applies the filters and only then navigates, so the search screen
 * opens with them already set.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { useKierunkiQuery } from '@/core/domain/search/destinations/kierunkiQueries';
import { applyRouteFilters } from '@/core/domain/search/mainFilters/applyRouteFilters';
import { useAppStateActive } from '@/core/hooks/useAppStateActive';
import type { OffersStackParamList } from '@/core/navigation/types';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Button } from '@/kit/buttons';
import { Box } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { trackStronaGlownaElementPress } from './homeSectionActions';
import { StronaGlownaSpacer } from '../../../components/banery/StronaGlownaSpacer';
import { BloczekKierunek } from '../../../components/homeTiles/BloczekKierunek';

/** Read once at start. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Fixed because the carousel gets its size from its style, not from the tiles inside.
 */
const CAROUSEL_HEIGHT = 229;
/**
 * Kept outside the component so that the query hook receives the same object on each render.
 */
const PARAMS = { podstrona: 'wakacje-all-inclusive' };
/**
 * Horizontal travel that starts the carousel's pan: 3 points either way is not enough, 5 is.
 * Smaller sideways drift during a vertical scroll therefore does not turn the page.
 */
const PAN_START: [number, number] = [-4, 4];

/** All-inclusive destinations: one tile, or a looping parallax carousel of them. */
export function AllInclusive() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OffersStackParamList>>();
  const { kierunki, getKierunki } = useKierunkiQuery(PARAMS);
  useAppStateActive(getKierunki, false);
  // Covers both data not yet there and an empty list. The zero-width check keeps the carousel from
  // getting pages without a width. The return must stay below the hooks, whose order may not
  // change between renders.
  if (!kierunki?.length || WINDOW_WIDTH === 0) return null;
  const buttonText = t('all_inclusive_baner.all_offers_btn');

  const showAll = async () => {
    // A falsy answer stops here: no event is sent and the user stays on the home.
    if (!(await applyRouteFilters('/all-inclusive'))) return;
    void firebaseAnalytics.allInclusiveEvent(buttonText);
    navigation.navigate('Szukaj');
    // The button's text goes last because the tracker takes the last section as the element's
    // name.
    trackStronaGlownaElementPress([ANALYTICS_BROKER_SECTION.ALL_INCLUSIVE, buttonText]);
  };

  return (
    <Box>
      <SectionTitleWithUnderline>{t('strona_glowna.all_inclusive')}</SectionTitleWithUnderline>
      {kierunki.length === 1 ? (
        <Box px={4}>
          <BloczekKierunek bloczek={kierunki[0]} />
        </Box>
      ) : (
        <Carousel
          data={kierunki}
          style={{ width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT }}
          itemSize={WINDOW_WIDTH}
          loop
          snapMode="page"
          layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX(PAN_START);
          }}
          keyExtractor={(kierunek) => String(kierunek.Id)}
          renderItem={({ item }) => <BloczekKierunek bloczek={item} />}
        />
      )}
      <Box px={4} mt={4}>
        <Button
          variant="Secondary"
          title={buttonText}
          onPress={() => void showAll()}
          fullWidth
          testId={[
            TestScreen.StronaGlownaWakacje,
            TestSection.ALL_INCLUSIVE,
            TypElementId.BUTTON,
            TestElement.PokazWszystkie,
          ]}
        />
      </Box>
      <StronaGlownaSpacer />
    </Box>
  );
}

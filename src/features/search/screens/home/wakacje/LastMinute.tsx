/*
 * Lists last-minute destinations as rows under a title and closes with a button to the full offer.
 * The rows are drawn in the order of the query's list, without any cap on their number. The button
 * applies the route's filters and waits for the answer before it moves to the search.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { useKierunkiQuery } from '@/core/domain/search/destinations/kierunkiQueries';
import { applyRouteFilters } from '@/core/domain/search/mainFilters/applyRouteFilters';
import { useAppStateActive } from '@/core/hooks/useAppStateActive';
import type { OffersStackParamList } from '@/core/navigation/types';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Button } from '@/kit/buttons';
import { Box, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { trackStronaGlownaElementPress } from './homeSectionActions';
import { StronaGlownaSpacer } from '../../../components/banery/StronaGlownaSpacer';
import { LastMinuteBaner } from '../../../components/homeTiles/LastMinuteBaner';

/**
 * One object for all renders, so the query hook sees unchanged parameters; the rating bound
 * narrows these rows, while the button's filters come from the route.
 */
const PARAMS = { podstrona: 'last-minute', ocenaOd: 4 };

/** Last-minute destinations, one row each, and the way to all last-minute offers. */
export function LastMinute() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OffersStackParamList>>();
  const { kierunki, getKierunki } = useKierunkiQuery(PARAMS);
  useAppStateActive(getKierunki, false);
  // Without destinations the whole section goes, its title, button and closing spacer included, so
  // no gap remains on the home. Hooks have to stay above this line.
  if (!kierunki?.length) return null;
  const buttonText = t('last_minute_baner.all_offers_btn');

  const showAll = async () => {
    // Sent before the filters are tried, so this event counts presses, including those that do not
    // lead to the search.
    void firebaseAnalytics.lastMinuteEvent(buttonText);
    // Navigation and the broker click below happen only after the filters were applied.
    if (!(await applyRouteFilters('/last-minute'))) return;
    navigation.navigate('Szukaj');
    trackStronaGlownaElementPress([ANALYTICS_BROKER_SECTION.LAST_MINUTE, buttonText]);
  };

  return (
    <Box>
      <SectionTitleWithUnderline>{t('strona_glowna.last_minute')}</SectionTitleWithUnderline>
      <Box px={4}>
        {kierunki.map((kierunek) => (
          <LastMinuteBaner key={kierunek.Id} lastMinute={kierunek} />
        ))}
        <Spacer y={4} />
        <Button
          variant="Secondary"
          title={buttonText}
          onPress={() => void showAll()}
          fullWidth
          testId={[
            TestScreen.StronaGlownaWakacje,
            TestSection.LAST_MINUTE,
            TypElementId.BUTTON,
            TestElement.PokazWszystkie,
          ]}
        />
      </Box>
      <StronaGlownaSpacer />
    </Box>
  );
}

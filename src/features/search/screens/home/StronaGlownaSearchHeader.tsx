/*
 * Draws the summary field and the search button, both acting on the search type read from the
 * store. The field leads to the main filters and the button straight to results. Presses are
 * logged to Firebase only for types with a page kind, while the broker hears of the search button
 * for every type. None of the analytics calls is awaited, so navigation does not depend on their
 * outcome.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { RODZAJ_STRONY, type RodzajStrony } from '@/core/analytics/analyticsValues';
import {
  ANALYTICS_BROKER_KEYS,
  ANALYTICS_BROKER_SECTION,
} from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { OffersStackParamList } from '@/core/navigation/types';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import { Button } from '@/kit/buttons/Button';
import { Icon } from '@/kit/icons/Icon';
import { Box } from '@/kit/layout/Box';
import { Row } from '@/kit/layout/boxes';
import { Touchable } from '@/kit/layout/Touchable';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TestSection } from '@/kit/testIds/TestSection';
import { TypElementId } from '@/kit/testIds/TypElementId';

import { StronaGlownaSearchHeaderTitle } from './StronaGlownaSearchHeaderTitle';

/**
 * Common start of both test ids; with the button's parts it becomes
 * "StronaGlownaWakacje:Wyszukiwarka:Button:Szukaj", the label the screen tests press, so changing
 * it breaks them.
 */
const SEARCH_SECTION = [TestScreen.StronaGlownaWakacje, TestSection.SEARCH] as const;

/**
 * Partial on purpose of the lookup: a type without an entry, such as fakultety, gives undefined,
 * and the handlers below then skip the Firebase event. A new search type stays unlogged there
 * until it gets an entry.
 */
const PAGE_KIND: Partial<Record<TSzukaj, RodzajStrony>> = {
  [TSzukaj.wakacje]: RODZAJ_STRONY.WCZASY,
  [TSzukaj.czartery]: RODZAJ_STRONY.BILETY_CZARTEROWE,
};

/** The search summary, which opens the main filters, and the search button. */
export function StronaGlownaSearchHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OffersStackParamList>>();
  const szukajType = useAtomValue(selectedSzukajTypeAtom);
  const pageKind = PAGE_KIND[szukajType];

  const openFilters = () => {
    navigation.navigate('FiltryGlowne');
    if (pageKind) void firebaseAnalytics.filtersEvent(pageKind);
  };

  // Only charters have their own results route and broker key; any other type falls through to the
  // holiday ones. For czartery the press logs its page kind, opens CzarterySzukaj and sends
  // CZARTERY_SEARCH, while fakultety logs nothing to Firebase, opens Szukaj and sends SEARCH.
  const search = () => {
    if (pageKind) void firebaseAnalytics.szukajEvent(pageKind);
    const isCzartery = szukajType === TSzukaj.czartery;
    if (isCzartery) navigation.navigate('CzarterySzukaj');
    else navigation.navigate('Szukaj');
    trackElementPress({
      strona: EBigQueryStrona.STRONA_GLOWNA,
      sekcje: [ANALYTICS_BROKER_SECTION.HOMEPAGE],
      klucz: isCzartery ? ANALYTICS_BROKER_KEYS.CZARTERY_SEARCH : ANALYTICS_BROKER_KEYS.SEARCH,
      nazwa: t('offers_screen.search'),
    });
  };

  return (
    <Box px={4} pb={3}>
      <Touchable
        onPress={openFilters}
        testId={[...SEARCH_SECTION, TypElementId.INPUT, TestElement.Konfigurator]}
        accessibilityHint={t('aria.tour_search_click_to_open')}
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor="gray100"
        borderRadius={8}
        p={1}
        pl={3}
      >
        <Icon name="search" size={18} color="blue600" />
        <Row flex={1} ml={2} alignItems="center" bg="blue600" borderRadius={16} px={3} py={2}>
          <StronaGlownaSearchHeaderTitle />
        </Row>
      </Touchable>
      <Box height={12} />
      <Button
        title={t('offers_screen.search')}
        onPress={search}
        fullWidth
        testId={[...SEARCH_SECTION, TypElementId.BUTTON, TestElement.Szukaj]}
      />
    </Box>
  );
}

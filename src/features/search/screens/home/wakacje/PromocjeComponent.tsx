/*
 * Renders promotions as a horizontal row of banners and follows a banner's link when it is
 * pressed. A press runs in a fixed sequence: the Firebase event, a short pause, the link, then the
 * broker click. The press handlers are memoised, so banners keep the same callback while the link
 * opener is unchanged.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { useAppStateActive } from '@/core/hooks/useAppStateActive';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { usePromocjeQuery } from '@/core/services/seo/seoQueries';
import type { PromocjaSg } from '@/core/services/seo/types';
import { wait } from '@/core/utils/wait';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Box } from '@/kit/layout';

import { trackStronaGlownaElementPress } from './homeSectionActions';
import { StronaGlownaSpacer } from '../../../components/banery/StronaGlownaSpacer';
import { PromocjeBaner } from '../../../components/homeTiles/PromocjeBaner';
import { HORIZONTAL_LIST_PROPS } from '../../../components/horizontalListProps';

const LINK_DELAY_MS = 10;

/**
 * Name and order number together form the list key, so the pair has to be unique. A promotion
 * without a name and with order 2 gets 'Promocja+2'.
 */
const promocjaKey = (promocja: PromocjaSg) =>
  `${promocja.Promocja ?? 'Promocja'}+${promocja.Kolejnosc}`;

/** The home promotions in the service's order. */
export function PromocjeComponent() {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  const { promocje, getPromocje } = usePromocjeQuery();
  useAppStateActive(getPromocje, false);

  const openPromocja = useCallback(
    async (promocja: PromocjaSg) => {
      void firebaseAnalytics.ofertyEvent(promocja.Tytul);
      // Yields for 10 ms, so the link is not opened in the same turn as the press.
      await wait(LINK_DELAY_MS);
      await linkTo(promocja.Route);
      // Reached only after the link call has resolved; if it rejects, no broker click is sent. The
      // promotion's name stands last, as the tracker reads the element's name from there.
      trackStronaGlownaElementPress([ANALYTICS_BROKER_SECTION.PROMOCJE, promocja.Promocja]);
    },
    [linkTo],
  );
  // Drops the promise, since the banner expects a plain press callback.
  const onPromocjaPress = useCallback(
    (promocja: PromocjaSg) => void openPromocja(promocja),
    [openPromocja],
  );

  // Must follow the callbacks above: they are hooks and have to run on renders without data too.
  if (!promocje?.length) return null;
  return (
    <Box>
      <SectionTitleWithUnderline underLineWidth="16%">
        {t('strona_glowna.promotions')}
      </SectionTitleWithUnderline>
      <FlatList
        {...HORIZONTAL_LIST_PROPS}
        data={promocje}
        keyExtractor={promocjaKey}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        renderItem={({ item }) => (
          <PromocjeBaner promocja={item} onPromocjaPress={onPromocjaPress} />
        )}
      />
      <StronaGlownaSpacer />
    </Box>
  );
}

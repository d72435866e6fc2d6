/*
 * Renders one list row with two touch areas, the name on the left and the opinions with an arrow
 * on the right. Both open the same destination; they differ in the part name sent to analytics,
 * which is why each has its own useKierunekAction.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import type { Kierunek } from '@/core/domain/search/destinations/types';
import { Icon } from '@/kit/icons';
import { Row, Spacer, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { trackKierunekPress, useKierunekAction } from './kierunekAction';

/**
 * Sent as the second argument of the last-minute event, so renaming a value changes the reported
 * data.
 */
type Part = 'kraj' | 'opinie';

/**
 * Takes the part first and returns the callback for the hook. A nameless destination skips the
 * Firebase event but is still passed to trackKierunekPress.
 */
const afterOpenedFrom = (part: Part) => (kierunek: Kierunek) => {
  if (kierunek.Nazwa) void firebaseAnalytics.lastMinuteEvent(kierunek.Nazwa, part);
  trackKierunekPress(kierunek, ANALYTICS_BROKER_SECTION.LAST_MINUTE, EBigQueryElementType.BLOCZEK);
};
/**
 * Both callbacks are built once here; calling afterOpenedFrom during render would give the hook a
 * new function each time.
 */
const AFTER_OPENED = { kraj: afterOpenedFrom('kraj'), opinie: afterOpenedFrom('opinie') };

/** Only a destination whose filter lists its places leads anywhere. */
const hasLokalizacje = (kierunek: Kierunek): boolean =>
  (kierunek.Filtr?.Atrybuty?.Lokalizacje?.length ?? 0) > 0;

/** A last-minute destination: its name, and how many customers recommend it. */
export const LastMinuteBaner = memo(function LastMinuteBaner({
  lastMinute,
}: {
  lastMinute: Kierunek;
}) {
  const { t } = useTranslation();
  const openFromName = useKierunekAction(AFTER_OPENED.kraj);
  const openFromOpinions = useKierunekAction(AFTER_OPENED.opinie);
  // Comes after the hooks to keep their order fixed. A missing Filtr, Atrybuty or Lokalizacje
  // counts as length 0, just like an empty list, and the row is left out.
  if (!hasLokalizacje(lastMinute)) return null;
  const label = t('aria.go_to', { item: lastMinute.Nazwa });
  // The opinion count is tested with a ternary because `0 && ...` would yield a bare 0, which
  // React Native can't render outside a Text. Zero or no opinions leave just the arrow.
  return (
    <Row alignItems="center" py={3} borderBottomWidth={1} borderBottomColor="gray100">
      <Touchable onPress={() => void openFromName(lastMinute)} accessibilityLabel={label} flex={1}>
        <Text.H4Bold color="black">{lastMinute.Nazwa}</Text.H4Bold>
      </Touchable>
      <Touchable
        onPress={() => void openFromOpinions(lastMinute)}
        accessibilityLabel={label}
        flexDirection="row"
        alignItems="center"
      >
        {lastMinute.IloscOcen ? (
          <Text.Body2Regular color="black">
            <Text.Body2Bold color="black">{lastMinute.IloscOcen}</Text.Body2Bold>
            {t('last_minute_baner.customers_recommends')}
          </Text.Body2Regular>
        ) : null}
        <Spacer x={1} />
        <Icon name="arrow-right" size={24} color="blue600" />
      </Touchable>
    </Row>
  );
});

/*
 * Lists the served destination cities of one continent, with tabs to change it, a button to the
 * map and a button to unfold the list. One query supplies both continents and cities; the chosen
 * position picks the continent, its key picks the cities, and the unfolded state decides how many
 * are drawn. While there is nothing to show, a running fetch gives the placeholder and a failed
 * one a retry.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCzarteryDostepneKierunkiQuery } from '@/core/domain/charters/chartersQueries';
import { kontynentCities } from '@/core/domain/charters/kontynentCities';
import type { RootStackParamList } from '@/core/navigation/types';
import { ShimmerBlock, StronaGlownaSpacer } from '@/features/search';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Button } from '@/kit/buttons';
import { Box } from '@/kit/layout';
import { RetryFetch } from '@/kit/states';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { CzarteryKontynentyTabBar } from './CzarteryKontynentyTabBar';
import { DostepnyKierunekBaner } from './DostepnyKierunekBaner';

const COLLAPSED_ROWS = 5;
const FULL_WIDTH = 1000;
/**
 * Two of the heights may repeat, as 72 does, which is why the placeholder uses the position as
 * key.
 */
const PLACEHOLDER_HEIGHTS = [32, 40, 72, 72, 72] as const;
const RETRY_HEIGHT = 160;

function Heading() {
  const { t } = useTranslation();
  return <SectionTitleWithUnderline>{t('czartery.dostepne_kierunki')}</SectionTitleWithUnderline>;
}

/**
 * Drawn after a row, also after the last one while the list is collapsed; unfolded, the last row
 * goes without it.
 */
function Divider() {
  return <Box mx={4} height={1} bg="gray200" testID="DostepneKierunki:Divider" />;
}

function DostepneKierunkiPlaceholder() {
  return (
    <Box testID="DostepneKierunki:Loader">
      <Heading />
      <Box px={4} gap={3}>
        {PLACEHOLDER_HEIGHTS.map((height, position) => (
          <ShimmerBlock key={position} width={FULL_WIDTH} height={height} />
        ))}
      </Box>
      <StronaGlownaSpacer />
    </Box>
  );
}

/** The served destinations by continent, five at first, with the way to the charter map. */
export function DostepneKierunki() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const {
    dostepneKierunki,
    isDostepneKierunkiLoading,
    isDostepneKierunkiFetching,
    dostepneKierunkiError,
    getDostepneKierunki,
  } = useCzarteryDostepneKierunkiQuery();
  // An index into the continents, not the continent itself, so it stays usable when a new fetch
  // brings new objects.
  const [position, setPosition] = useState(0);
  // Choosing another continent does not touch this: an unfolded list stays unfolded.
  const [showAll, setShowAll] = useState(false);
  const { Kontynenty: kontynenty, Miasta: allCities } = dostepneKierunki;
  const hasNoCities = allCities.length === 0;

  // A refetch with cities already on screen leaves them there; only an empty list falls back to
  // the shimmer, for example after a press on retry. The hooks stand above this return because
  // they must run in the same order on each render.
  if (isDostepneKierunkiLoading || (hasNoCities && isDostepneKierunkiFetching))
    return <DostepneKierunkiPlaceholder />;

  // If a new list is shorter than the stored position, the first continent steps in: position 4 in
  // a list of 3 gives index 0. With no continents at all, chosen is undefined.
  const chosen = kontynenty[position] ?? kontynenty[0];
  const cities = kontynentCities(allCities, chosen?.KontynentUrl);
  // With 8 cities, 5 are drawn when collapsed and 8 when unfolded; slice returns a shorter list
  // whole. The button's count uses cities, so it reads 8 in both cases.
  const shown = showAll ? cities : cities.slice(0, COLLAPSED_ROWS);
  // An error alone is not enough: cities from an earlier fetch stay visible when a later one
  // fails.
  const isFailed = Boolean(dostepneKierunkiError) && hasNoCities;

  return (
    <Box testID="DostepneKierunki">
      <Heading />
      <CzarteryKontynentyTabBar
        kontynenty={kontynenty}
        selectedKontynent={chosen}
        setSelectedKontynent={setPosition}
      />
      <Box px={4} pt={4} pb={2}>
        <Button.Secondary
          fullWidth
          title={t('common.location.show_on_map')}
          onPress={() => navigation.navigate('CzarteryMap', { selectedKontynent: chosen })}
          testId={[TestScreen.CZARTERY, TypElementId.BUTTON, TestElement.Mapa]}
        />
      </Box>
      {isFailed ? (
        <Box height={RETRY_HEIGHT}>
          <RetryFetch refetchFunc={() => void getDostepneKierunki()} />
        </Box>
      ) : (
        shown.map((miasto, index) => (
          <Fragment key={miasto.SeoUrl || String(index)}>
            <DostepnyKierunekBaner miasto={miasto} />
            {showAll && index === shown.length - 1 ? null : <Divider />}
          </Fragment>
        ))
      )}
      {cities.length >= COLLAPSED_ROWS ? (
        <Box px={4} pt={2} alignItems="center">
          <Button.Tertiary
            title={
              showAll
                ? t('czartery.hide_all_czartery_count')
                : t('common.show_all_with_count', { x: cities.length })
            }
            onPress={() => setShowAll((on) => !on)}
            testId={[TestScreen.CZARTERY, TypElementId.BUTTON, TestElement.PokazWszystkie]}
          />
        </Box>
      ) : null}
      <StronaGlownaSpacer />
    </Box>
  );
}

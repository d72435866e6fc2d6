/*
 * Builds the charter home from three stacked sections. Best offers and destinations each run their
 * own query and disappear when they have nothing to show, so one can be missing without affecting
 * the other; the benefits text needs no data. The main component holds the sections back behind a
 * loader at first, and sets the flight type whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SectionTitleWithUnderline } from '@/components/brand';
import { Box, Row } from '@/components/layout';
import { FullScreenLoader } from '@/components/loaders';
import { Text } from '@/components/Text';
import { useAppStateActive } from '@/hooks/useAppStateActive';
import {
  useCzarteryDostepneKierunkiQuery,
  useNajlepszeOfertyQuery,
} from '@/services/czartery/czarteryQueries';
import { ALL_CONTINENTS } from '@/services/czartery/extendDostepneKierunki';
import { czarterySelectedFlightTypeAtom } from '@/store/czartery/czarteryAtoms';
import { CzarterySelectedFlightType } from '@/store/czartery/czarteryFlightType';
import { formatPriceWithoutCurrency } from '@/utils/price';

import { StronaGlownaSpacer } from '../../components/banery/StronaGlownaSpacer';
import { useReadyAfter } from '../useReadyAfter';

/**
 * A fixed time that does not depend on the queries: the loader goes after it whether or not data
 * has arrived.
 */
const FIRST_LOADER_MS = 1000;

/**
 * Shared by the offers and the destinations, so a change to its layout shows in both sections.
 */
function PriceRow({
  name,
  detail,
  price,
}: {
  name: string;
  detail?: string;
  /**
   * Null, undefined and 0 all leave the price out, so a row never reads "from 0". A present price
   * is formatted with 0 passed as the second argument.
   */
  price?: number | null;
}) {
  const { t } = useTranslation();
  return (
    <Row py={3} borderBottomWidth={1} borderBottomColor="gray100" alignItems="center">
      <Box flex={1}>
        <Text.Body1Bold color="black">{name}</Text.Body1Bold>
        {detail ? <Text.CaptionRegular color="gray500">{detail}</Text.CaptionRegular> : null}
      </Box>
      {price ? (
        <Text.Body2Bold color="blue600">
          {t('common.copy_price.price_from', { price: formatPriceWithoutCurrency(price, 0) })}
        </Text.Body2Bold>
      ) : null}
    </Row>
  );
}

/**
 * Returns null for a missing list as well as an empty one, which removes the heading and the
 * spacer too and leaves no gap on the page.
 */
function NajlepszeOferty() {
  const { t } = useTranslation();
  const { najlepszeOferty, getNajlepszeOferty } = useNajlepszeOfertyQuery();
  useAppStateActive(getNajlepszeOferty, false);
  if (!najlepszeOferty?.length) return null;
  return (
    <Box>
      <SectionTitleWithUnderline>{t('czartery.home.best_offers')}</SectionTitleWithUnderline>
      <Box px={4}>
        {najlepszeOferty.map((oferta) => (
          <PriceRow
            key={oferta.Klucz}
            name={oferta.Nazwa}
            detail={oferta.Panstwo}
            price={oferta.Cena}
          />
        ))}
      </Box>
      <StronaGlownaSpacer />
    </Box>
  );
}

/**
 * Groups the cities under their continents by matching KontynentUrl. Each continent filters the
 * full city list, so a city whose KontynentUrl matches no listed continent is not shown, and a
 * continent without cities still gets its heading.
 */
function DostepneKierunki() {
  const { t } = useTranslation();
  const { dostepneKierunki, getDostepneKierunki } = useCzarteryDostepneKierunkiQuery();
  useAppStateActive(getDostepneKierunki, false);
  // The entry for all continents is a choice and not a place, so it is dropped before the grouping
  // and gets no heading.
  const continents = dostepneKierunki.Kontynenty.filter(
    ({ KontynentUrl }) => KontynentUrl !== ALL_CONTINENTS,
  );
  // Emptiness is judged by the cities and not by the continents, because headings alone would give
  // the user nothing to choose.
  if (dostepneKierunki.Miasta.length === 0) return null;
  return (
    <Box>
      <SectionTitleWithUnderline>{t('czartery.home.destinations')}</SectionTitleWithUnderline>
      <Box px={4}>
        {continents.map(({ Kontynent, KontynentUrl }) => (
          <Box key={KontynentUrl} mb={4}>
            <Text.H5Bold color="blue600">{Kontynent}</Text.H5Bold>
            {dostepneKierunki.Miasta.filter((miasto) => miasto.KontynentUrl === KontynentUrl).map(
              (miasto) => (
                <PriceRow
                  key={miasto.Iata}
                  name={miasto.Miasto}
                  detail={miasto.Panstwo}
                  price={miasto.Cena}
                />
              ),
            )}
          </Box>
        ))}
      </Box>
      <StronaGlownaSpacer />
    </Box>
  );
}

/**
 * Unlike its two neighbours it has no empty case, so the page shows at least this box once the
 * loader is gone.
 */
function CzarteryBenefits() {
  const { t } = useTranslation();
  return (
    <Box mx={4} mb={10} p={4} bg="blue50" borderRadius={16}>
      <Text.H5Bold color="blue600">{t('czartery.home.benefits_title')}</Text.H5Bold>
      <Box mt={2}>
        <Text.Body2Regular color="black">{t('czartery.home.benefits_text')}</Text.Body2Regular>
      </Box>
    </Box>
  );
}

/** The charter home: a loader for its first second, then best offers, destinations and benefits. */
export function CzarteryStronaGlowna() {
  const setFlightType = useSetAtom(czarterySelectedFlightTypeAtom);
  const ready = useReadyAfter(FIRST_LOADER_MS);
  // Each return to the screen sets the flight type to both ways again, replacing an earlier
  // choice. useCallback is needed because useFocusEffect runs again whenever its callback changes;
  // an inline function would repeat the reset on each render while focused.
  useFocusEffect(
    useCallback(() => setFlightType(CzarterySelectedFlightType.BOTH_WAYS), [setFlightType]),
  );
  // The sections are not mounted before this point, so their query hooks first run after the
  // loader, not behind it.
  if (!ready) return <FullScreenLoader minHeight={300} testID="CzarteryStronaGlowna:Loader" />;
  return (
    <Box testID="CzarteryStronaGlowna">
      <NajlepszeOferty />
      <DostepneKierunki />
      <CzarteryBenefits />
    </Box>
  );
}

/*
 * Picks what stands under the charter search header. The outer component settles connection and
 * maintenance first and only then mounts the sheet provider with the content inside it. The
 * content tries edit mode, map, list and a centred placeholder in that order, and the first match
 * wins. The search state arrives ready-made in the props, so nothing here starts a search except
 * through `retry`.
 */
import { useTranslation } from 'react-i18next';

import type { CzarteryWynik } from '@/core/domain/charters/types';
import { useConnection } from '@/core/hooks/useConnection';
import { CzarteryEmptyComponent } from '@/features/charters/components/CzarteryEmptyComponent';
import { CzarterySearchMap } from '@/features/charters/components/map/CzarterySearchMap';
import { CzarteryBottomSheetProvider } from '@/features/charters/sheets/CzarteryBottomSheetProvider';
import { CzarterySearchHistory } from '@/features/search';
import {
  BottomTabScrollViewWrapper,
  Box,
  Center,
  Loader,
  Offline,
  RetryFetch,
  WorkInProgress,
} from '@/kit';

import { CzarteryResultsList } from './CzarteryResultsList';

const EMPTY_MIN_HEIGHT = 200;

export type CzarterySearchState = {
  destinations: CzarteryWynik[];
  isLoading: boolean;
  isFailed: boolean;
  retry: () => void;
};

type CzarterySzukajBodyProps = {
  search: CzarterySearchState;
  isEditMode: boolean;
  leaveEditMode: () => void;
  isShowMap: boolean;
  headerHeight: number;
};

function CzarterySzukajContent({
  search,
  isEditMode,
  leaveEditMode,
  isShowMap,
  headerHeight,
}: CzarterySzukajBodyProps) {
  const { t } = useTranslation();
  const { destinations, isLoading, isFailed, retry } = search;
  // Edit mode is tested before the results, so the history shows even when destinations are at
  // hand. Pressing a past search calls leaveEditMode, which lets the results through again.
  if (isEditMode)
    return (
      <BottomTabScrollViewWrapper paddingTop={16}>
        <Box px={4}>
          <CzarterySearchHistory onLastSearchPressed={leaveEditMode} />
        </Box>
      </BottomTabScrollViewWrapper>
    );
  // The test looks at the destinations and not at isLoading, so results at hand stay on screen
  // while loading: 3 destinations with isLoading true still give the map or the list, not the
  // loader.
  if (destinations.length > 0 && isShowMap)
    return (
      <CzarterySearchMap
        offers={destinations}
        searchOffersLoading={isLoading}
        headerHeight={headerHeight}
      />
    );
  if (destinations.length > 0)
    return <CzarteryResultsList destinations={destinations} isLoading={isLoading} />;
  // Reached only with no destinations. Loading is tested before failure, so a retry can show the
  // loader, and the "no results" text needs a search that neither runs nor failed.
  return (
    <Center minHeight={EMPTY_MIN_HEIGHT} flexGrow={1}>
      {isLoading ? (
        <Loader />
      ) : isFailed ? (
        <RetryFetch refetchFunc={retry} />
      ) : (
        <CzarteryEmptyComponent
          title={t('czartery_szukaj.no_results_title')}
          message={t('czartery_szukaj.no_results_copy')}
        />
      )}
    </Center>
  );
}

/** The charter results body: offline, maintenance, history, map, tiles, loader, failure or none. */
export function CzarterySzukajBody(props: CzarterySzukajBodyProps) {
  const { isConnected, isWorkInProgress } = useConnection();
  // Only an explicit false counts as offline; a state that is not known yet falls through to the
  // content.
  if (isConnected === false) return <Offline />;
  if (isWorkInProgress) return <WorkInProgress />;
  return (
    <CzarteryBottomSheetProvider>
      <CzarterySzukajContent {...props} />
    </CzarteryBottomSheetProvider>
  );
}

/*
 * Shows the account sections from the profile held in the store, with a loader while there is
 * none. The query does not supply the rendered data here: it provides the error flag and the fetch
 * that pulling down starts.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { Separator } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { WorkInProgress } from '@/kit/states';

import { BezpieczenstwoSection } from './BezpieczenstwoSection';
import { MojeDaneSection } from './MojeDaneSection';
import { PreferencjeSection } from './PreferencjeSection';
import { TowarzyszeSection } from './TowarzyszeSection';
import { ZgodySection } from './ZgodySection';
import { ViretaBanerBirthdate } from '../../../components/ViretaBanerBirthdate';
import { KontoKlientaBottomSheetProvider } from '../bottomsheets/KontoKlientaBottomSheetProvider';

const CONTENT_END = 16;

/**
 * Mounted only with a profile present, so the sections need no check for a missing one. A profile
 * without companions passes an empty list on.
 */
function KontoKlientaContent({ profile }: { profile: DaneKlienta }) {
  return (
    <>
      <ViretaBanerBirthdate mx={4} mb={4} />
      <MojeDaneSection profile={profile} />
      <Separator />
      <PreferencjeSection profile={profile} />
      <Separator />
      <ZgodySection profile={profile} />
      <Separator />
      <TowarzyszeSection companions={profile.towarzyszePodrozy ?? []} />
      <Separator />
      <BezpieczenstwoSection profile={profile} />
    </>
  );
}

/** The signed-in customer's account settings, from which every account flow starts. */
export function KontoKlientaScreen() {
  const profile = useAtomValue(daneKlientaAtom);
  const { daneKlientaIsError, getDaneKlienta } = useDaneKlientaQuery({ enabled: false });
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The error view replaces the screen only when nothing is held; after a failed refresh an
  // existing profile stays visible. The check stands below the hooks, which must run in the same
  // order on every render.
  if (!profile && daneKlientaIsError) return <WorkInProgress />;

  // Has its own flag, so the pull indicator follows this fetch and not one started elsewhere.
  const refresh = async () => {
    setIsRefreshing(true);
    await getDaneKlienta();
    setIsRefreshing(false);
  };

  // The pull indicator also requires a profile, because without one the centre loader already
  // shows the wait.
  return (
    <KontoKlientaBottomSheetProvider>
      <ScreenScrollViewWrapper
        haveCustomHeader={false}
        paddingTop={16}
        paddingBottom={CONTENT_END}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing && profile !== undefined}
            onRefresh={() => void refresh()}
          />
        }
      >
        {profile ? <KontoKlientaContent profile={profile} /> : <CenterLoader />}
      </ScreenScrollViewWrapper>
    </KontoKlientaBottomSheetProvider>
  );
}

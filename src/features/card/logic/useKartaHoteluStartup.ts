import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { correctKartaHoteluConfigurationAtom, kartaHoteluRouteAtom } from '@/core/domain/card';
import { store } from '@/core/store/store';
import { wait } from '@/core/utils/wait';

import { runKartaHoteluStartup } from './initialRun';

/** The card reprices this long after the application returns to the foreground. */
const FOREGROUND_REPRICE_DELAY_MS = 100;

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/** Starts a run for every new parameters record of the card's route, and on return to the app. */
export function useKartaHoteluStartup(): void {
  const route = useAtomValue(kartaHoteluRouteAtom);
  const params = route?.params;

  // Runs for the route this render saw: a route stored before the first effect would otherwise
  // start one run at mount and a second one for the same record.
  useEffect(() => {
    store.set(correctKartaHoteluConfigurationAtom, undefined);
    void runKartaHoteluStartup(route);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a run per parameters record
  }, [params]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = isAway(previous) && next === 'active';
      previous = next;
      if (!returned) return;
      void wait(FOREGROUND_REPRICE_DELAY_MS).then(() =>
        runKartaHoteluStartup(store.get(kartaHoteluRouteAtom)),
      );
    });
    return () => subscription.remove();
  }, []);
}

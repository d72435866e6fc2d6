import { format } from 'date-fns/format';

import type { CenaTermin, SearchRequest } from '@/core/domain/search/offers/types';
import { postWyszukajCenyTerminRequest } from '@/core/domain/search/offers/wyszukiwarkaRequests';
import { sentryLoggerError } from '@/core/utils/sentry';

import { CALENDAR_WINDOW_DAYS } from './constants';
import { createLocalState, type LocalState } from './localState';
import type { RunGuard } from './runGuard';

type KalendarzykState = {
  /** Not fetched yet, null after a failure, else the lowest price of each departure day. */
  kalendarzykSzukajResults: CenaTermin[] | null | undefined;
  selectedKalendarzykSzukajTermin: string | null;
};

/** The search run a strip search belongs to: it counts while the run does and is aborted with it. */
type StripRun = Pick<RunGuard, 'isCurrent' | 'signal'>;

export type Kalendarzyk = {
  state: LocalState<KalendarzykState>;
  searchForKalendarzykSzukaj: (
    request: SearchRequest,
    run?: StripRun,
  ) => Promise<CenaTermin[] | undefined>;
  setResultsToNull: () => void;
  setSelectedKalendarzykSzukajTermin: (day: string | null) => void;
};

/** The calendar strip of one results screen; the run's end drops an answer that came too late. */
export function createKalendarzyk(): Kalendarzyk {
  const state = createLocalState<KalendarzykState>({
    kalendarzykSzukajResults: undefined,
    selectedKalendarzykSzukajTermin: null,
  });
  const setResults = (kalendarzykSzukajResults: CenaTermin[] | null, isCurrent = () => true) => {
    if (isCurrent()) state.set({ kalendarzykSzukajResults });
  };

  async function searchForKalendarzykSzukaj(request: SearchRequest, run?: StripRun) {
    const isCurrent = () => run?.isCurrent() ?? true;
    const copy = JSON.parse(JSON.stringify(request)) as SearchRequest;
    copy.Atrybuty.DataWylotu = [format(new Date(), 'yyyy-MM-dd'), CALENDAR_WINDOW_DAYS];
    try {
      const results = await postWyszukajCenyTerminRequest(copy, { signal: run?.signal });
      setResults(results, isCurrent);
      return results;
    } catch (failure) {
      setResults(null, isCurrent);
      if (isCurrent())
        sentryLoggerError('useKalendarzykSzukaj - searchForKalendarzykSzukaj', failure);
      return undefined;
    }
  }

  return {
    state,
    searchForKalendarzykSzukaj,
    setResultsToNull: () => setResults(null),
    setSelectedKalendarzykSzukajTermin: (day) =>
      state.set({ selectedKalendarzykSzukajTermin: day }),
  };
}

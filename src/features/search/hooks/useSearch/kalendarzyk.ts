import { format } from 'date-fns/format';

import type { CenaTermin, SearchRequest } from '@/core/domain/search/offers/types';
import { postWyszukajCenyTerminRequest } from '@/core/domain/search/offers/wyszukiwarkaRequests';
import { sentryLoggerError } from '@/core/utils/sentry';

import { CALENDAR_WINDOW_DAYS } from './constants';
import { createLocalState, type LocalState } from './localState';

type KalendarzykState = {
  /** Not fetched yet, null after a failure, else the lowest price of each departure day. */
  kalendarzykSzukajResults: CenaTermin[] | null | undefined;
  selectedKalendarzykSzukajTermin: string | null;
};

export type Kalendarzyk = {
  state: LocalState<KalendarzykState>;
  searchForKalendarzykSzukaj: (
    request: SearchRequest,
    isCurrent?: () => boolean,
  ) => Promise<CenaTermin[] | undefined>;
  setResultsToNull: () => void;
  setSelectedKalendarzykSzukajTermin: (day: string | null) => void;
};

/** The calendar strip of one results screen; `isCurrent` drops an answer that came too late. */
export function createKalendarzyk(): Kalendarzyk {
  const state = createLocalState<KalendarzykState>({
    kalendarzykSzukajResults: undefined,
    selectedKalendarzykSzukajTermin: null,
  });
  const setResults = (kalendarzykSzukajResults: CenaTermin[] | null, isCurrent = () => true) => {
    if (isCurrent()) state.set({ kalendarzykSzukajResults });
  };

  async function searchForKalendarzykSzukaj(request: SearchRequest, isCurrent?: () => boolean) {
    const copy = JSON.parse(JSON.stringify(request)) as SearchRequest;
    copy.Atrybuty.DataWylotu = [format(new Date(), 'yyyy-MM-dd'), CALENDAR_WINDOW_DAYS];
    try {
      const results = await postWyszukajCenyTerminRequest(copy);
      setResults(results, isCurrent);
      return results;
    } catch (failure) {
      setResults(null, isCurrent);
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

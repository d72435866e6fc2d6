/*
 * Chooses what the body of the flight card shows, from the state of its queries. The checks run in
 * a fixed order: no usable destination, then a failure with a retry, then a loader, and last the
 * full list of sections. The queries are only observed here, so their requests have to be started
 * elsewhere.
 */
import {
  useCzarteryDestynacjaFiltersQuery,
  useCzarteryDestynacjaInformacjeQuery,
  useCzarteryDestynacjaWykresQuery,
  useCzarteryDestynacjaWyszukajWylotQuery,
} from '@/core/domain/charters/chartersQueries';
import { Center } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { RetryFetch } from '@/kit/states';

import { CzarteryOfferMainInfo } from './CzarteryOfferMainInfo';
import { CzarteryOfferNoFlights } from './CzarteryOfferNoFlights';
import { CzarteryOfferWizy } from './CzarteryOfferWizy';
import { useCardWithoutDestination } from './logic/useCardWithoutDestination';
import { CzarteryOfferDayPicker } from './pickers/CzarteryOfferDayPicker';
import { CzarteryOfferWykres } from './pickers/CzarteryOfferWykres';
import { CzarteryKierunki } from './polecane/CzarteryKierunki';
import { CzarteryOfferBanerBenefits } from '../../components/benefits/CzarteryOfferBanerBenefits';

const DAYS_LOADER_HEIGHT = 200;
const RETRY_MIN_HEIGHT = 400;
/**
 * With enabled off, a query hook reports the cached result and its changes but starts no request
 * on its own. The get functions used for retrying still can.
 */
const OBSERVE = { enabled: false } as const;

type ObservedQueries = {
  chart: ReturnType<typeof useCzarteryDestynacjaWykresQuery>;
  outbound: ReturnType<typeof useCzarteryDestynacjaWyszukajWylotQuery>;
};

/** The card's failed request that no answer covers, with the way to ask again. */
function useCardFailure({ chart, outbound }: ObservedQueries) {
  // The first failed request without data wins, in the order filters, chart, outbound days, and
  // the retry repeats just that one. An error next to an earlier answer is passed over, so the
  // card keeps showing what it has.
  const filters = useCzarteryDestynacjaFiltersQuery(OBSERVE);
  if (filters.czarteryDestynacjaFiltersError && !filters.czarteryDestynacjaFilters)
    return { retry: () => void filters.getCzarteryDestynacjaFilters() };
  if (chart.czarteryDestynacjaWykresError && !chart.czarteryDestynacjaWykres)
    return { retry: () => void chart.getCzarteryDestynacjaWykres() };
  if (outbound.czarteryDestynacjaWyszukajWylotError && !outbound.czarteryDestynacjaWyszukajWylot)
    return { retry: () => void outbound.getCzarteryDestynacjaWyszukajWylot() };
  return null;
}

/**
 * The card's sections in order, a loader while its destination or chart loads, the retry, or
 * "Brak lotów" for a card without a usable destination.
 */
export function CzarteryOfferContent() {
  const chart = useCzarteryDestynacjaWykresQuery(OBSERVE);
  const outbound = useCzarteryDestynacjaWyszukajWylotQuery(OBSERVE);
  const withoutDestination = useCardWithoutDestination();
  const failure = useCardFailure({ chart, outbound });
  const { czarteryDestynacjaInformacjeLoading } = useCzarteryDestynacjaInformacjeQuery(OBSERVE);
  const { czarteryDestynacjaWykresLoading } = chart;
  const { czarteryDestynacjaWyszukajWylotLoading } = outbound;

  // Checked before the failure because a destination code the service refuses also leaves a failed
  // chart request. The screen test expects "Brak lotów" and no retry button in that case.
  if (withoutDestination)
    return (
      <Center minHeight={RETRY_MIN_HEIGHT}>
        <CzarteryOfferNoFlights />
      </Center>
    );
  if (failure)
    return (
      <Center minHeight={RETRY_MIN_HEIGHT}>
        <RetryFetch refetchFunc={failure.retry} />
      </Center>
    );
  if (czarteryDestynacjaInformacjeLoading || czarteryDestynacjaWykresLoading)
    return (
      <Center minHeight={RETRY_MIN_HEIGHT} testID="CzarteryOffer:Loader">
        <Loader />
      </Center>
    );
  // A loading outbound search does not hold back the whole card: it puts a loader only in the slot
  // of the no-flights notice. Without that switch the notice would appear during loading, since it
  // treats missing data as no flights.
  return (
    <>
      <CzarteryOfferMainInfo />
      <CzarteryOfferWykres />
      {czarteryDestynacjaWyszukajWylotLoading ? (
        <Center height={DAYS_LOADER_HEIGHT}>
          <Loader />
        </Center>
      ) : (
        <CzarteryOfferNoFlights />
      )}
      <CzarteryOfferDayPicker />
      <CzarteryOfferWizy />
      <CzarteryOfferBanerBenefits />
      <CzarteryKierunki />
    </>
  );
}

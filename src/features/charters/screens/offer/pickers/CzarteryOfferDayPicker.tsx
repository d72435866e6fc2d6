/*
 * Places the outbound and return sections one under the other, each made of a row of days and the
 * tickets of the chosen day. Lists come from queries that are only watched here, and choices live
 * in atoms that the card's controller writes too. A new day goes through changeSkadDayItem, while
 * a new ticket is written straight to its atom.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  useCzarteryDestynacjaWyszukajPrzylotQuery,
  useCzarteryDestynacjaWyszukajWylotQuery,
} from '@/core/domain/charters/chartersQueries';
import {
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayPrzylotAtom,
  czarteryOfferSelectedDayWylotAtom,
} from '@/core/domain/charters/offerAtoms';
import { changeSkadDayItem } from '@/features/charters/state/offerActions';
import { Box, Center } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { TestScreen, TestSection } from '@/kit/testIds';

import { CzarteryOfferBiletyPicker } from './CzarteryOfferBiletyPicker';
import { CzarteryOfferDaysPicker } from './CzarteryOfferDaysPicker';

/**
 * Test id prefixes that keep the two legs apart, since both use the same pickers.
 */
const WYLOT_ID = [TestScreen.KartaLotu, TestSection.Wylot];
const POWROT_ID = [TestScreen.KartaLotu, TestSection.Powrot];
const RETURN_LOADER_HEIGHT = 100;

function WylotSection() {
  const { t } = useTranslation();
  // Watches the cached answer without fetching; CzarteryLogic runs the request.
  const { czarteryDestynacjaWyszukajWylot } = useCzarteryDestynacjaWyszukajWylotQuery({
    enabled: false,
  });
  // The day is only read here. Its change goes through the handler that changeSkadDayItem returns
  // for the given leg.
  const day = useAtomValue(czarteryOfferSelectedDayWylotAtom);
  const [bilet, setBilet] = useAtom(czarteryOfferSelectedBiletWylotAtom);
  return (
    <Box testID="CzarteryOffer:Wylot">
      <CzarteryOfferDaysPicker
        days={czarteryDestynacjaWyszukajWylot}
        chosen={day}
        onChoose={changeSkadDayItem('wylot')}
        title={t('common.trips.departure')}
        testId={WYLOT_ID}
      />
      <CzarteryOfferBiletyPicker day={day} chosen={bilet} onChoose={setBilet} testId={WYLOT_ID} />
    </Box>
  );
}

function PrzylotSection() {
  const { t } = useTranslation();
  const { czarteryDestynacjaWyszukajPrzylot, czarteryDestynacjaWyszukajPrzylotLoading } =
    useCzarteryDestynacjaWyszukajPrzylotQuery({ enabled: false });
  const day = useAtomValue(czarteryOfferSelectedDayPrzylotAtom);
  const [bilet, setBilet] = useAtom(czarteryOfferSelectedBiletPrzylotAtom);
  // The loader stands in only while there is no list at all. During a refetch that still has the
  // old list the pickers stay on screen, and an ended request without days leaves both of them
  // drawing nothing.
  if (czarteryDestynacjaWyszukajPrzylotLoading && !czarteryDestynacjaWyszukajPrzylot)
    return (
      <Center height={RETURN_LOADER_HEIGHT}>
        <Loader />
      </Center>
    );
  return (
    <Box testID="CzarteryOffer:Powrot">
      <CzarteryOfferDaysPicker
        days={czarteryDestynacjaWyszukajPrzylot}
        chosen={day}
        onChoose={changeSkadDayItem('przylot')}
        title={t('common.trips.arrival')}
        testId={POWROT_ID}
      />
      <CzarteryOfferBiletyPicker
        day={day}
        chosen={bilet}
        onChoose={setBilet}
        mb={10}
        testId={POWROT_ID}
      />
    </Box>
  );
}

/** The outbound days and tickets, then the return ones. */
export function CzarteryOfferDayPicker() {
  return (
    <Box>
      <WylotSection />
      <PrzylotSection />
    </Box>
  );
}

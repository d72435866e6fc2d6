/*
 * Shows the departure place of the chosen connection and lets the traveller pick another in a
 * sheet. The pick lives in local state until it is saved; saving sets the offer key of that
 * connection, and the shared active index then brings the local one back in line. Flight records,
 * prices and indexes all refer to connections by the same position.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  informacjeOLotachAtom,
  kalkulatorAtom,
  setUnikalnyKluczOferty,
  wybranaTrasaAtom,
  wybranaTrasaIndexAtom,
} from '@/core/domain/card';
import { getTransportIcon } from '@/core/utils/transport';
import { konfiguratorLotyBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';
import { SearchHeaderInput } from '@/features/search';
import { TestElement, TestScreen } from '@/kit/testIds';

import { groupConnections } from '../loty/connectionGroups';
import { FlightsBottomSheet } from '../loty/FlightsBottomSheet';
import { transportKinds } from '../loty/transportKinds';

/**
 * Both undefined and -1 mean no active connection; 0 is a real index and passes through.
 */
const localIndexOf = (index?: number) => (index === undefined || index === -1 ? undefined : index);

/** The outbound stop of the chosen connection; opens the connections sheet. */
export function KartaHoteluKonfiguratorLoty() {
  const { t } = useTranslation();
  const polaczenia = useAtomValue(kalkulatorAtom)?.Polaczenia;
  const loty = useAtomValue(informacjeOLotachAtom);
  const wybranaTrasa = useAtomValue(wybranaTrasaAtom);
  const activeIndex = useAtomValue(wybranaTrasaIndexAtom);
  const [localIndex, setLocalIndex] = useState(localIndexOf(activeIndex));
  const [seenActiveIndex, setSeenActiveIndex] = useState(activeIndex);
  // `useState` takes its initial value only once, so a later change of the active index is copied
  // here during render. Storing the seen index makes the condition false on the next pass; without
  // that the component would render endlessly.
  if (activeIndex !== seenActiveIndex) {
    setSeenActiveIndex(activeIndex);
    setLocalIndex(localIndexOf(activeIndex));
  }
  // Without a chosen connection both ways count as flights, so the title is the one for flights.
  const kinds = transportKinds(wybranaTrasa);
  const title = kinds.bothAir
    ? t('offers.konfigurator_departure_place')
    : kinds.bothBus
      ? t('offers.konfigurator_departure_place_bus')
      : t('offers.konfigurator_departure_place_mix_mix');

  const save = () => {
    // With nothing picked the first connection is taken. One without an offer key saves nothing
    // and leaves the sheet open.
    const polaczenie = polaczenia?.[localIndex ?? 0];
    if (!polaczenie?.UnikalnyKluczOferty) return;
    void setUnikalnyKluczOferty(polaczenie.UnikalnyKluczOferty);
    // Returns to the index active before the save: with 1 active and 2 picked it goes back to 1,
    // and becomes 2 once the active index changes to 2.
    setLocalIndex(activeIndex === undefined || activeIndex === -1 ? 0 : activeIndex);
    konfiguratorLotyBottomSheetRef.current?.close();
  };

  // Grouping receives the active index, not the local pick, so tapping a connection does not
  // reorder the list under the finger.
  return (
    <>
      <SearchHeaderInput
        icon={getTransportIcon({
          typTransportu: kinds.wyjazd,
          isSameTransportBothWays: kinds.wyjazd === kinds.powrot,
        })}
        title={wybranaTrasa?.Wyjazd?.Nazwa ?? '-'}
        disabled={kinds.isSelf}
        onPress={() => konfiguratorLotyBottomSheetRef.current?.present()}
        testScreen={TestScreen.KARTA_HOTELU}
        testElement={TestElement.Przystanki}
      />
      <FlightsBottomSheet
        titleHeaderPrzystanki={title}
        zgrupowaneLoty={groupConnections(loty, polaczenia, localIndexOf(activeIndex))}
        selectedLocalPrzystanekIndex={localIndex}
        setSelectedLocalPrzystanekIndex={setLocalIndex}
        setLocalSelectedPrzystanekToDefault={() => setLocalIndex(localIndexOf(activeIndex))}
        handlePrzystanekSave={save}
      />
    </>
  );
}

/*
 * Renders the configurator row that shows the dates of the chosen offer and leads to the dates
 * screen. The calculator atom supplies the offer and the block labels, the shown term supplies the
 * day counts, and both are merged into one title. Nothing is changed here, since a press just
 * navigates.
 */
import { useAtomValue } from 'jotai';

import { kalkulatorAtom } from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { generateDatesFilterForKartaHoteluTextType } from '@/core/utils/filterTexts/dateFieldTexts';
import { getOfferDates } from '@/core/utils/filterTexts/offerTexts';
import { SearchHeaderInput } from '@/features/search';
import { TestElement, TestScreen } from '@/kit/testIds';

import { useObserveConfigElementAnalytics } from '../../../logic/analytics/useObserveConfigElementAnalytics';
import { useShownTermin } from '../../../screens/terminy/useShownTermin';

/** The chosen term with its block lengths; opens the dates screen. */
export function KartaHoteluKonfiguratorTerminy() {
  const kalkulator = useAtomValue(kalkulatorAtom);
  useObserveConfigElementAnalytics(kalkulator?.Terminy, 'data');
  const { selectedTermin } = useShownTermin();
  const { terminWyjazdu, terminPowrotu } = getOfferDates(kalkulator);
  // Without a chosen offer the title is a dash. Block lengths are read by position, so [7, 4]
  // passes 7 and 4, while a term without lengths passes undefined for both.
  const title = kalkulator?.Wybrana
    ? generateDatesFilterForKartaHoteluTextType(
        {
          dataStart: terminWyjazdu,
          dataKoniec: terminPowrotu,
          iloscDniBlok1: selectedTermin?.LiczbyDniBlokow?.[0],
          iloscDniBlok2: selectedTermin?.LiczbyDniBlokow?.[1],
        },
        kalkulator.EtykietyBlokow,
      ).title
    : '-';
  return (
    <SearchHeaderInput
      icon="calendar"
      title={title}
      onPress={() =>
        navigationRef.navigate('KartaHoteluStack', { screen: 'KartaHoteluKonfiguratorTerminy' })
      }
      testScreen={TestScreen.KARTA_HOTELU}
      testElement={TestElement.Kalendarz}
    />
  );
}

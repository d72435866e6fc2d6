/*
 * Lets the user compare terms of the open offer in a calendar or a list and save one.
 * `useShownTermin` holds the shown length group and the selected term; both tabs and the length
 * chips read and change that shared state, so switching tabs keeps the selection. The date range
 * and prices below follow the selected term at once, while its offer key is written on save. The
 * departure stop is different: its own picker writes the key directly.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isKalkulatorLoadingAtom,
  kalkulatorAtom,
  produktoHotelAtom,
  setUnikalnyKluczOferty,
  wybranyTerminAtom,
} from '@/core/domain/card';
import { formatStartEndDate } from '@/core/utils/dates/ranges';
import { formatPrice } from '@/core/utils/price';
import { Box, Button, CenterLoader, Row, TabBar, Text } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { KartaHoteluKonfiguratorPrzystankiWyjazdowe } from './KartaHoteluKonfiguratorPrzystankiWyjazdowe';
import { KartaHoteluKonfiguratorTerminyDlugosci } from './KartaHoteluKonfiguratorTerminyDlugosci';
import { KonfiguratorCalendarList } from './KonfiguratorCalendarList';
import { KonfiguratorListTermin } from './KonfiguratorListTermin';
import { isWypoczynekPlusWypoczynek } from './terminyTexts';
import { useShownTermin } from './useShownTermin';
import { useObserveConfigElementAnalytics } from '../../logic/analytics/useObserveConfigElementAnalytics';

/**
 * Compared with the product's `Typ` as an exact string, so spacing and case matter.
 */
const TOUR_WITH_STAY = 'objazd + wypoczynek';
/**
 * Must match the position of the calendar label in the `TabBar` values; any other index shows the
 * list.
 */
const CALENDAR_TAB = 0;

/**
 * Yields the translated word before the date range. A product that isn't a tour, or isn't loaded
 * yet, counts as a plain stay; a tour is then split by `Typ` into one with a stay and one without.
 */
function useStayKind() {
  const { t } = useTranslation();
  const produkt = useAtomValue(produktoHotelAtom)?.Produkt;
  if (!produkt?.CzyObjazd) return t('konfigurator.wypoczynek');
  return t(
    produkt.Typ === TOUR_WITH_STAY ? 'konfigurator.wypoczynek_z_objazdem' : 'konfigurator.objazd',
  );
}

/** Another start day, stay length or departure stop of the open offer; dates are written on save. */
export function KartaHoteluKonfiguratorTerminyScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const kalkulator = useAtomValue(kalkulatorAtom);
  const isLoading = useAtomValue(isKalkulatorLoadingAtom);
  const wybranyTermin = useAtomValue(wybranyTerminAtom);
  const [tab, setTab] = useState(CALENDAR_TAB);
  const { shownIndex, setShownIndex, shownGroup, selectedTermin, setSelectedTermin } =
    useShownTermin();
  const kind = useStayKind();
  useObserveConfigElementAnalytics(kalkulator?.Terminy, 'data');

  // The back handler is tied to focus, so it doesn't catch the button while another screen is in
  // front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // Returning true marks the press as handled; otherwise the default back action would run
        // as well.
        return true;
      });
      // Removes the listener on blur or unmount, so handlers don't pile up with repeated visits.
      return () => subscription.remove();
    }, [navigation]),
  );

  // Goes back in every case, and without waiting for the write to finish.
  const save = () => {
    const klucz = selectedTermin?.UnikalnyKluczOferty;
    // An unchanged key is skipped, which avoids setting the same offer again; a term without a key
    // is skipped too.
    if (klucz && klucz !== wybranyTermin?.UnikalnyKluczOferty) void setUnikalnyKluczOferty(klucz);
    navigation.goBack();
  };

  // With two block dates the range runs from the first to the second and no extra word is added.
  // With three it runs from the first to the third, and the `konfigurator.rest` text follows the
  // stay kind.
  const blocks = selectedTermin?.DatyBlokow ?? [];
  const rangeEnd = blocks[2] ?? blocks[1];
  const rest = blocks[2] ? t('konfigurator.rest') : '';

  // While the calculator loads, the calendar or list gives way to a loader, but the tabs, prices
  // and save button stay. Prices are compared with `undefined` rather than tested for truth, so a
  // price of 0 is still shown.
  return (
    <Box flex={1} bg="white" style={{ paddingBottom: bottom + 8 }}>
      <TabBar
        values={[t('offer_date_info.calendar'), t('offer_date_info.list')]}
        activeIndex={tab}
        setValue={setTab}
      />
      <KartaHoteluKonfiguratorPrzystankiWyjazdowe />
      <Box flex={1}>
        {isLoading ? (
          <CenterLoader />
        ) : tab === CALENDAR_TAB ? (
          <KonfiguratorCalendarList
            terminy={shownGroup?.Terminy}
            selectTermin={selectedTermin}
            setSelectTermin={setSelectedTermin}
            dlugoscPobytu={selectedTermin?.LiczbaDniSum}
          />
        ) : (
          <KonfiguratorListTermin
            terminy={shownGroup?.Terminy}
            selectedTermin={selectedTermin}
            setSelectedTermin={setSelectedTermin}
            liczbaNocy={shownGroup?.LiczbaNocySum}
            liczbaDni={selectedTermin?.LiczbaDniSum}
          />
        )}
      </Box>
      <KartaHoteluKonfiguratorTerminyDlugosci
        wybranyTerminLocal={selectedTermin}
        wybranyTerminIndexLocal={shownIndex}
        setWybranyTerminIndexLocal={setShownIndex}
        isWypoczynekPlusWypoczynek={isWypoczynekPlusWypoczynek(kalkulator?.EtykietyBlokow)}
      />
      {shownGroup && selectedTermin ? (
        <Box px={4} pt={2}>
          <Text.Body2Regular>
            {`${kind}${rest}: `}
            <Text.Body2Bold>{formatStartEndDate(blocks[0], rangeEnd)}</Text.Body2Bold>
          </Text.Body2Regular>
        </Box>
      ) : null}
      <Row px={4} pt={3} alignItems="center" justifyContent="space-between">
        <Box>
          {selectedTermin?.CenaAvg !== undefined ? (
            <Text.H4Bold>
              {formatPrice(selectedTermin.CenaAvg, t('konfigurator.pln_per_person'), 0)}
            </Text.H4Bold>
          ) : null}
          {selectedTermin?.CenaSum !== undefined ? (
            <Text.CaptionRegular color="grey600">
              {formatPrice(selectedTermin.CenaSum, t('common.copy_price.price_together'), 0)}
            </Text.CaptionRegular>
          ) : null}
        </Box>
        <Button.Primary
          title={t('common.actions.save')}
          onPress={save}
          testId={[
            TestScreen.KARTA_HOTELU,
            TestSection.KONFIGURATOR,
            TypElementId.BUTTON,
            TestElement.Zapisz,
          ]}
        />
      </Row>
    </Box>
  );
}

/*
 * Shows a link that opens the timetable of the chosen connection in a sheet. The transport of both
 * directions decides the wording and the test id, while the timetable content takes no props from
 * here.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { wybranaTrasaAtom } from '@/core/domain/card';
import { konfiguratorRozkladLotowBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';
import { BottomSheetModalWrapperScrollable, Box, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { DrawerRozkladLotu } from '../loty/DrawerRozkladLotu';
import { transportKinds } from '../loty/transportKinds';

/** The link to the chosen connection's timetable; absent for own travel. */
export function KartaHoteluKonfiguratorRozkladLotow() {
  const { t } = useTranslation();
  // With no connection chosen yet both directions default to flights, so the flight link is shown.
  const kinds = transportKinds(useAtomValue(wybranaTrasaAtom));
  // Looks at the outbound way alone, and drops the sheet together with the link.
  if (kinds.isSelf) return null;
  // A flight out and a bus back match neither pure case and get the mixed wording.
  const link = kinds.bothAir
    ? t('offers.check_schedule_air')
    : kinds.bothBus
      ? t('offers.check_schedule_bus')
      : t('offers.check_schedule_mix');
  // The sheet title and test id know just two cases: a bus both ways and a mixed trip share the
  // trip title and the `RozkladBus` id, although their link texts differ.
  const isFlightOnly = kinds.bothAir;
  return (
    <>
      <Box mb={3}>
        <Touchable
          onPress={() => konfiguratorRozkladLotowBottomSheetRef.current?.present()}
          alignSelf="flex-start"
          testId={[
            TestScreen.KARTA_HOTELU,
            TypElementId.BUTTON,
            isFlightOnly ? TestElement.RozkladLotow : TestElement.RozkladBus,
          ]}
        >
          <Text.Body2Bold color="blue600" underline>
            {link}
          </Text.Body2Bold>
        </Touchable>
      </Box>
      <BottomSheetModalWrapperScrollable
        bottomSheetRef={konfiguratorRozkladLotowBottomSheetRef}
        title={t(
          isFlightOnly ? 'offer_flight_info.flight_schedule' : 'offer_flight_info.trip_schedule',
        )}
        testId={[
          TestScreen.KARTA_HOTELU,
          TestSection.KONFIGURATOR,
          TestSection.BOTTOMSHEET,
          TestElement.SzczegolyWyjazdu,
        ]}
        padding={16}
      >
        <DrawerRozkladLotu />
      </BottomSheetModalWrapperScrollable>
    </>
  );
}

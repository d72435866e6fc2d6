/*
 * Shows the departure stop of the open offer and lets the user change it in a bottom sheet. Two
 * values are kept apart: `chosen` comes from `kalkulatorAtom` and is what the field shows, while
 * `selected` is the local mark on the radio buttons. Tapping a stop changes `selected`; the
 * sheet's footer button then closes the sheet and writes that stop's offer key. When a new list of
 * stops arrives, the local mark is brought back in line with it.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  isCrucialOfferInformationLoadingAtom,
  isKalkulatorLoadingAtom,
  kalkulatorAtom,
  setUnikalnyKluczOferty,
} from '@/core/domain/card';
import type { PrzystanekWyjazdowy } from '@/core/domain/search/offers/types';
import { getWybranyPrzystanek } from '@/core/utils/filterTexts/offerTexts';
import { formatStringPriceKonfigurator } from '@/core/utils/price';
import { getTransportIcon } from '@/core/utils/transport';
import { wait } from '@/core/utils/wait';
import { konfiguratorPrzystankiWyjazdoweBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalWrapperScrollable,
  Box,
  Button,
  CenterLoader,
  Icon,
  RadioButton,
  Row,
  Text,
  Touchable,
} from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

/**
 * Created once for the module, so `testId` keeps its identity in the dependency list of
 * `renderFooter`.
 */
const TEST_ID = [TestScreen.KARTA_HOTELU, TestSection.KONFIGURATOR];
/**
 * Pause in milliseconds between asking the sheet to close and writing the offer key in `choose`.
 */
const WRITE_DELAY_MS = 10;

function KonfiguratorPrzystanekWyjazdowyItem({
  przystanek,
  selectedPrzystanek,
  handlePrzystanekSelect,
  testId,
}: {
  przystanek: PrzystanekWyjazdowy;
  selectedPrzystanek?: PrzystanekWyjazdowy;
  handlePrzystanekSelect: (przystanek: PrzystanekWyjazdowy) => void;
  testId: TestId;
}) {
  // Stops are matched by `Id`, not by reference, so a selection taken from an earlier answer still
  // marks the right row.
  return (
    <RadioButton
      isSelected={przystanek.Id === selectedPrzystanek?.Id}
      name={przystanek.Nazwa ?? ''}
      onPress={() => handlePrzystanekSelect(przystanek)}
      testId={[...testId, TypElementId.RADIO, String(przystanek.Id)]}
    >
      <Row justifyContent="space-between" gap={2}>
        <Box flex={1}>
          <Text.H6Regular>{przystanek.Nazwa}</Text.H6Regular>
        </Box>
        <Text.H6Bold>
          {formatStringPriceKonfigurator(przystanek.Doplata, przystanek.CzyInnyTermin)}
        </Text.H6Bold>
      </Row>
    </RadioButton>
  );
}

/** The active stop first (else the locally selected one), then the rest as received, each once. */
function orderedStops(
  stops: PrzystanekWyjazdowy[],
  local?: PrzystanekWyjazdowy,
): PrzystanekWyjazdowy[] {
  // With stops A, B and C where B is active, the result is B, A, C. As the active stop wins over
  // the local one, tapping another row doesn't reorder the list; when none is active, the tapped
  // row moves to the top.
  const first = stops.find((stop) => stop.CzyAktywna) ?? local;
  return first ? [first, ...stops.filter((stop) => stop.Id !== first.Id)] : stops;
}

function KonfiguratorPrzystankiWyjazdoweBottomSheet({
  title,
  przystanki,
  onPrzystanekSelect,
  testId,
  selected,
  setSelected,
}: {
  title: string;
  przystanki?: PrzystanekWyjazdowy[];
  /**
   * Confirms the choice, while `setSelected` merely moves the mark between rows.
   */
  onPrzystanekSelect: (przystanek?: PrzystanekWyjazdowy) => void;
  testId: TestId;
  selected?: PrzystanekWyjazdowy;
  setSelected: (przystanek: PrzystanekWyjazdowy) => void;
}) {
  const { t } = useTranslation();
  const isKalkulatorLoading = useAtomValue(isKalkulatorLoadingAtom);
  const isCrucialLoading = useAtomValue(isCrucialOfferInformationLoadingAtom);
  // Either load replaces the list with a loader, so a stop can't be picked from rows that are
  // about to change.
  const isLoading = isKalkulatorLoading || isCrucialLoading;
  // The sheet takes the footer as a component, so it is memoised to keep its identity while the
  // listed values stay the same. `selected` must be among them, or the button would confirm a stop
  // marked earlier.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <Button.Primary
          fullWidth
          title={t('common.actions.choose')}
          onPress={() => onPrzystanekSelect(selected)}
          testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </BottomSheetFooterWrapper>
    ),
    [t, onPrzystanekSelect, selected, testId],
  );
  // Loading is checked before emptiness; otherwise the message about no departure points would
  // appear while the stops are still on their way.
  let content;
  if (isLoading) content = <CenterLoader />;
  else if (!przystanki?.length)
    content = <Text.Body2Regular center>{t('konfigurator.no_departure_points')}</Text.Body2Regular>;
  else
    content = (
      <Box gap={2} pb={24}>
        {orderedStops(przystanki, selected).map((przystanek) => (
          <KonfiguratorPrzystanekWyjazdowyItem
            key={przystanek.Id}
            przystanek={przystanek}
            selectedPrzystanek={selected}
            handlePrzystanekSelect={setSelected}
            testId={testId}
          />
        ))}
      </Box>
    );
  // With `push`, the sheet is stacked on top of another open modal sheet instead of replacing it.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={konfiguratorPrzystankiWyjazdoweBottomSheetRef}
      title={title}
      testId={[...testId, TestSection.BOTTOMSHEET, TestElement.Przystanek]}
      padding={16}
      stackBehavior="push"
      footerComponent={renderFooter}
    >
      {content}
    </BottomSheetModalWrapperScrollable>
  );
}

/** The departure stop of the offer; with more than one stop it opens their sheet. */
export function KartaHoteluKonfiguratorPrzystankiWyjazdowe() {
  const { t } = useTranslation();
  const przystanki = useAtomValue(kalkulatorAtom)?.PrzystankiWyjazdowe;
  // Turns a `null` result into `undefined`, which the optional state and props expect.
  const chosen = getWybranyPrzystanek(przystanki) ?? undefined;
  const [selected, setSelected] = useState(chosen);
  const [seenStops, setSeenStops] = useState(przystanki);
  // State is adjusted during render, so React renders again with the new mark before the children
  // are drawn. Storing the new list first ends the comparison; without it the component would
  // render endlessly. If the new list has no chosen stop, the earlier mark stays.
  if (przystanki !== seenStops) {
    setSeenStops(przystanki);
    if (chosen) setSelected(chosen);
  }
  // A missing list counts as 0 stops. With 0 or 1 the field is disabled and loses its chevron.
  const canChoose = (przystanki?.length ?? 0) > 1;
  const choose = async (przystanek?: PrzystanekWyjazdowy) => {
    // Without a stop or its offer key nothing is written and the sheet stays open.
    if (!przystanek?.UnikalnyKluczOferty) return;
    // Closing comes first and the write follows after the pause, so the sheet doesn't wait for the
    // new offer.
    konfiguratorPrzystankiWyjazdoweBottomSheetRef.current?.close();
    await wait(WRITE_DELAY_MS);
    await setUnikalnyKluczOferty(przystanek.UnikalnyKluczOferty);
  };
  // The field and the sheet's title follow `chosen`, so marking another row leaves them unchanged
  // until the offer itself changes.
  return (
    <>
      <Touchable
        onPress={() => konfiguratorPrzystankiWyjazdoweBottomSheetRef.current?.present()}
        disabled={!canChoose}
        mx={4}
        my={2}
        px={3}
        height={40}
        borderWidth={1}
        borderColor="blue100"
        borderRadius={8}
        justifyContent="center"
        testId={[...TEST_ID, TypElementId.INPUT, TestElement.Przystanek]}
      >
        <Row alignItems="center" gap={2}>
          <Icon
            name={getTransportIcon({ typTransportu: chosen?.TypTransportu })}
            size={20}
            color="blue600"
          />
          <Box flex={1}>
            <Text.H6Regular numberOfLines={1}>{chosen?.Nazwa ?? ''}</Text.H6Regular>
          </Box>
          {canChoose ? <Icon name="chevron-down" size={16} color="blue600" /> : null}
        </Row>
      </Touchable>
      <KonfiguratorPrzystankiWyjazdoweBottomSheet
        title={t(
          chosen?.TypTransportu === 'AIR' ? 'offers.departure_place' : 'offers.departure_place_bus',
        )}
        przystanki={przystanki}
        onPrzystanekSelect={(przystanek) => void choose(przystanek)}
        testId={TEST_ID}
        selected={selected}
        setSelected={setSelected}
      />
    </>
  );
}

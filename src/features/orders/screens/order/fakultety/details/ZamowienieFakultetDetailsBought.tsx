/*
 * Lays out the view used while czyKupiona is false, from price and descriptions down to dates and
 * participants. The chosen date and participants live in two shared atoms: this view writes them,
 * and the screen reads the same atoms to derive the total and the cart button. A tap here thus
 * reaches the purchase bar without a callback between them.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { selectedKlienciAtom, selectedTerminFakultetAtom } from '@/core/domain/orders/orderAtoms';
import type { FakultetZamowienia } from '@/core/domain/orders/types';
import { Box } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { dateLinesOf } from './fakultetChoice';
import { FakultetDescriptions } from './FakultetDescriptions';
import { FakultetMapButton } from './FakultetMapButton';
import { FakultetOpinions } from './FakultetOpinions';
import { FakultetPriceHeading } from './FakultetPriceHeading';
import { FakultetSeparator } from './FakultetSeparator';
import { LimitedSpacesInfo } from './LimitedSpacesInfo';
import { TerminyWycieczkiRadioGroup } from './TerminyWycieczkiRadioGroup';
import { UczestnicyWycieczkiSelector } from './UczestnicyWycieczkiSelector';
import { useFakultetChoicePreset } from './useFakultetChoicePreset';

/**
 * The flag comes from the screen's derived choice, so the alert shown here and the disabled button
 * in the bar rest on the same result.
 */
type Props = { fakultet: FakultetZamowienia; isUnaccompaniedChild: boolean };

/** The purchase view of an offered excursion: what it is, its dates and who goes. */
export function ZamowienieFakultetDetailsBought({ fakultet, isUnaccompaniedChild }: Props) {
  const { t } = useTranslation();
  const [selectedTermin, setSelectedTermin] = useAtom(selectedTerminFakultetAtom);
  // Holds whole price lines in the order they were chosen, not just keys, because the total and
  // the places to add are taken straight from them.
  const [selectedKlienci, setSelectedKlienci] = useAtom(selectedKlienciAtom);
  useFakultetChoicePreset(fakultet, selectedTermin);
  // Dates and participants depend on one check of ceny, so they appear or stay away together. When
  // no date is chosen, or the excursion lacks the chosen one, dateLinesOf gives an empty list and
  // the participants section shows its heading without cards.
  return (
    <>
      <FakultetPriceHeading fakultet={fakultet} />
      <FakultetSeparator />
      <LimitedSpacesInfo />
      <FakultetDescriptions opisy={fakultet.opisy} collapsible />
      <FakultetMapButton fakultet={fakultet} />
      <FakultetOpinions fakultet={fakultet} />
      {fakultet.ceny ? (
        <>
          <FakultetSeparator />
          <Box px={4}>
            <Box mb={4}>
              <Text.H5Bold>{t('wycieczki_fakultet.tour_dates')}</Text.H5Bold>
            </Box>
            <TerminyWycieczkiRadioGroup
              ceny={fakultet.ceny}
              selectedTermin={selectedTermin}
              onChange={setSelectedTermin}
              testId={[TestScreen.PanelKlienta]}
            />
          </Box>
          <FakultetSeparator />
          <Box px={4}>
            <Box mb={4}>
              <Text.H5Bold>{t('common.participants')}</Text.H5Bold>
            </Box>
            <UczestnicyWycieczkiSelector
              klienci={dateLinesOf(fakultet, selectedTermin)}
              selectedKlienci={selectedKlienci}
              setSelectedKlienci={setSelectedKlienci}
              isUnaccompaniedChild={isUnaccompaniedChild}
            />
          </Box>
        </>
      ) : null}
    </>
  );
}

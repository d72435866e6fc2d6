/*
 * Shows a wrapping row of chips from three sources: the chosen configuration, the card's messages
 * and the price-change note. A configuration chip opens the configurator, the price note opens an
 * explaining sheet, and message chips have no press action. All data comes in through props, so
 * the parent decides what there is to show.
 */
import { useTranslation } from 'react-i18next';

import type { Komunikat } from '@/core/services/notices/types';
import { handlePresentCustomBottomSheet } from '@/core/sheets/customBottomSheetLogic';
import { Chip, Row } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import type { ConfigurationChip } from './configurationChips';
import { openKartaHoteluKonfiguratorBottomSheet } from '../konfigurator/konfiguratorBottomSheet';

/**
 * Messages with this Sekcja become chips here; KartaHoteluMainInfo shows those with Sekcja 2 from
 * the same list as text boxes, so the two numbers must stay different.
 */
const CHIP_SECTION = 1;

type KartaHoteluChipsProps = {
  chipsData: ConfigurationChip[];
  /**
   * The whole unfiltered list; the filter by section runs during rendering, and just the first
   * text of a message is used.
   */
  komunikaty: Komunikat[];
  showChipsDataChange: boolean;
  testId: TestId;
};

/**
 * Kept outside the component because it needs no props, so the configuration chips share one
 * handler.
 */
const openKonfigurator = () => void openKartaHoteluKonfiguratorBottomSheet();

/** The chosen configuration, the card's short messages and the price-change note as chips. */
export function KartaHoteluChips({
  chipsData,
  komunikaty,
  showChipsDataChange,
  testId,
}: KartaHoteluChipsProps) {
  const { t } = useTranslation();
  // The sheet's title repeats the chip's own text, and the second argument gives the explanation.
  const showPriceChange = () =>
    void handlePresentCustomBottomSheet(
      t('offers.change_price_info'),
      t('offers.change_price_info_alert'),
    );
  return (
    <Row flexWrap="wrap" gap={2} mt={3}>
      {chipsData.map((chip) => (
        <Chip
          key={chip.testId}
          bg="blue100"
          iconLeft={chip.iconName}
          iconColorLeft="blue600"
          hideRightIcon
          onPress={openKonfigurator}
          testId={[...testId, TypElementId.CHIPS, chip.testId]}
        >
          {chip.title}
        </Chip>
      ))}
      {komunikaty
        .filter((komunikat) => komunikat.Sekcja === CHIP_SECTION)
        .map((komunikat) => (
          <Chip
            key={komunikat.Wiadomosci[0]?.Tresc ?? komunikat.Ikona}
            bg="white"
            variant="outlined"
            iconLeft={komunikat.Ikona}
            iconColorLeft="blue600"
            variantText="CaptionBold"
            hideRightIcon
            testId={[...testId, TypElementId.CHIPS, TestElement.OstatniPokoj]}
          >
            {komunikat.Wiadomosci[0]?.Tresc ?? ''}
          </Chip>
        ))}
      {showChipsDataChange ? (
        <Chip
          bg="yellow300"
          iconRight="info"
          onPress={showPriceChange}
          testId={[...testId, TypElementId.CHIPS, TestElement.Cena]}
        >
          {t('offers.change_price_info')}
        </Chip>
      ) : null}
    </Row>
  );
}

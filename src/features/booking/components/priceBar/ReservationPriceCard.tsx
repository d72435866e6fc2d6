/*
 * Lays out the price breakdown from values the caller has already prepared; nothing is calculated
 * here. The participant and component rows arrive as ready nodes, followed by the total, and then
 * two optional blocks for the deposit and the contributions note. Amounts of the deposit block
 * pass through the same text helper as the total.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { handlePresentSkladkiBottomSheet } from '@/features/booking/sheets/reservationPriceSheets';
import { Icon } from '@/kit/icons';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { barPriceText } from './priceBarTexts';
import { TotalPrice } from './TotalPrice';

/**
 * The loading flag and both currencies are required here, while the bottom sheet makes them
 * optional and fills in defaults.
 */
export type ReservationPriceCardProps = {
  reservationPrice?: number | string | null;
  reservationPriceCurency: string;
  /**
   * Replaces the total with a loader; the rows, the deposit and the remaining amount stay visible
   * with the values they have.
   */
  isLiczenieCenyLoading: boolean;
  /**
   * Decides whether the deposit block appears at all, the remaining amount included. The number 0,
   * null, undefined and an empty string hide it, whereas a non-empty string such as "0" shows it.
   */
  zaliczka?: string | number | null;
  /**
   * Printed after the deposit and after the remaining amount, so both have to be in this currency.
   */
  zaliczkaCurrency: string;
  pozostaloDoZaplatyPoOdliczeniuZaliczki?: string | null;
  /**
   * Display text, formatted by the caller, that is inserted into the translated label as
   * paidUntil.
   */
  pozostaloDoZaplatyData?: string;
  /**
   * Rendered above the component rows with no wrapper or spacing added, so the caller decides the
   * layout of both lists.
   */
  renderClientsPrices?: ReactNode;
  renderServicesPrices?: ReactNode;
  /**
   * Adds the contributions note with an icon that presents its sheet; left undefined, the note is
   * omitted.
   */
  shouldDisplaySkladkiInfo?: boolean;
};

/** The price broken down: participants, components, the total, the deposit and what is left. */
export function ReservationPriceCard({
  reservationPrice,
  reservationPriceCurency,
  isLiczenieCenyLoading,
  zaliczka,
  zaliczkaCurrency,
  pozostaloDoZaplatyPoOdliczeniuZaliczki,
  pozostaloDoZaplatyData,
  renderClientsPrices,
  renderServicesPrices,
  shouldDisplaySkladkiInfo,
}: ReservationPriceCardProps) {
  const { t } = useTranslation();
  return (
    <Column bg="blue50" borderRadius={12} p={4}>
      {renderClientsPrices}
      {renderServicesPrices}
      <Row
        justifyContent="space-between"
        alignItems="center"
        borderTopWidth={1}
        borderColor="grey100"
        pt={2}
        mt={2}
      >
        <Text.Body2Bold>{t('common.copy_price.total_price')}</Text.Body2Bold>
        <TotalPrice
          price={reservationPrice}
          currency={reservationPriceCurency}
          isLoading={isLiczenieCenyLoading}
        />
      </Row>
      {zaliczka ? (
        <>
          <Row justifyContent="space-between" alignItems="center" mt={2}>
            <Text.Body2Regular>
              {t('reservation_bottom_sheet.advance_paid_today')}
            </Text.Body2Regular>
            <Text.H4Bold>
              {barPriceText(zaliczka)} {zaliczkaCurrency}
            </Text.H4Bold>
          </Row>
          <Row justifyContent="space-between" alignItems="center" mt={1}>
            <Box flex={1} pr={2}>
              <Text.Body2Regular numberOfLines={2}>
                {t('reservation_bottom_sheet.amount_left_to_be_paid_until', {
                  paidUntil: pozostaloDoZaplatyData,
                })}
              </Text.Body2Regular>
            </Box>
            <Text.Body2Bold>
              {barPriceText(pozostaloDoZaplatyPoOdliczeniuZaliczki)} {zaliczkaCurrency}
            </Text.Body2Bold>
          </Row>
        </>
      ) : null}
      {shouldDisplaySkladkiInfo ? (
        <Row alignItems="center" mt={3}>
          <Text.CaptionRegular>
            {t('reservation_bottom_sheet.obligatory_contributions_info')}{' '}
          </Text.CaptionRegular>
          <Touchable
            onPress={handlePresentSkladkiBottomSheet}
            testId={[TestScreen.REZERWACJA, TypElementId.IkonaTouchable]}
          >
            <Icon name="info" size={16} color="blue600" />
          </Touchable>
        </Row>
      ) : null}
    </Column>
  );
}

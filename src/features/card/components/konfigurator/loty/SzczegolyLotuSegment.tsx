/*
 * Draws one direction of a journey as a compact line from departure to arrival, joined by a dashed
 * connector. The connector carries a label with the number of changes or, failing that, the
 * duration. Whether the hours may be shown decides between a one-row layout with places alone and
 * a two-row layout with times above places.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatHourMinutes } from '@/core/utils/dates/formatters';
import { Box, Row, Text } from '@/kit';
import { extendedColors } from '@/kit/theme';

/** A dashed line across the free width with the element centred on it. */
function HorizontalDashedLine({ children }: { children?: ReactNode }) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" mx={2}>
      <Box style={styles.dashed} />
      {children}
    </Box>
  );
}

/**
 * Changes are one fewer than the legs: three entries in Przesiadki give a text for 2 changes. With
 * one entry or none the duration is used, and an empty duration becomes undefined, so no label is
 * drawn.
 */
function segmentLabel(trasa: TrasaOffer): string | undefined {
  const legs = trasa.Przesiadki?.length ?? 0;
  if (legs > 1) return getTranslationByQuantity('konfigurator.przesiadki', legs - 1) ?? undefined;
  return trasa.DlugoscLotu || undefined;
}

/** One direction in a line: departure, the connector with changes or duration, arrival. */
export function SzczegolyLotuSegment({
  trasa,
  isSelected,
}: {
  trasa?: TrasaOffer;
  isSelected: boolean;
}) {
  if (!trasa) return null;
  const label = segmentLabel(trasa);
  // The label's background repeats the card's colour, selected or not, and so covers the dashes
  // behind the text.
  const connector = (
    <HorizontalDashedLine>
      {label ? (
        <Box px={1} bg={isSelected ? 'blue50' : 'white'}>
          <Text.CaptionRegular color="grey600">{label}</Text.CaptionRegular>
        </Box>
      ) : null}
    </HorizontalDashedLine>
  );
  const place = (text: string | undefined, maxWidth: `${number}%`) => (
    <Box style={{ maxWidth }}>
      <Text.Body2Bold numberOfLines={1}>{text}</Text.Body2Bold>
    </Box>
  );
  // Places share the row with the connector here. With a label they get 20% each, leaving about
  // 60% for the connector; without one 40% each, leaving about 20%.
  if (!trasa.CzyWyswietlacGodzine)
    return (
      <Row alignItems="center">
        {place(trasa.MiastoWyjazdu, label ? '20%' : '40%')}
        {connector}
        {place(trasa.MiastoDojazdu, label ? '20%' : '40%')}
      </Row>
    );
  // The places have a row of their own here, so their width does not depend on the label.
  return (
    <Box>
      <Row alignItems="center">
        <Text.Body2Regular color="grey600">
          {formatHourMinutes(trasa.TerminWyjazdu)}
        </Text.Body2Regular>
        {connector}
        <Text.Body2Regular color="grey600">
          {formatHourMinutes(trasa.TerminDojazdu)}
        </Text.Body2Regular>
      </Row>
      <Row justifyContent="space-between">
        {place(trasa.MiastoWyjazdu, '40%')}
        {place(trasa.MiastoDojazdu, '40%')}
      </Row>
    </Box>
  );
}

/**
 * Taken out of the layout flow, the line spans the full width while the label is centred over it.
 */
const styles = StyleSheet.create({
  dashed: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: extendedColors.blue300,
  },
});

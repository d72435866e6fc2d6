/*
 * Renders one carousel card for a day of the tour plan, found by the map spot's id in the offer
 * atom. The component draws the photo first and puts the title and the description, turned from
 * HTML into plain text, in a scroll area below it.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { produktoHotelAtom } from '@/core/domain/card';
import { htmlToString } from '@/core/utils/htmlText';
import { Box } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { CarouselCardPhoto } from './CarouselCardPhoto';
import type { TypeCardProps } from './OfferDestinationThanFakultetCarouselCard';

const PLACEHOLDER_HEIGHT = 120;

/** A day of the tour at a map spot: its photo over a scrolling title and description. */
export const OfferDestinationThanPlanCarouselCard = memo(
  function OfferDestinationThanPlanCarouselCard({ item, itemHeight }: TypeCardProps) {
    const { t } = useTranslation();
    // Before the offer is set, or when no day has this id, the result is undefined and the card
    // shows neither title nor description.
    const dzien = useAtomValue(produktoHotelAtom)?.Produkt?.PlanWycieczki?.find(
      (entry) => entry.DzienWycieczkiId === item.id,
    );
    return (
      <Box height={itemHeight} bg="white" borderRadius={8} overflow="hidden">
        <CarouselCardPhoto
          url={dzien?.ZdjecieUrl}
          alt={t('aria.images.trip_plan', { title: dzien?.Tytul ?? '' })}
          style={styles.photo}
          placeholderStyle={styles.placeholder}
        />
        <ScrollView persistentScrollbar style={styles.texts} contentContainerStyle={styles.inner}>
          {dzien?.Tytul ? <Text.Body2Bold numberOfLines={1}>{dzien.Tytul}</Text.Body2Bold> : null}
          {dzien?.Opis ? (
            <Text.CaptionRegular>{htmlToString(dzien.Opis)}</Text.CaptionRegular>
          ) : null}
        </ScrollView>
      </Box>
    );
  },
);

/**
 * The texts may take at most 55% of the card: at an itemHeight of 200 they stop at 110 and scroll,
 * which leaves 90 for the photo.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', flexGrow: 1, minHeight: 40 },
  placeholder: { width: '100%', height: PLACEHOLDER_HEIGHT },
  texts: { maxHeight: '55%' },
  inner: { padding: 8 },
});

/*
 * Lists a promotion's offers for the screens that share it, drawing from one `offers` object that
 * carries the tiles, the flags and both ways of asking again. Failure is decided first and
 * replaces the whole list, footer included.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import type { Bloczek } from '@/core/domain/search/tiles/types';
import { Button } from '@/kit/buttons';
import { Box } from '@/kit/layout';
import { RetryFetch } from '@/kit/states';
import { TestElement, TypElementId } from '@/kit/testIds';

import type { PromotionOffers } from './usePromotionOffers';
import { BloczekTile } from '../../components/bloczekTile/BloczekTile';

type PromotionOffersListProps = {
  offers: PromotionOffers;
  testScreen: string;
  onShowMore: () => void;
};

/**
 * The index keeps keys distinct if one offer appears twice; it also means that a tile changing
 * position gets a new key.
 */
const tileKey = (bloczek: Bloczek, index: number) => `${bloczek.UnikalnyKluczOferty}-das-${index}`;

/**
 * A promotion's tiles with the button to all of its offers under them once the tiles have
 * answered; a failed search or tile request shows the retry instead.
 */
export function PromotionOffersList({ offers, testScreen, onShowMore }: PromotionOffersListProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const { t } = useTranslation();
  if (offers.failed)
    return (
      <Box height={240} testID={`${testScreen}:Error`}>
        <RetryFetch refetchFunc={offers.retry} />
      </Box>
    );

  const renderItem: ListRenderItem<Bloczek> = ({ item, index }) => (
    <Box px={4} pb={4}>
      <BloczekTile
        bloczek={item}
        index={index}
        CzyCenaZaOsobe
        hasChildren={offers.hasChildren}
        testScreen={testScreen}
        onRefreshOffers={offers.refetchTiles}
      />
    </Box>
  );
  // The list doesn't scroll by itself, so the surrounding screen has to. The footer follows
  // `hasTiles`, not the tile count: an empty answer still brings the button.
  return (
    <FlashList
      data={offers.tiles}
      keyExtractor={tileKey}
      renderItem={renderItem}
      scrollEnabled={false}
      removeClippedSubviews
      ListFooterComponent={
        offers.hasTiles ? (
          <Box px={4} pt={2}>
            <Button.Primary
              title={t('promocje.show_more_offers')}
              onPress={onShowMore}
              testId={[testScreen, TypElementId.BUTTON, TestElement.PokazOferty]}
            />
          </Box>
        ) : null
      }
    />
  );
}

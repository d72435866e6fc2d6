/*
 * Stacks the order's bought excursions above a shortened strip of offered ones in one scrolling
 * page. Both lists come from shared atoms, so the screen follows the store and requests nothing
 * itself. The inner list has scrolling off, leaving the vertical movement to the wrapper.
 */
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Box } from '@/kit/layout';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';

import { ZamowienieBoughtFakultet } from './ZamowienieBoughtFakultet';
import { ZamowienieFakultetList } from './ZamowienieFakultetList';

const WINDOW_SCREENS = 5;

/** The order's bought excursions, then the strip of those still on offer. */
export function ZamowienieFakultetDetailsListTripsScreen() {
  // Cards are 32 narrower than the window, matching the content's padding of 16 on each side.
  const { width } = useWindowDimensions();
  const kupione = useAtomValue(szczegolyZamowieniaAtom)?.kupione?.fakultety ?? [];
  // Stays undefined until the offer is held, and the strip then draws nothing.
  const offered = useAtomValue(upsellZamowieniaAtom)?.fakultety;
  return (
    <ZamowienieScreenScrollWrapper showsVerticalScrollIndicator={false}>
      <FlatList
        data={kupione}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        windowSize={WINDOW_SCREENS}
        keyExtractor={({ id }, index) => `${id}-${index}`}
        renderItem={({ item }) => (
          <Box width={width - 32}>
            <ZamowienieBoughtFakultet fakultet={item} />
          </Box>
        )}
      />
      <ZamowienieFakultetList fakultety={offered} horizontal isShortenedToThreePositions />
    </ZamowienieScreenScrollWrapper>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, alignItems: 'center' } });

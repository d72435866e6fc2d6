import { useAtomValue } from 'jotai';
import { FlatList } from 'react-native';

import { Box, CenterLoader, Text } from '@/components';
import { isPromocjaEntry, useSearch, type SearchListEntry } from '@/hooks/useSearch';
import { getTranslationByQuantityWithProps } from '@/i18n/plurals';
import { shownResultsCountAtom } from '@/store/filtryGlowne/filtryGlowneAtoms';
import { getBloczekTytul } from '@/utils/filterTexts';

const entryKey = (entry: SearchListEntry, index: number) =>
  isPromocjaEntry(entry) ? `promocja-${index}` : entry.UnikalnyKluczOferty;

function EntryRow({ entry }: { entry: SearchListEntry }) {
  return (
    <Box px={4} py={2} borderBottomWidth={1} borderColor="blue100">
      <Text.Body2Regular color="black">
        {isPromocjaEntry(entry) ? entry.promocja.Promocja : getBloczekTytul(entry.BazoweInformacje)}
      </Text.Body2Regular>
    </Box>
  );
}

/** Lists the names of the found offers until the results screen is delivered. */
export function SearchRunPreviewScreen() {
  const { isWyszukiwarkaLoading, tytul, bloczki, fetchNextPage, isFetchingNextPage } = useSearch();
  const { value: count } = useAtomValue(shownResultsCountAtom);
  if (isWyszukiwarkaLoading === null) return null;
  return (
    <Box flex={1} bg="white" testID="SearchRunPreview">
      <Box px={4} py={3}>
        {tytul ? <Text.H4Bold color="blue600">{tytul}</Text.H4Bold> : null}
        <Text.CaptionBold color="black">
          {getTranslationByQuantityWithProps('offers.offer', { x: count })}
        </Text.CaptionBold>
      </Box>
      {isWyszukiwarkaLoading ? (
        <CenterLoader />
      ) : (
        <FlatList
          data={bloczki}
          keyExtractor={entryKey}
          renderItem={({ item }) => <EntryRow entry={item} />}
          onEndReached={() => void fetchNextPage()}
          ListFooterComponent={isFetchingNextPage ? <CenterLoader /> : null}
        />
      )}
    </Box>
  );
}

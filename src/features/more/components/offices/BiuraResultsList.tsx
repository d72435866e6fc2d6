import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { biuraSearchFailureAtom, isPendingBiuraAtom } from '@/features/more/state/officesAtoms';
import { Separator } from '@/kit/layout';

import { BiuraListEmpty } from './BiuraListEmpty';

type BiuraResultsListProps<T extends { BiuroId?: number }> = {
  offices: T[];
  renderItem: ListRenderItem<T>;
  /** The office list's first load, which also counts as loading. */
  isListLoading: boolean;
  /** Whether the rows are search results, so that a failed search shows in place of them. */
  showsSearch: boolean;
};

const keyOf = (office: { BiuroId?: number }, index: number) => `${office.BiuroId}-${index}`;

const RowSeparator = () => <Separator y={0} />;

/** The offices as rows with thin lines between them, or the list's empty state. */
export function BiuraResultsList<T extends { BiuroId?: number }>({
  offices,
  renderItem,
  isListLoading,
  showsSearch,
}: BiuraResultsListProps<T>) {
  const isPending = useAtomValue(isPendingBiuraAtom);
  const failure = useAtomValue(biuraSearchFailureAtom);
  return (
    <FlashList
      data={offices}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      contentContainerStyle={styles.content}
      style={styles.list}
      ListEmptyComponent={
        <BiuraListEmpty
          isLoading={isPending || isListLoading}
          failure={showsSearch ? failure : null}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 16 },
});

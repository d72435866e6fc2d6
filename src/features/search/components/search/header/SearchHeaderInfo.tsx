/*
 * Draws the top row of the results header: a back arrow on the left and, filling the rest, a
 * pressable area with the search summed up in a chip. The text comes from the shared search atoms
 * through useSearchSummary, so no search values are passed in as props. Pressing the area only
 * calls setIsEditMode.on; the row itself does not know what edit mode looks like.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, PressableIcon, Row, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

import type { EditModeSwitch } from './SearchHeader';
import { useSearchSummary } from './searchSummary';
import { SearchChip } from '../fields/SearchChip';

type SearchHeaderInfoProps = { setIsEditMode: EditModeSwitch; testId: string[] };

/** The back arrow and the summary of the search, which opens edit mode. */
export function SearchHeaderInfo({ setIsEditMode, testId }: SearchHeaderInfoProps) {
  const navigation = useNavigation();
  const summary = useSearchSummary();
  // The box of width 24 stays even when there is no screen to go back to, so the summary starts at
  // the same place with or without the arrow. Without a summary the chip is left out, but the area
  // can still be pressed.
  return (
    <Row alignItems="center" gap={2}>
      <Box width={24}>
        {navigation.canGoBack() ? (
          <PressableIcon
            name="chevron-left"
            size={24}
            color="black"
            onPress={() => navigation.goBack()}
            testId={[...testId, TypElementId.BUTTON, TestElement.Wstecz]}
          />
        ) : null}
      </Box>
      <Touchable
        flex={1}
        minHeight={32}
        flexDirection="row"
        onPress={setIsEditMode.on}
        testId={[TypElementId.Touchable, TestElement.Szukaj, TestElement.Otworz]}
      >
        {summary ? (
          <Box
            flexShrink={1}
            {...testProperties([...testId, TypElementId.CHIPS, TestElement.Wyszukaj])}
          >
            <SearchChip title={summary} type="edit" />
          </Box>
        ) : null}
      </Touchable>
    </Row>
  );
}

/*
 * Draws one pressable row for each drawer it is given and hands the pressed drawer back through
 * `onPress`. Which drawers get a row, and what a press opens, is decided by the caller, so nothing
 * here filters or navigates.
 */
import type { Drawer } from '@/core/domain/tripDetails/types';
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

type DrawerRowsProps = { drawers: Drawer[]; onPress: (drawer: Drawer) => void; testId: TestId };

/** The folded drawers as rows that open them. */
export function DrawerRows({ drawers, onPress, testId }: DrawerRowsProps) {
  // With no drawers the wrapping box has to go too, otherwise its top margin would leave a gap at
  // the end of the section.
  if (!drawers.length) return null;
  return (
    <Box mt={4}>
      {drawers.map((drawer, index) => (
        <Touchable
          key={drawer.Slug ?? index}
          py={4}
          borderBottomWidth={1}
          borderColor="gray200"
          onPress={() => onPress(drawer)}
          testId={[...testId, TypElementId.DRAWER_BUTTON, drawer.Slug ?? '']}
        >
          <Row alignItems="center" justifyContent="space-between" gap={2}>
            <Box flex={1}>
              <Text.H5Bold>{drawer.Tytul}</Text.H5Bold>
            </Box>
            <Icon name="chevron-right" size={24} color="blue600" />
          </Row>
        </Touchable>
      ))}
    </Box>
  );
}

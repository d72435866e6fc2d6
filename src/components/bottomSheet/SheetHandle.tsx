import { Box, Column } from '@/components/layout';

import { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';

/** The grab bar over the sheet's header, drawn on top of every modal sheet. */
export function SheetHandle(props: BottomSheetHeaderProps) {
  return (
    <Column pt={2} borderBottomWidth={1} borderBottomColor="blue100" alignItems="center">
      <Box width={30} height={4} borderRadius={100} bg="gray700" />
      <BottomSheetHeader {...props} />
    </Column>
  );
}

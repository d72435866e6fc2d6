import { Box } from '@/kit/layout/Box';
import { Column } from '@/kit/layout/boxes';

import { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';

type SheetHandleProps = BottomSheetHeaderProps & {
  /** False leaves a blank space of the bar's size, for sheets that cannot be dragged. */
  showDragIndicator?: boolean;
};

/** The grab bar over the sheet's header, drawn on top of every modal sheet. */
export function SheetHandle({ showDragIndicator = true, ...props }: SheetHandleProps) {
  return (
    <Column pt={2} borderBottomWidth={1} borderBottomColor="blue100" alignItems="center">
      <Box
        width={30}
        height={4}
        borderRadius={100}
        bg={showDragIndicator ? 'gray700' : undefined}
      />
      <BottomSheetHeader {...props} />
    </Column>
  );
}

export { BottomSheetFooterWrapper } from './BottomSheetFooterWrapper';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export {
  BottomSheetModalContainer,
  type BottomSheetModalContainerProps,
} from './BottomSheetModalContainer';
export {
  BottomSheetModalWrapper,
  type BottomSheetModalWrapperProps,
} from './BottomSheetModalWrapper';
export {
  BottomSheetModalWrapperScrollable,
  type BottomSheetModalWrapperScrollableProps,
} from './BottomSheetModalWrapperScrollable';
export {
  BottomSheetModalWrapperStatic,
  type BottomSheetModalWrapperStaticProps,
} from './BottomSheetModalWrapperStatic';
export { BottomSheetWrapper, type BottomSheetWrapperProps } from './BottomSheetWrapper';
export { BottomTabWrapper, useBottomBarLift } from './BottomTabWrapper';
export { CustomBackdrop } from './CustomBackdrop';
export { CollapsingBackdrop } from './sheetParts';
export type {
  BottomSheetModalRef,
  BottomSheetRef,
  SheetChangeHandler,
} from '@/core/utils/bottomSheetTypes';

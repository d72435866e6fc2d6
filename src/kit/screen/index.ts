export { BottomTabKeyAwareScrollViewWrapper } from './BottomTabKeyAwareScrollViewWrapper';
export { CustomHeaderWrapper } from './CustomHeaderWrapper';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { Logo } from './Logo';
export { Modal, type ModalProps } from './Modal';
export { ModalHeader } from './ModalHeader';
export { NoticeModal } from './NoticeModal';
export {
  ScreenKeyboardAwareScrollViewWrapper,
  ScreenScrollViewWrapper,
  ZamowienieFormScreenScrollWrapper,
  ZamowienieScreenScrollWrapper,
} from './screenWrappers';
export { BottomTabScreenWrapper, BottomTabScrollViewWrapper } from './tabWrappers';

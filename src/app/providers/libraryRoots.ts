// The libraries' root views the provider tree draws, from their packages' entries.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';

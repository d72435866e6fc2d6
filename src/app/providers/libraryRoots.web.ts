// The libraries' root views from their own modules: the packages' entries name every sheet and
// gesture part, which the start page would carry; the screens that draw them bring the entries.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

const DEFAULT_EXTRA_BOTTOM = 16;

/** A numeric bottom padding is taken as given; anything else is the bottom inset + 16. */
const sheetBottomPadding = (paddingBottom: unknown, bottomInset: number): number =>
  typeof paddingBottom === 'number' ? paddingBottom : bottomInset + DEFAULT_EXTRA_BOTTOM;

/** The padding of a sheet body, its bottom above the home indicator. */
export function useSheetBodyPadding(padding: number | undefined, paddingBottom: unknown) {
  const { bottom } = useSafeAreaInsets();
  return { padding, paddingBottom: sheetBottomPadding(paddingBottom, bottom) };
}

import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet's white card. The library's own is spoken as an English slider with no value; the
 * card is only its look, so nothing is said of it.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The library's grab bar, named in Polish and spoken as the picture it is. */
export function SheetGrabHandle(props: BottomSheetHandleProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetHandle
      {...props}
      accessibilityRole="image"
      accessibilityLabel={t('aria.bottomsheet.handle')}
      accessibilityHint={t('aria.bottomsheet.handle_hint')}
    />
  );
}

/** The dimming over the screen while a resting sheet is drawn up; a press lets it down again. */
export function CollapsingBackdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={1}
      disappearsOnIndex={0}
      pressBehavior="collapse"
      accessibilityRole="button"
      accessibilityLabel={t('aria.bottomsheet.collapse')}
      accessibilityHint={t('aria.bottomsheet.collapse_hint')}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/*
 * Draws a white bar pinned to the bottom of the participants screen, with one button whose title
 * and test id follow the edit mode. The bar keeps no state: the parent owns the mode and the
 * submission and decides what a press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/kit/buttons';
import { Absolute } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/**
 * Excludes the bottom inset and the extra 16 points, which are added where the bar is drawn.
 */
export const UCZESTNICY_BAR_HEIGHT = 60;
const CORNER_RADIUS = 20;

type Props = { isEditMode: boolean; isSubmitting: boolean; onPress: () => unknown };

/** The bar's one button: edit the data, then save it. */
export function UczestnicyBottomBar({ isEditMode, isSubmitting, onPress }: Props) {
  const { t } = useTranslation();
  // With an inset of 34 the bar is 60 + 34 + 16 = 110 points high, and the same 34 is padded off
  // below, so the button is centred in the upper 76.
  const { bottom } = useSafeAreaInsets();
  return (
    <Absolute
      left={0}
      right={0}
      bottom={0}
      height={UCZESTNICY_BAR_HEIGHT + bottom + 16}
      pb={`${bottom}px`}
      px={4}
      bg="white"
      style={styles.corners}
      justifyContent="center"
    >
      <Button
        title={t(isEditMode ? 'zamowienie_screen.save_data' : 'zamowienie_screen.edit_data')}
        loading={isSubmitting}
        fullWidth
        onPress={() => void onPress()}
        testId={[
          TestScreen.PanelKlienta,
          TypElementId.BUTTON,
          isEditMode ? TestElement.Zapisz : TestElement.Edycja,
        ]}
      />
    </Absolute>
  );
}

const styles = StyleSheet.create({
  corners: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
});

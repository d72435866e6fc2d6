/*
 * Draws the header above the seat maps and handles its back button. The title and the legend
 * button share one row, with the class strip below it when there are classes; presses on a class
 * go straight to `onClassSelect`. The white block and the status strips overlap by the corner
 * radius, and the whole header overlaps the content below it in the same way, so no gap shows
 * behind the rounded corners.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBorderRadius } from '@/core/config/constants';
import { handlePresentPlaneSeatsInfoBottomSheet } from '@/features/seats/sheets/planeSeatsInfoBottomSheetLogic';
import { Button } from '@/kit/buttons';
import { PressableIcon } from '@/kit/icons';
import { HeaderStatusStrips, useHeaderStatus } from '@/kit/screen/HeaderStatusStrips';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import type { ClassItem } from './ClassToSelect';
import { PlaneHeaderClasses } from './PlaneHeaderClasses';

const PADDING = 16;

/**
 * Only what the back button needs, so a plain object with these three functions will do in tests.
 */
type PlaneHeaderNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
};

type PlaneHeaderProps = {
  navigation: PlaneHeaderNavigation;
  options: { title?: string };
  classes: ClassItem[];
  onClassSelect: (typUslugiId?: number) => void;
};

/** The seat maps' header: back, title, the legend button, the class strip and the status strips. */
export function PlaneHeader({ navigation, options, classes, onClassSelect }: PlaneHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Tells whether a status strip follows the white block, which decides the block's bottom margin.
  const { hasStripBelow } = useHeaderStatus();

  const goBack = () => {
    // With no screen below, `goBack` would lead nowhere, so the header goes to the offers home
    // screen inside `MainTab` instead.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        StackActions.popTo('MainTab', {
          screen: 'OffersBottomStack',
          params: { screen: 'StronaGlowna' },
        }),
      );
  };

  // The top padding adds the safe area inset to the usual 16, so an inset of 47 gives 63. The
  // negative margin pulls a strip up under the rounded corners and is 0 when there is none.
  return (
    <View style={styles.header}>
      <View
        style={[
          styles.block,
          { paddingTop: top + PADDING, marginBottom: hasStripBelow ? -headerBorderRadius : 0 },
        ]}
      >
        <View style={styles.titleRow}>
          <PressableIcon
            name="chevron-left"
            size={24}
            color="blue600"
            onPress={goBack}
            testId={[TypElementId.BUTTON, TestElement.Wstecz]}
          />
          <View style={styles.title}>
            <Text.H4Bold color="black" numberOfLines={1}>
              {options.title}
            </Text.H4Bold>
          </View>
          <Button.Inline
            title={t('plane.seats_info_title')}
            onPress={handlePresentPlaneSeatsInfoBottomSheet}
            testId={[TypElementId.BUTTON, TestElement.OpisMiejsceWSamolocie]}
          />
        </View>
        {classes.length > 0 && (
          <PlaneHeaderClasses classes={classes} onClassSelect={onClassSelect} />
        )}
      </View>
      <HeaderStatusStrips />
    </View>
  );
}

/**
 * The negative margin on `header` lets the next content slide up under it, and its `zIndex` keeps
 * the header on top. The higher `zIndex` of `block` does the same against the strips, which come
 * later and would otherwise cover its corners.
 */
const styles = StyleSheet.create({
  header: { marginBottom: -headerBorderRadius, zIndex: 1 },
  block: {
    backgroundColor: 'white',
    paddingBottom: PADDING,
    borderBottomLeftRadius: headerBorderRadius,
    borderBottomRightRadius: headerBorderRadius,
    zIndex: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING, gap: 12 },
  title: { flex: 1 },
});

/*
 * Draws two side-by-side toggles that show the current map type and report presses. No choice is
 * stored here: a press calls the parent's handler, and the highlight moves once the parent passes
 * a new `mapType`.
 */
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Row, Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testLabel } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { lightColors, lightTheme } from '@/kit/theme';
import type { MapType } from '@/platform/maps';

type MapTypeSelectorProps = {
  onMapSelected: () => void;
  onHybridSelected: () => void;
  /**
   * Leaving this out hides the whole switch.
   */
  mapType?: MapType;
  top?: number;
  left?: number;
};

/**
 * `title` is the key of the visible text and `label` the key of the spoken one; both are
 * translated inside the toggle.
 */
type ToggleProps = {
  title: ParseKeys;
  label: ParseKeys;
  selected: boolean;
  element: string;
  onPress: () => void;
};

/** The spoken label names the view; the test handle rides on the test id. */
function MapTypeToggle({ title, label, selected, element, onPress }: ToggleProps) {
  const { t } = useTranslation();
  // Selection is shown by colour and also reported through the accessibility state, so it does not
  // depend on sight alone.
  return (
    <Touchable
      testID={testLabel([TypElementId.Touchable, element])}
      accessibilityLabel={t(label)}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.toggle, selected && styles.selected]}
    >
      <Text.CaptionBold color={selected ? 'white' : 'blue600'}>{t(title)}</Text.CaptionBold>
    </Touchable>
  );
}

/** The map/satellite switch. */
export function MapTypeSelector({
  onMapSelected,
  onHybridSelected,
  mapType,
  top = 180,
  left = 0,
}: MapTypeSelectorProps) {
  if (!mapType) return null;
  // Each side compares with its own type, so a map type other than these two highlights neither.
  // Pressing the side already selected still calls its handler.
  return (
    <Row style={[styles.switch, lightTheme.roundedDarkShadow, { top, left }]}>
      <MapTypeToggle
        title="map.map"
        label="aria.default_map"
        selected={mapType === 'standard'}
        element={TestElement.Mapa}
        onPress={onMapSelected}
      />
      <MapTypeToggle
        title="map.satellite"
        label="aria.satellite_map_view"
        selected={mapType === 'hybrid'}
        element={TestElement.Satelita}
        onPress={onHybridSelected}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  switch: {
    position: 'absolute',
    backgroundColor: lightColors.white,
    borderRadius: 20,
    padding: 2,
  },
  toggle: { borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8 },
  selected: { backgroundColor: lightColors.blue600 },
});

/*
 * Shows a tour description that folds to three lines when it is longer, with a button to the map
 * while it is shown whole. The text is first drawn in full so that its layout event can report the
 * lines; from then on the stored lines decide whether it folds. Whether it is open is kept per
 * block, yet follows the screen's expand-all switch whenever that changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { isHuawei } from '@/core/config';
import type { BlokPlanu } from '@/core/domain/orders/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { htmlToString } from '@/core/utils/htmlText';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

const SHORT_LINES = 3;

/**
 * `dayId` tells the map which day to open, while `index` is used in test ids alone.
 */
type Props = { block: BlokPlanu; expandedByDefault: boolean; index: number; dayId: number };

/** A tour description: longer than three lines it opens and closes; open it leads to the map. */
export function ObjazdBlock({ block, expandedByDefault, index, dayId }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const text = htmlToString(block.opis);
  // Undefined until the first layout. Till then the block counts as short and shows its whole
  // text.
  const [lines, setLines] = useState<string[]>();
  // `followed` is the switch value last taken over. When the switch goes from false to true, the
  // two differ and the block opens during that render. A tap changes `isOpen` alone, so a block
  // closed by hand stays closed until the switch moves again. The comparison below also ends the
  // update: without it, setting state while rendering would loop.
  const [open, setOpen] = useState({ isOpen: expandedByDefault, followed: expandedByDefault });
  // The expand-all switch brings every block to its value when it changes.
  if (open.followed !== expandedByDefault)
    setOpen({ isOpen: expandedByDefault, followed: expandedByDefault });
  // Exactly three lines still count as short; the fourth brings the chevron.
  const isExpandable = (lines?.length ?? 0) > SHORT_LINES;
  const isShownWhole = !isExpandable || open.isOpen;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The first layout is kept. The text drawn afterwards has no layout handler, so the shortened
    // form is not measured and mistaken for the whole.
    if (!lines) setLines(event.nativeEvent.lines.map((line) => line.text.trim()));
  };
  return (
    <Touchable
      activeOpacity={isExpandable ? 0.5 : 1}
      accessibilityLabel={t('aria.go_to', { item: block.nazwa ?? '' })}
      accessibilityState={isExpandable ? { expanded: open.isOpen } : undefined}
      onPress={() => setOpen({ ...open, isOpen: !open.isOpen })}
      testID={`PlanObjazd:${dayId}:${index}`}
    >
      <Row alignItems="flex-start">
        <Box flex={1}>
          <Text.Body1Bold>{block.nazwa}</Text.Body1Bold>
          {lines ? (
            <Text.Body2Regular>
              {isShownWhole ? text : lines.slice(0, SHORT_LINES).join(' ')}
            </Text.Body2Regular>
          ) : (
            // Laid out once, whole, to learn its lines.
            <Text.Body2Regular onTextLayout={onTextLayout}>{text}</Text.Body2Regular>
          )}
        </Box>
        {isExpandable ? (
          <Icon name={open.isOpen ? 'chevron-up' : 'chevron-down'} size={24} color="blue600" />
        ) : null}
      </Row>
      {isShownWhole && !isHuawei && block.atrakcje ? (
        <Box mt={3}>
          <Button
            variant="Secondary"
            fullWidth
            iconName="map"
            title={t('common.location.show_on_map')}
            onPress={() =>
              navigation.navigate('ZamowienieStack', {
                screen: 'ZamowieniePlanMap',
                params: { currentIndex: dayId },
              })
            }
            testId={[
              TestScreen.PanelKlienta,
              TestElement.PlanWyjazdu,
              TestElement.Mapa,
              String(index),
            ]}
          />
        </Box>
      ) : null}
    </Touchable>
  );
}

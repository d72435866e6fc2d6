/*
 * Draws the white header row with the back button and title, and below it the list and map tabs
 * when `showTab` is set. The mode itself is not kept here: `showMap` comes from the parent, and a
 * tab press only reports the opposite value through `setShowMap`. The tab bar is pulled up under
 * the row's rounded bottom corners by a negative margin, and the row's higher `zIndex` keeps it on
 * top.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBorderRadius } from '@/core/config/constants';
import { PressableIcon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { TabBar } from '@/kit/TabBar';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { useTheme } from '@/kit/theme';

type DrawerWithMapHeaderProps = {
  title?: string;
  showMap: boolean;
  setShowMap: (showMap: boolean) => void;
  showTab: boolean;
};

const ROW_PADDING = 11;
const BACK_SLOT = 24;

/** Two lines for an excursion title of three or more words, else one. */
export const titleLines = (title: string) => {
  // Splitting an empty title gives one empty word, so `words[0]` exists for any string. "WYCIECZKI
  // w okolicy" has three words and gets 2 lines, while "Wycieczki fakultatywne" has two and gets
  // 1.
  const words = title.split(' ');
  return words[0].toLowerCase() === 'wycieczki' && words.length > 2 ? 2 : 1;
};

/** The drawer screen's header: back, the drawer's title and the list and map tabs. */
export function DrawerWithMapHeader({
  title = '',
  showMap,
  setShowMap,
  showTab,
}: DrawerWithMapHeaderProps) {
  const { t } = useTranslation();
  const { s } = useTheme();
  // The inset is added to the row's top padding so the title clears the status bar: an inset of 40
  // gives 40 + 11 = 51px.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  // Read once on mount and kept, so later changes in the navigation state do not make the button
  // appear or vanish. The slot keeps its width without the button, which leaves the title in
  // place.
  const [canGoBack] = useState(() => navigation.canGoBack());
  const activeIndex = showMap ? 1 : 0;
  return (
    <Box bg="white" zIndex={10}>
      <Row
        bg="white"
        zIndex={2}
        alignItems="center"
        gap={3}
        px={4}
        pt={`${top + ROW_PADDING}px`}
        pb={`${ROW_PADDING}px`}
        mb={showTab ? `-${headerBorderRadius}px` : 0}
        borderBottomLeftRadius={headerBorderRadius}
        borderBottomEndRadius={headerBorderRadius}
        style={showTab ? undefined : [s.bottomTabShadow, s.borderB0]}
      >
        <Box width={BACK_SLOT}>
          {canGoBack ? (
            <PressableIcon
              name="chevron-left"
              size={BACK_SLOT}
              color="blue600"
              onPress={() => navigation.goBack()}
              testId={[TypElementId.BUTTON, TestElement.Wstecz]}
            />
          ) : null}
        </Box>
        <Box flex={1}>
          <Text.H4Bold
            color="black"
            numberOfLines={titleLines(title)}
            {...testProperties([TestSection.DRAWER, TypElementId.TEXT, title.replaceAll(' ', '_')])}
          >
            {title}
          </Text.H4Bold>
        </Box>
      </Row>
      {showTab ? (
        <TabBar
          values={[t('offers.list'), t('offers.map')]}
          activeIndex={activeIndex}
          setValue={(index) => {
            // A press on the tab already open is ignored, as `!showMap` would flip the mode. With
            // two tabs, a different index can only mean the other mode.
            if (index !== activeIndex) setShowMap(!showMap);
          }}
        />
      ) : null}
    </Box>
  );
}

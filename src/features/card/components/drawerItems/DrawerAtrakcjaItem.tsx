/*
 * Renders the drawer's card for one sight, with a description that unfolds. An invisible copy of
 * the description is laid out first, and the lines it reports are cut into the short HTML shown
 * while the card is folded. The toggle then switches between that short HTML and the full text.
 * The web branch skips the measured lines and shows plain text while folded. The map button only
 * passes the sight's id to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { isHuawei } from '@/core/config';
import { FIREBASE_PATH } from '@/core/config/firebasePath';
import type { AtrakcjaHotelu } from '@/core/domain/tripDetails/types';
import {
  Box,
  Button,
  generateAltText,
  getImageUrl,
  Icon,
  RemoteImage,
  RenderHTML,
  Row,
  Text,
  Touchable,
} from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { fontSizes } from '@/kit/theme';

/**
 * Taken off the window width to get the card's width: a window of 390 gives 358, a photo about 239
 * high at its 3:2 ratio, and 326 for the description after the inner padding on both sides.
 */
const SIDE_SPACE = 32;
const INNER_PADDING = 16;
const COLLAPSED_LINES = 2;

/**
 * Paragraph margins are zeroed because both the folded and the full text are wrapped in a p tag,
 * whose default margins would add space around it.
 */
const TAG_STYLES: MixedStyleRecord = {
  body: { color: 'black' },
  p: { fontSize: fontSizes.sm, marginTop: 0, marginBottom: 0 },
};

type DrawerAtrakcjaItemProps = {
  atrakcja: AtrakcjaHotelu;
  /**
   * The id is optional because it is passed on from the sight as it is.
   */
  onPress: (id?: number) => void;
  testId: TestId;
};

/** A sight near the hotel: photo, name, distance, a description of two lines to unfold, the map. */
export function DrawerAtrakcjaItem({ atrakcja, onPress, testId }: DrawerAtrakcjaItemProps) {
  const { t } = useTranslation();
  const width = useWindowDimensions().width - SIDE_SPACE;
  const [collapsed, setCollapsed] = useState(true);
  // Empty until the hidden copy reports its lines, so on native the folded text appears only after
  // that first layout.
  const [collapsedHtml, setCollapsedHtml] = useState('');
  const { Nazwa = '', Opis, Odleglosc } = atrakcja;
  const photo = getImageUrl(atrakcja.Zdjecie);
  // Keeps the first two laid-out lines and joins them with a space: lines "a", "b" and "c" become
  // "<p>a b</p>". A new layout, for instance after a width change, replaces the result.
  const onTextLayout = ({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) =>
    setCollapsedHtml(
      `<p>${nativeEvent.lines
        .slice(0, COLLAPSED_LINES)
        .map((line) => line.text)
        .join(' ')}</p>`,
    );

  // The hidden copy is absolute, transparent and closed to touches, so it affects neither the
  // layout nor the toggle. Its width has to match the visible text column, or the lines would
  // break at other words than the ones shown. It stays mounted when unfolded, so folding again
  // needs no new measurement. A distance of 0 is treated like a missing one, and the map button
  // needs both CzyMapa and a build that is not for Huawei.
  return (
    <Box bg="white" borderWidth={1} borderColor="blue100" borderRadius={8} mb={4} overflow="hidden">
      {photo ? (
        <RemoteImage
          source={photo}
          resizeMode="cover"
          style={{ width, height: (width * 2) / 3 }}
          accessibilityLabel={generateAltText('atrakcje', Nazwa)}
        />
      ) : null}
      <Box p={4} gap={2}>
        <Text.H5Bold numberOfLines={1}>{Nazwa}</Text.H5Bold>
        {typeof Odleglosc === 'number' && Odleglosc !== 0 ? (
          <Row alignItems="center" gap={1}>
            <Icon name="place" size={16} color="gray500" />
            <Text.CaptionRegular numberOfLines={1}>
              {t('offer_screen.distance_from_hotel', { distance: Odleglosc })}
            </Text.CaptionRegular>
          </Row>
        ) : null}
        {Opis ? (
          <Box>
            <Box
              position="absolute"
              opacity={0}
              width={width - 2 * INNER_PADDING}
              pointerEvents="none"
            >
              <Text.Body2Regular onTextLayout={onTextLayout}>{Opis}</Text.Body2Regular>
            </Box>
            {collapsed && Platform.OS === 'web' ? (
              // The web reports no text lines: the plain text is cut by its line count.
              <Text.Body2Regular numberOfLines={COLLAPSED_LINES}>{Opis}</Text.Body2Regular>
            ) : (
              <RenderHTML
                htmlContent={collapsed ? collapsedHtml : `<p>${Opis}</p>`}
                tagStyles={TAG_STYLES}
              />
            )}
            <Touchable
              mt={1}
              alignSelf="flex-start"
              onPress={() => setCollapsed(!collapsed)}
              testId={[
                ...testId,
                TypElementId.Touchable,
                collapsed ? TestElement.Wiecej : TestElement.Mniej,
              ]}
            >
              <Text.Body2Bold color="blue600">
                {t(collapsed ? 'offers.more' : 'offers.less')}
              </Text.Body2Bold>
            </Touchable>
          </Box>
        ) : null}
        {atrakcja.CzyMapa && !isHuawei ? (
          <Button.Primary
            fullWidth
            title={t('common.location.show_on_map')}
            path={FIREBASE_PATH.ATRAKCJE_DRAWER}
            onPress={() => onPress(atrakcja.Id)}
            testId={[...testId, TypElementId.BUTTON, TestElement.PokazMapa]}
          />
        ) : null}
      </Box>
    </Box>
  );
}

/*
 * Provides the shared frame of both drawer lists' cards, leaving the parts that differ to the
 * callers as ready nodes. Photo, texts and the button lead to the same onOpen, while the map
 * button stands outside the touchable area and keeps its own action. The card itself holds no
 * state and reads just the window width and translations.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/kit/buttons';
import { getImageUrl } from '@/kit/images/imageUrl';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box, Row, Touchable } from '@/kit/layout';
import { SunRating } from '@/kit/ratings';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { ChosenRibbon } from './ChosenRibbon';

/**
 * The test id is extended with Button and Sprawdz for the button, so the card and its button can
 * be told apart.
 */
type DrawerHotelCardProps = {
  photo?: string;
  photoAlt: string;
  rating: ReactNode;
  isChosen: boolean;
  name: ReactNode;
  suns?: number;
  sunsTestId: TestId;
  price: ReactNode;
  description?: ReactNode;
  mapButton: ReactNode;
  onOpen: () => void;
  testId: TestId;
};

/**
 * Must equal the lists' horizontal padding, 16 on each side; otherwise the photo no longer matches
 * the card's width. A window of 390 gives a photo 358 wide and about 239 high.
 */
const SIDE_SPACE = 32;

/** A hotel card of a drawer list: photo, rating and ribbon, texts, "Sprawdź" and the map button. */
export function DrawerHotelCard({
  photo,
  photoAlt,
  rating,
  isChosen,
  name,
  suns,
  sunsTestId,
  price,
  description,
  mapButton,
  onOpen,
  testId,
}: DrawerHotelCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const photoWidth = width - SIDE_SPACE;
  const uri = getImageUrl(photo);
  // The photo box keeps its 3:2 size without a picture, so rating and ribbon hold their places.
  // The suns ignore touches, letting a tap on them open the hotel, and a rating of 0 is left out
  // like a missing one.
  return (
    <Box bg="white" borderWidth={1} borderColor="blue100" borderRadius={8} overflow="hidden">
      <Touchable onPress={onOpen} activeOpacity={0.5} accessible={false} testId={testId}>
        <View style={{ width: photoWidth, height: (photoWidth * 2) / 3 }}>
          {uri ? (
            <RemoteImage
              source={{ uri }}
              resizeMode="cover"
              style={styles.fill}
              accessibilityLabel={photoAlt}
            />
          ) : null}
          {rating}
          {isChosen ? <ChosenRibbon /> : null}
        </View>
        <Box p={3} gap={1}>
          {name}
          {suns ? (
            <Box pointerEvents="none">
              <SunRating rating={suns} size={14} testId={sunsTestId} />
            </Box>
          ) : null}
          {price}
          {description}
        </Box>
      </Touchable>
      <Row px={3} pb={3} gap={3} alignItems="center">
        <Box flex={1}>
          <Button.Primary
            fullWidth
            title={t('common.actions.check')}
            onPress={onOpen}
            testId={[...testId, TypElementId.BUTTON, TestElement.Sprawdz]}
          />
        </Box>
        {mapButton}
      </Row>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/*
 * Renders a day of a tour plan as a card with an optional photo and a foldable description. The
 * photo is drawn in two passes: its empty box reports its width first, and the picture follows at
 * a height worked out from that. The description is first laid out whole so that useExpandableText
 * can judge its length; only then may the cut text and the toggle appear.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { DzienPlanuWycieczki } from '@/core/domain/tripDetails/types';
import { useExpandableText } from '@/core/hooks/useExpandableText';
import { htmlToString } from '@/core/utils/htmlText';
import { Box, getImageUrl, RemoteImage, Text, Touchable } from '@/kit';
import { TypElementId } from '@/kit/testIds';

import { isParagraph } from './isParagraph';

const MAX_LINES = 2;
const LINE_HEIGHT = 18;
/**
 * Height divided by width: a box 328 wide gives a photo 180 high.
 */
const PHOTO_ASPECT = 225 / 410;

/** A tour day's description as one paragraph of HTML. */
const planDayHtml = (opis: string) => (isParagraph(opis) ? opis : `<p>${opis}</p>`);

/** One day of the tour plan: photo, title and subtitle, and a description cut to two lines. */
export function OfferPlanItem({ Tytul, Podtytul, Opis, ZdjecieUrl }: DzienPlanuWycieczki) {
  const { t } = useTranslation();
  // 0 means not measured yet; the picture is held back until the box's layout event brings a real
  // width.
  const [photoWidth, setPhotoWidth] = useState(0);
  const expandable = useExpandableText({ maxLines: MAX_LINES, lineHeight: LINE_HEIGHT });
  // Comes after the hooks, since React needs them called in the same order on each render, even
  // for a day without a description.
  if (!Opis) return null;
  const text = htmlToString(planDayHtml(Opis));
  const photo = getImageUrl(ZdjecieUrl);
  // The layout handlers sit only on the uncut text; on a text limited to two lines they could not
  // see that a third exists.
  const { isTextExpandable, isTextExpanded, textShort } = expandable;

  // The title moves up to a grey caption when there is a subtitle; otherwise it is the heading
  // itself and the caption is dropped, so it is not shown twice.
  return (
    <Box borderWidth={1} borderColor="blue100" borderRadius={8} bg="white" mb={4}>
      {photo ? (
        <Box onLayout={(event) => setPhotoWidth(event.nativeEvent.layout.width)}>
          {photoWidth ? (
            <RemoteImage
              source={photo}
              resizeMode="cover"
              style={[styles.photo, { width: photoWidth, height: photoWidth * PHOTO_ASPECT }]}
              accessibilityLabel={t('aria.images.trip_plan', { title: Tytul ?? '' })}
            />
          ) : null}
        </Box>
      ) : null}
      <Box p={4} gap={2}>
        {Podtytul ? <Text.CaptionRegular color="gray500">{Tytul}</Text.CaptionRegular> : null}
        <Text.H5Bold>{Podtytul || Tytul}</Text.H5Bold>
        <Touchable
          activeOpacity={isTextExpandable ? 0.5 : 1}
          onPress={expandable.toggleTextExpanded}
          testId={[TypElementId.Touchable, 'Opis']}
        >
          {isTextExpandable && !isTextExpanded ? (
            // Where the cut text is unknown (the web), the whole text is cut by its line count.
            <Text.Body2Regular numberOfLines={MAX_LINES}>{textShort || text}</Text.Body2Regular>
          ) : (
            <Text.Body2Regular
              onTextLayout={expandable.onTextLayout}
              onLayout={expandable.onLayout}
            >
              {text}
            </Text.Body2Regular>
          )}
          {isTextExpandable ? (
            <Text.Body2Bold color="blue600">
              {t(isTextExpanded ? 'common.collapse' : 'common.expand')}
            </Text.Body2Bold>
          ) : null}
        </Touchable>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  photo: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});

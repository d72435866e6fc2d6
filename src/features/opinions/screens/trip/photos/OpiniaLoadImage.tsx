import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, Button, Text } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { OpinionPhotoCard } from './OpinionPhotoCard';
import { useOpinionPhotos } from './useOpinionPhotos';

const CARD_MARGIN = 96;
const CARD_GAP = 16;

type OpiniaLoadImageProps = {
  /** The opinion the photos belong to; every upload and removal is sent with it. */
  guid: string;
  /** The form list the photos' entries are written to. */
  name: string;
  /** The excursion form: its own wording and no descriptions, which its service cannot take. */
  isFakultet?: boolean;
};

/** The photo section: the add button and the photos added in this visit, card by card. */
export function OpiniaLoadImage({ guid, name, isFakultet = false }: OpiniaLoadImageProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { photos, firstEntry, add, remove } = useOpinionPhotos(guid, name);
  const cardWidth = width - CARD_MARGIN;
  return (
    <Box>
      <Box bg="white" borderRadius={8} borderWidth={1} borderColor="blue100" p={4}>
        <Text.H6Bold>{t('zamowienie_add_image_opinion.add_image')}</Text.H6Bold>
        <Text.Body2Regular style={{ marginTop: 8 }}>
          {t(
            isFakultet
              ? 'zamowienie_add_image_opinion.fakultet.add_image_copy'
              : 'zamowienie_add_image_opinion.add_image_copy',
          )}
        </Text.Body2Regular>
        <Text.CaptionRegular underline color="gray600" style={{ marginVertical: 8 }}>
          {t('zamowienie_add_image_opinion.add_image_info')}
        </Text.CaptionRegular>
        <Button.Secondary
          title={t('zamowienie_add_image_opinion.add_image_button')}
          onPress={() => void add()}
          testId={[TestScreen.Opinia, TypElementId.BUTTON, TestElement.Dodaj]}
        />
      </Box>
      {photos.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth + CARD_GAP}
          decelerationRate="fast"
          contentContainerStyle={{ gap: CARD_GAP, paddingVertical: 16 }}
        >
          {photos.map((photo, position) => (
            <OpinionPhotoCard
              key={photo.zdjecie.nazwaPliku}
              uri={photo.uri}
              position={position}
              count={photos.length}
              width={cardWidth}
              descriptionName={isFakultet ? undefined : `${name}.${firstEntry + position}.opis`}
              onRemove={() => remove(position)}
            />
          ))}
        </ScrollView>
      ) : null}
    </Box>
  );
}

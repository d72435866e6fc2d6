/*
 * Draws one card of the photo strip. It keeps no state of its own: number, width and removal come
 * from the parent, whose hook owns the list of photos, while the description is typed straight
 * into the surrounding react-hook-form form under the path handed in. It therefore has to be
 * rendered inside that form's provider.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Icon, MemoizedImage, Row, Text, Touchable } from '@/kit';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

type OpinionPhotoCardProps = {
  uri: string;
  /**
   * Zero-based place in the section, shown one higher: position 0 of 3 reads 1/3. It also ends the
   * input's test id.
   */
  position: number;
  count: number;
  /**
   * Chosen by the parent, which adds the gap to the same number for its snap interval, so one
   * swipe step is one card.
   */
  width: number;
  /** The form path of the photo's description; none where the service takes no description. */
  descriptionName?: string;
  onRemove: () => void;
};

/** One photo of the section: its number, the remove link, the picture and its description. */
export function OpinionPhotoCard({
  uri,
  position,
  count,
  width,
  descriptionName,
  onRemove,
}: OpinionPhotoCardProps) {
  const { t } = useTranslation();
  // The errors are read from the whole form, so a failed check on the description shows at its
  // input.
  const { control, formState } = useFormContext();
  return (
    <Box width={width} bg="white" borderRadius={8} borderWidth={1} borderColor="blue100" p={3}>
      <Row justifyContent="space-between" alignItems="center" mb={2}>
        <Text.CaptionBold>{`${position + 1}/${count}`}</Text.CaptionBold>
        <Touchable
          onPress={onRemove}
          testId={[TestScreen.Opinia, TypElementId.Touchable, TestElement.Usun]}
        >
          <Row alignItems="center" gap={1}>
            <Icon name="minus-circle" size={16} color="blue600" />
            <Text.CaptionBold color="blue600">
              {t('zamowienie_add_image_opinion.remove_image')}
            </Text.CaptionBold>
          </Row>
        </Touchable>
      </Row>
      <MemoizedImage source={uri} resizeMode="cover" style={styles.picture} />
      {descriptionName ? (
        <Box mt={3}>
          <ControlledInput
            name={descriptionName}
            control={control}
            errors={formState.errors}
            label={t('zamowienie_add_image_opinion.add_describe_image')}
            multiline
            mb={0}
            testId={[TestScreen.Opinia, TypElementId.INPUT, TestElement.Zdjecia, String(position)]}
          />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 137, borderRadius: 4 },
});

/*
 * Draws a success view from the texts and the handler it is given, and leaves it to the caller to
 * decide where OK leads. It has no scroll view or background of its own.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Box, Column } from '@/kit/layout';
import { kalveroTickImage } from '@/kit/states/stateImages';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * Both texts arrive already translated; only the button title and the image label are translated
 * here.
 */
type SuccessfulActionContentProps = {
  title: string;
  text: string;
  onPress: () => void;
  /**
   * Shows progress on the OK button; a caller without pending work can leave it out.
   */
  isLoading?: boolean;
};

/** A finished action: the tick, what happened and an OK. */
export function SuccessfulActionContent({
  title,
  text,
  onPress,
  isLoading = false,
}: SuccessfulActionContentProps) {
  const { t } = useTranslation();
  return (
    <Column alignItems="center" gap={4} px={4} pt={8}>
      <RemoteImage
        source={kalveroTickImage}
        resizeMode="contain"
        style={{ width: 164, height: 133 }}
        accessibilityLabel={t('aria.images.kalvero_tick')}
      />
      <Text.H4Bold center>{title}</Text.H4Bold>
      <Text.Body2Regular center>{text}</Text.Body2Regular>
      <Box width={160}>
        <Button.Primary
          title={t('common.actions.ok')}
          onPress={onPress}
          loading={isLoading}
          testId={[TestSection.ViretaDodajKsk, TypElementId.BUTTON, TestElement.Ok]}
        />
      </Box>
    </Column>
  );
}

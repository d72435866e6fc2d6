import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { RemoteImage } from '@/components/images';
import { Box, Column } from '@/components/layout';
import { kalveroTickImage } from '@/components/states/stateImages';
import { TestElement, TestSection, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';

type SuccessfulActionContentProps = {
  title: string;
  text: string;
  onPress: () => void;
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

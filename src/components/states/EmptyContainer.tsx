import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons/Button';
import { type IconName } from '@/components/icons/glyphMap';
import { Icon } from '@/components/icons/Icon';
import { Center } from '@/components/layout/boxes';
import { Spacer } from '@/components/layout/Spacer';
import { TestElement } from '@/components/testIds/TestElement';
import { TypElementId } from '@/components/testIds/TypElementId';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text/Text';
import type { FirebasePath } from '@/config/firebasePath';

type EmptyContainerProps = {
  testId: TestId;
  title?: string;
  iconName?: IconName;
  buttonTitle?: string;
  onButtonPress?: () => void;
  path?: FirebasePath;
};

/** The state of an empty list, with an optional action. */
export function EmptyContainer({
  testId,
  title,
  iconName,
  buttonTitle,
  onButtonPress,
  path,
}: EmptyContainerProps) {
  const { t } = useTranslation();
  return (
    <Center flex={1} p={6}>
      <Center width={80} height={80} bg="white" borderRadius={32}>
        <Icon name={iconName || 'list'} size={48} />
      </Center>
      <Spacer y={4} />
      <Text.H3Bold center>{title || t('common.additional_information.empty_list')}</Text.H3Bold>
      {onButtonPress ? (
        <Button.Secondary
          title={buttonTitle || t('common.alerts.try_again')}
          path={path}
          style={{ marginTop: 16 }}
          onPress={() => onButtonPress()}
          testId={[...testId, TypElementId.BUTTON, TestElement.SprobujPonownie]}
        />
      ) : null}
    </Center>
  );
}

/*
 * Shows a centred icon, a title and, when onButtonPress is given, a button below them. Missing
 * texts and icon fall back to a translated empty-list title, a translated retry label and the list
 * icon.
 */
import { useTranslation } from 'react-i18next';

import type { FirebasePath } from '@/core/config/firebasePath';
import { Button } from '@/kit/buttons/Button';
import { type IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { Center } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';

type EmptyContainerProps = {
  /**
   * Start of the button's test id, to which the button type and element are appended.
   */
  testId: TestId;
  /**
   * An empty string counts as missing too, since the fallback uses ||.
   */
  title?: string;
  iconName?: IconName;
  /**
   * Shown only together with onButtonPress.
   */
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
  // The press handler is wrapped so that onButtonPress runs without the press event as an
  // argument.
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

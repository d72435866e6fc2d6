import { useTranslation } from 'react-i18next';

import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';
import { Icon } from '@/kit/icons/Icon';
import { Row, Touchable } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

/** The red "Usuń" beside an entry's field. */
export function RemoveAction({ onPress, testId }: { onPress: () => void; testId: TestId }) {
  const { t } = useTranslation();
  return (
    <Touchable onPress={onPress} testId={testId} ml={3} py={2}>
      <Row alignItems="center" gap={1}>
        <Icon name="minus-circle" size={16} color="error" />
        <Text.Body2Regular color="error">{t('common.actions.remove')}</Text.Body2Regular>
      </Row>
    </Touchable>
  );
}

type AddAnotherLinkProps = {
  title: string;
  disabled: boolean;
  onPress: () => void;
  testId: TestId;
};

/** The link that adds one more entry; grey and inert once the entries reach their limit. */
export function AddAnotherLink({ title, disabled, onPress, testId }: AddAnotherLinkProps) {
  const color = disabled ? 'grey300' : 'blue600';
  return (
    <Touchable disabled={disabled} onPress={onPress} testId={testId} py={2} alignSelf="flex-start">
      <Row alignItems="center" gap={1}>
        <Icon name="plus" size={16} color={color} />
        <Text.Body2Bold color={color}>{title}</Text.Body2Bold>
      </Row>
    </Touchable>
  );
}

/** The alert after a save that really added something; its one button only closes it. */
export function showSavedAlert(title: string, message: string): void {
  alert(title, message, [{ text: i18n.t('common.actions.ok'), style: 'default' }]);
}

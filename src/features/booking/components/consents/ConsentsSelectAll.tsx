import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/kit/Checkbox';
import { Box } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';

type ConsentsSelectAllProps = {
  allChecked: boolean;
  onChangeValue: (value: boolean) => void;
  /** The select-all box's test id, which its rows extend with their positions. */
  testId: TestId;
  children: ReactNode;
};

/** A booking's consent rows, indented under the box that ticks or clears them all. */
export function ConsentsSelectAll({
  allChecked,
  onChangeValue,
  testId,
  children,
}: ConsentsSelectAllProps) {
  const { t } = useTranslation();
  return (
    <>
      <Checkbox
        value={allChecked}
        onChangeValue={onChangeValue}
        label={t('common.authentication_and_registration.select_all_consents')}
        labelVariant="Body2Bold"
        accessibilityLabel={t(
          allChecked
            ? 'aria.reservation_consents.unselected_all'
            : 'aria.reservation_consents.selected_all',
        )}
        accessibilityState={{ checked: allChecked }}
        testId={testId}
      />
      <Box pl={6}>{children}</Box>
    </>
  );
}

/*
 * Draws a consent tile whose header pairs a title with a controlled switch, and puts optional
 * extra content below it. The caller holds the switch's state and gets each flip through
 * `onValueChange`. The accessibility label names the title and the current state, so it changes
 * with `value`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Row } from '@/kit/layout';
import { Switch, type SwitchProps } from '@/kit/Switch';
import { Text } from '@/kit/Text';

import { ConsentTile } from './ConsentTile';

type SectionWithSwitchProps = Pick<SwitchProps, 'onValueChange' | 'testId'> & {
  title: string;
  /**
   * The stored consent, handed to the tile alone; it stays as it was while `value` follows the
   * customer's flips.
   */
  wasSelectedOnEnter?: boolean;
  additionalInfo?: ReactNode;
  value: boolean;
};

/** A consent tile with its title and an on/off switch; the switch saves nothing by itself. */
export function SectionWithSwitch({
  title,
  wasSelectedOnEnter,
  additionalInfo,
  value,
  ...switchProps
}: SectionWithSwitchProps) {
  const { t } = useTranslation();
  return (
    <ConsentTile
      wasSelectedOnEnter={wasSelectedOnEnter}
      header={
        <Row alignItems="center" justifyContent="space-between" gap={3}>
          <Box flex={1}>
            <Text.Body1Bold>{title}</Text.Body1Bold>
          </Box>
          <Switch
            value={value}
            {...switchProps}
            accessibilityLabel={t(
              value
                ? 'aria.account_settings.notifications.notifications_enabled'
                : 'aria.account_settings.notifications.notifications_disabled',
              { title },
            )}
            accessibilityHint={t('aria.account_settings.notifications.toggle_notifications', {
              title,
            })}
          />
        </Row>
      }
      below={additionalInfo}
    />
  );
}

/*
 * Reads a remote A/B setting once mounted and draws one of two controls that open the
 * configurator: a text link for the inline variant, a secondary button for other non-empty values.
 * The answer travels from the effect into state, and the empty starting value keeps the control
 * hidden until then.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRemoteConfig, type ValueAndSource } from '@/core/analytics/remoteConfig/remoteConfig';
import { REMOTE_CONFIGS } from '@/core/analytics/remoteConfig/remoteConfigs';
import { Button, Text, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

const INLINE = REMOTE_CONFIGS.konfiguratorButton.variablesTestAB.inlineButton;

type ConfigureButtonProps = { openKonfigurator: () => void; testId: TestId };

/** The configure control; its look is the remote A/B value, nothing until that value is read. */
export function ConfigureButton({ openKonfigurator, testId }: ConfigureButtonProps) {
  const { t } = useTranslation();
  const { getValueAndSource } = useRemoteConfig();
  const [config, setConfig] = useState<ValueAndSource>({ value: '', source: 'default' });
  useEffect(() => {
    let isShown = true;
    getValueAndSource(REMOTE_CONFIGS.konfiguratorButton)
      .then((answer) => {
        // An answer that arrives after the cleanup below has run is dropped, so no state is set
        // for an unmounted control.
        if (isShown) setConfig(answer);
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, [getValueAndSource]);

  // A failed read is swallowed above and leaves the value empty, so the control stays hidden then
  // too.
  if (config.value === '') return null;
  const title = t('common.actions.configure');
  if (config.value === INLINE)
    return (
      <Touchable onPress={openKonfigurator} activeOpacity={0.4} accessibilityLabel={title}>
        <Text.H6Bold color="blue600">{`${title} >`}</Text.H6Bold>
      </Touchable>
    );
  return (
    <Button.Secondary
      title={title}
      onPress={openKonfigurator}
      testId={[...testId, TypElementId.BUTTON, TestElement.Konfiguruj]}
    />
  );
}

/*
 * Shows the maintenance picture above a `StateMessage` whose texts the caller may replace one by
 * one. The button's action and busy state come from `StateScreenContext`, though `onReload` takes
 * over the action when given.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RemoteImage } from '@/kit/images/RemoteImage';
import { Center } from '@/kit/layout/boxes';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';

import { workInProgressImage } from './stateImages';
import { StateMessage } from './StateMessage';
import { StateScreenContext } from './stateScreenContext';

type WorkInProgressProps = {
  onReload?: () => void;
  /**
   * The three texts fall back through `||`, so an empty string also selects the translated
   * default, not just undefined.
   */
  title?: string;
  copy?: string;
  buttonTitle?: string;
};

/** Shown instead of a screen's content while the agency's services are under maintenance. */
export function WorkInProgress({ onReload, title, copy, buttonTitle }: WorkInProgressProps) {
  const { t } = useTranslation();
  // The flag both shows the button as loading and disables it, which holds back further presses
  // until the check ends.
  const { isCheckingWorkInProgress, checkWorkInProgress } = useContext(StateScreenContext);
  return (
    <Center flexGrow={1} bg="white" px={4}>
      <RemoteImage
        source={workInProgressImage}
        style={styles.image}
        accessibilityLabel={t('aria.images.offline')}
      />
      <StateMessage
        title={title || t('work_in_progress.title')}
        copy={copy || t('work_in_progress.copy')}
        button={{
          title: buttonTitle || t('common.alerts.try_again'),
          loading: isCheckingWorkInProgress,
          disabled: isCheckingWorkInProgress,
          // `onReload` replaces the maintenance check, but the button's busy state still follows
          // the context.
          onPress: () => (onReload ? onReload() : checkWorkInProgress()),
          testId: [TypElementId.BUTTON, TestElement.SprobujPonownie],
        }}
      />
    </Center>
  );
}

const styles = StyleSheet.create({
  image: { width: 300, height: 300 },
});

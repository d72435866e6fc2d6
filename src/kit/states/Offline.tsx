/*
 * Switches between a bare loader and the offline message, following `isReconnecting` from
 * `StateScreenContext`. The button either runs the caller's `onReload` or asks the context to
 * reconnect.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RemoteImage } from '@/kit/images/RemoteImage';
import { Center } from '@/kit/layout/boxes';
import { Loader } from '@/kit/loaders/Loader';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TypElementId } from '@/kit/testIds/TypElementId';

import { offlineWomanImage } from './stateImages';
import { StateMessage } from './StateMessage';
import { StateScreenContext } from './stateScreenContext';

/**
 * When given, it replaces the reconnect attempt; the two don't both run.
 */
type OfflineProps = { onReload?: () => void };

/** Shown instead of a screen's content while the device is offline. */
export function Offline({ onReload }: OfflineProps) {
  const { t } = useTranslation();
  const { isReconnecting, tryToReconnect } = useContext(StateScreenContext);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (isReconnecting) {
    return (
      <Center flexGrow={1} px={4}>
        <Loader color="primary" />
      </Center>
    );
  }
  return (
    <Center flexGrow={1} px={4}>
      <Center width={200} height={200} borderRadius={100} bg="blue100">
        <RemoteImage
          source={offlineWomanImage}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={t('aria.images.offline_woman')}
        />
      </Center>
      <StateMessage
        title={t('offline.title')}
        copy={t('offline.copy')}
        button={{
          title: t('common.alerts.try_again'),
          // The wrapper calls either action without arguments, so the press event isn't passed on.
          onPress: () => (onReload ? onReload() : tryToReconnect()),
          testId: [TestScreen.Offline, TypElementId.BUTTON, TestElement.SprobujPonownie],
        }}
      />
    </Center>
  );
}

/**
 * Same side as the circle behind it, whose radius of 100 is half of 200.
 */
const styles = StyleSheet.create({
  image: { width: 200, height: 200 },
});

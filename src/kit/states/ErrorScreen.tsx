/*
 * Fills the area with a failure heading, a picture and up to two buttons. Retry depends on
 * `onRetry` alone. The back button has two sources: the caller's `onBackPress` comes first, and
 * the navigation actions in `StateScreenContext` serve when it is absent.
 */
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/kit/buttons/Button';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Center } from '@/kit/layout/boxes';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestSection } from '@/kit/testIds/TestSection';
import { Text } from '@/kit/Text/Text';

import { errorImage } from './stateImages';
import { StateScreenContext } from './stateScreenContext';

/**
 * Both are optional and independent, so the view may show no button at all. Inside this module
 * `Error` means the component, not JavaScript's error constructor.
 */
type ErrorProps = { onBackPress?: () => void; onRetry?: () => void };

/** The full-screen failure view, with a retry when given and a way back when there is one. */
export function Error({ onBackPress, onRetry }: ErrorProps) {
  const { t } = useTranslation();
  const navigation = useContext(StateScreenContext);
  // `navigation.canGoBack()` is asked only when there is no `onBackPress`. With the context's
  // default value it answers false, so outside a provider and without a handler the back button is
  // left out.
  const canGoBack = useMemo(
    () => Boolean(onBackPress) || navigation.canGoBack(),
    [onBackPress, navigation],
  );
  return (
    <Center flex={1}>
      <Text.H3Bold center>{t('error.error_info')}</Text.H3Bold>
      <RemoteImage
        source={errorImage}
        resizeMode="cover"
        style={styles.image}
        accessibilityLabel={t('aria.images.kalvero_x')}
      />
      {onRetry ? (
        <Button.Secondary
          title={t('common.alerts.try_again')}
          style={styles.button}
          onPress={onRetry}
          testId={[TestSection.Error, TestElement.SprobujPonownie]}
        />
      ) : null}
      {canGoBack ? (
        <Button
          title={t('common.actions.go_back')}
          style={styles.button}
          onPress={() => (onBackPress ? onBackPress() : navigation.goBack())}
          testId={[TestSection.Error, TestElement.Cofnij]}
        />
      ) : null}
    </Center>
  );
}

const styles = StyleSheet.create({
  image: { width: 400, height: 256, marginVertical: 20 },
  button: { margin: 16 },
});

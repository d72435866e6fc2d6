/*
 * Draws the whole favourites tab in place of its content when loading has failed. It keeps no
 * state and makes no request: pressing the button only calls the function handed in, so the caller
 * decides what is fetched again and when this view gives way to the list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Box, Center, Row, Spacer } from '@/kit/layout';
import { CustomHeaderWrapper } from '@/kit/screen/CustomHeaderWrapper';
import { Logo } from '@/kit/screen/Logo';
import { workInProgressImage } from '@/kit/states/stateImages';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** The tab when its keys or its list failed: the picture, the apology and a retry. */
export function FavoritesErrorState({ onRetry }: { onRetry: () => void }) {
  // The texts and the picture's label come from the translations; none depends on the kind of
  // error.
  const { t } = useTranslation();
  return (
    <Box flex={1} bg="white">
      <CustomHeaderWrapper>
        <Row justifyContent="center" pb={3}>
          <Logo />
        </Row>
      </CustomHeaderWrapper>
      <Spacer y={4} />
      <Center flex={1} px={4}>
        <RemoteImage
          source={workInProgressImage}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={t('aria.images.offline')}
        />
        <Text.H5Bold center>{t('error.error_info')}</Text.H5Bold>
        <Spacer y={4} />
        <Button.Secondary
          title={t('common.alerts.try_again')}
          onPress={onRetry}
          testId={[TestScreen.FAVORITES, TestElement.SprobujPonownie]}
        />
      </Center>
    </Box>
  );
}

/**
 * A remote picture has no size of its own before it loads, so a fixed square reserves the place;
 * "contain" fits the picture inside without cropping.
 */
const styles = StyleSheet.create({ image: { width: 300, height: 300 } });

/*
 * Shows the view for an offer that can no longer be booked, with one button whose target depends
 * on the stored failure. On a press the failure is searched for a path sent with a 410 answer. A
 * path found is followed as an in-app link; otherwise the navigation returns to the search tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { reservationErrorDataAtom } from '@/core/domain/booking/state';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import type { RootStackParamList } from '@/core/navigation/types';
import { isRequestError } from '@/core/utils/requestError';
import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Column } from '@/kit/layout';
import { kalveroXImage } from '@/kit/states/stateImages';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

const GONE = 410;
const IMAGE_SIZE = 162;
const MAX_WIDTH = 400;

/** The path a 410 answer gives to the offer's newer options. */
function gonePathOf(failure: unknown): string | undefined {
  // A failure without a response has no status and stops here, as does a 404, even when its body
  // is a string.
  if (!isRequestError(failure) || failure.response?.status !== GONE) return undefined;
  const body: unknown = failure.response.data;
  // The body is untyped, so an object or null counts as no path, and the button falls back to
  // search.
  return typeof body === 'string' && body !== '' ? body : undefined;
}

/** The offer cannot be booked: a way to its newer options or back to the search results. */
export function ReservationError({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const failure = useAtomValue(reservationErrorDataAtom);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const linkTo = useLinkTo();

  const showOptions = () => {
    const path = gonePathOf(failure);
    if (path) {
      void linkTo(path);
      return;
    }
    // popTo drops the screens above an existing MainTab instead of pushing a second one, so going
    // back does not return to this form. The nested params then pick Szukaj inside
    // OffersBottomStack.
    navigation.popTo('MainTab', {
      screen: 'OffersBottomStack',
      params: { screen: 'Szukaj', initial: true },
    });
  };

  return (
    <Column alignSelf="center" alignItems="center" width="100%" maxWidth={MAX_WIDTH} gap={4} px={4}>
      <RemoteImage
        source={kalveroXImage}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel={t('aria.images.kalvero_x')}
      />
      <Text.H3Bold center>{t('reservation_screen.error_header')}</Text.H3Bold>
      <Text.Body2Regular center>{t('reservation_screen.error_message')}</Text.Body2Regular>
      <Button
        fullWidth
        title={t('reservation_screen.error_button')}
        onPress={showOptions}
        testId={testId}
      />
    </Column>
  );
}

const styles = StyleSheet.create({ image: { width: IMAGE_SIZE, height: IMAGE_SIZE } });

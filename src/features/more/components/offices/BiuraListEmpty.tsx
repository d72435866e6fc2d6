/*
 * Fills the place of missing rows with one of three states, tested in a fixed order: loading, then
 * failure, then no results. The order matters, because a running load hides an earlier failure,
 * and the "empty" text appears only when nothing is loading and no failure was passed in.
 */
import { useTranslation } from 'react-i18next';

import type { BiuraSearchFailure } from '@/features/more/state/officesAtoms';
import { RemoteImage } from '@/kit/images';
import { Center, Spacer } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { RetryFetch } from '@/kit/states';
import { Text } from '@/kit/Text';

import { kalveroWithMap } from './biuraPictures';

const MIN_HEIGHT = 600;
const PICTURE_SIZE = 182;

/**
 * A failure brings its own `retry`, so this component need not know what failed; null means there
 * is none to show.
 */
type BiuraListEmptyProps = { isLoading: boolean; failure: BiuraSearchFailure | null };

/** What an office list without rows shows: a loader, the failure with a retry, or no results. */
export function BiuraListEmpty({ isLoading, failure }: BiuraListEmptyProps) {
  const { t } = useTranslation();
  return (
    <Center minHeight={MIN_HEIGHT} px={4}>
      {isLoading ? (
        <Loader />
      ) : failure ? (
        <RetryFetch refetchFunc={failure.retry} />
      ) : (
        <>
          <RemoteImage
            source={kalveroWithMap}
            resizeMode="contain"
            accessibilityLabel={t('aria.images.kalvero_with_map')}
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
          />
          <Spacer y={4} />
          <Text.H4Bold color="black" center>
            {t('office_screen.empty')}
          </Text.H4Bold>
        </>
      )}
    </Center>
  );
}

/*
 * Compares the device's favourites with the account's after sign-in and draws one of three things:
 * nothing, the offer to merge, or a short notice of success. The effect fills `count`, which opens
 * the offer; `merge` sends the request, swaps the offer for the notice and sets the stored flag
 * that stops further comparisons. Failures of either request end in `failed`, which leaves the
 * flag as it was.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from '@/core/i18n';
import { getTranslationByQuantityWithProps } from '@/core/i18n/plurals';
import { deviceIdAtom, isSignedInAtom, wasFavoritesMergedAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { useMergeFavoriteLists } from '@/features/favourites/services/favoritesMutations';
import { useCompareFavoriteLists } from '@/features/favourites/services/favoritesQueries';
import { Button, ButtonInline } from '@/kit/buttons';
import { Icon, PressableIcon } from '@/kit/icons';
import { Box, Row, Spacer } from '@/kit/layout';
import { Modal } from '@/kit/screen/Modal';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { showToast } from '@/kit/toast/showToast';

export const MERGED_NOTICE_MS = 4000;

/**
 * Shared by the offer and the notice; `as const` keeps the values as literal types instead of
 * widening them to `string` and `number`.
 */
const FRAME = {
  bg: 'white',
  borderColor: 'secondaryDark',
  borderWidth: 2,
  borderRadius: 8,
  p: 4,
} as const;

/**
 * Stands outside the component, where no hook can run, so it translates through the `i18n`
 * instance. `source` tells the two callers apart in the log.
 */
function failed(source: string, error: unknown) {
  showToast({
    type: 'error',
    position: 'bottom',
    text: i18n.t('favorites_screen.merge_favorites_error'),
  });
  sentryLoggerError(source, error);
}

/**
 * After sign-in, offers once to add the favourites kept under the device to the account's, and
 * tells how many were added.
 */
export function MergeFavoritesInfo() {
  const { t } = useTranslation();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const [wasMerged, setWasMerged] = useAtom(wasFavoritesMergedAtom);
  // Disabled so that the query does not start by being mounted; the effect below starts it once
  // the user is signed in and the flag is unset.
  const { getCompareLists } = useCompareFavoriteLists({ enabled: false });
  const { mergeFavoriteLists, isMergeFavoriteListsLoading } = useMergeFavoriteLists();
  const [count, setCount] = useState(0);
  // A copy of `count` for the notice, because `merge` sets `count` itself back to 0 before the
  // notice is drawn.
  const [mergedCount, setMergedCount] = useState(0);
  const [isNoticeShown, setNoticeShown] = useState(false);

  useEffect(() => {
    if (!isSignedIn || wasMerged) return;
    void getCompareLists().then(({ data, error }) => {
      if (error) return failed('MergeFavoritesInfo - boostrap', error);
      // A comparison cancelled on the way (the offer left the screen) decides nothing.
      if (!data) return;
      // A missing number counts as 0. With 5 the offer opens; with 0 the flag is set, so the
      // comparison is not repeated at a later mount.
      const found = data.LiczbaUnikalnych ?? 0;
      if (found > 0) setCount(found);
      else void setWasMerged(true);
    });
  }, [isSignedIn, wasMerged, getCompareLists, setWasMerged]);

  const merge = async () => {
    // Reads the store at the moment of the press, not the values of the last drawing, and quietly
    // sends nothing without a device id or a signed-in user.
    if (!store.get(deviceIdAtom) || !store.get(isSignedInAtom)) return;
    setMergedCount(count);
    try {
      // The steps below run only after success. A rejection jumps to the `catch` with `count` and
      // the flag untouched, so the offer stays and can be pressed again.
      await mergeFavoriteLists();
      setNoticeShown(true);
      setCount(0);
      void setWasMerged(true);
      setTimeout(() => setNoticeShown(false), MERGED_NOTICE_MS);
    } catch (error) {
      failed('MergeFavoritesInfo - handleMergeFavorites', error);
    }
  };
  // Serves both the offer and the notice. It leaves the merged flag alone, so an offer closed
  // without merging can come back when the component is mounted again.
  const close = () => {
    setCount(0);
    setNoticeShown(false);
  };

  // Has to come before the check of `count`, which is already 0 while the notice shows and would
  // make the component draw nothing.
  if (isNoticeShown)
    return (
      <Modal visible onRequestClose={close}>
        <Row {...FRAME} alignItems="center" gap={3}>
          <Icon name="heart-fill" size={24} color="blue600" />
          <Box flex={1}>
            <Text.Body2Bold>
              {getTranslationByQuantityWithProps('favorites_screen.merged_successfully', {
                x: mergedCount,
              })}
            </Text.Body2Bold>
          </Box>
          <PressableIcon
            name="close"
            size={24}
            color="black"
            accessibilityLabel={t('aria.close_modal')}
            onPress={close}
          />
        </Row>
      </Modal>
    );
  // Covers the time before the comparison has answered, and a sign-out while a count is still
  // held.
  if (count < 1 || !isSignedIn) return null;
  return (
    <Modal visible={!wasMerged} onRequestClose={close}>
      <Box {...FRAME}>
        <Row alignItems="center" gap={3}>
          <Icon name="heart-fill" size={24} color="blue600" />
          <Text.H5Bold>{t('favorites_screen.merge_favorites_title')}</Text.H5Bold>
        </Row>
        <Box pl={9} pt={2}>
          <Text.Body2Regular>
            {t('favorites_screen.merge_favorites_info_text_1')}
            <Text.Body2Bold>{t('favorites_screen.merge_favorites_info_text_2')}</Text.Body2Bold>
          </Text.Body2Regular>
          <Spacer y={4} />
          <Row alignItems="center">
            <Button.Secondary
              title={t('favorites_screen.merge_favorites_button')}
              accessibilityLabel={t('aria.open_modal')}
              loading={isMergeFavoriteListsLoading}
              onPress={() => void merge()}
              testId={[TestScreen.FAVORITES, TypElementId.BUTTON, TestElement.Merguj]}
            />
            <Spacer x={4} />
            <ButtonInline
              title={t('common.actions.cancel')}
              onPress={close}
              testId={[TestScreen.FAVORITES, TypElementId.BUTTON, TestElement.Usun]}
            />
          </Row>
        </Box>
      </Box>
    </Modal>
  );
}

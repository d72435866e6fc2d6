/*
 * Reads the shared cashback result and draws its picture, or nothing when no promotion is on or no
 * picture came with it.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { policzonyCashbackBottomSheetAtom } from '@/core/store/vireta';
import { Box, MemoizedImage } from '@/kit';

const HEIGHT = 384;
/**
 * Kept outside the component so each render passes the same object. With `contain` the picture is
 * scaled to fit whole within the fixed height.
 */
const STYLE = { width: '100%', height: HEIGHT } as const;

/** The loyalty promotion's picture of the last cashback calculation, while a promotion runs. */
export function PromotionBanner() {
  const { t } = useTranslation();
  const cashback = useAtomValue(policzonyCashbackBottomSheetAtom);
  const kh = cashback?.komunikaty?.kh;
  const picture = kh?.zdjecia?.zdjecieApp;
  // A picture can only be present if `kh` is, which is why the heading below is read from it
  // without a check.
  if (!cashback?.czyPromocja || !picture) return null;
  return (
    <Box mt={4}>
      <MemoizedImage
        source={picture}
        resizeMode="contain"
        cachePolicy="none"
        style={STYLE}
        accessibilityLabel={t('aria.images.kh_vireta_baner', { description: kh.naglowek ?? '' })}
      />
    </Box>
  );
}

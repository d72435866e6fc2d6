import { BonType } from '@/features/loyalty/services/types';

/** The card background of each coupon kind. */
export const COUPON_CARD_IMAGES: Record<BonType, number> = {
  [BonType.bon]: require('../../../../../assets/maskotka/bon.png'),
  [BonType.voucher]: require('../../../../../assets/maskotka/voucher.png'),
};

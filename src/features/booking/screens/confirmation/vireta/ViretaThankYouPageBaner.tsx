/*
 * Chooses between two views of the cashback: a member sees the amount earned, anyone else the
 * invitation drawn by ViretaThankYouPageWrapper. Both take the amount from the same `cashback`
 * object, and a missing amount counts as 0.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PoliczonyCashback } from '@/core/domain/clientProfile/types';
import { formatPrice } from '@/core/utils/price';
import { ViretaBottomSheetProvider } from '@/features/loyalty';
import { RemoteImage } from '@/kit/images';
import { Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { ViretaThankYouPageWrapper } from './ViretaThankYouPageWrapper';

/**
 * React Native turns a required image into a numeric asset id, hence the type.
 */
const yellowLogo: number = require('../../../../../../assets/vireta/vireta_logo_zolte.png');

/** What the order earns a programme member, or an invitation to join; nothing without a cashback. */
export function ViretaThankYouPageBaner({ cashback }: { cashback?: PoliczonyCashback | null }) {
  const { t } = useTranslation();
  // Only a missing object hides the banner; a cashback whose amount is 0 still shows one.
  if (!cashback) return null;
  // The sheet provider surrounds the invitation alone, since its info button presents a bottom
  // sheet and the member's view has no such button.
  if (!cashback.czyVireta)
    return (
      <ViretaBottomSheetProvider>
        <ViretaThankYouPageWrapper cashback={cashback} />
      </ViretaBottomSheetProvider>
    );
  return (
    <Column alignItems="center" gap={2}>
      <RemoteImage
        source={yellowLogo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel={t('aria.images.vireta_logo')}
      />
      <Text.Body2Regular center>
        {t('reservation_podsumowanie_vireta.got_voucher_1')}
        <Text.Body2Bold>{formatPrice(cashback.wartosc ?? 0, 'zł', 0)}</Text.Body2Bold>
        {t('reservation_podsumowanie_vireta.got_voucher_2')}
      </Text.Body2Regular>
    </Column>
  );
}

const styles = StyleSheet.create({ logo: { width: 112, height: 32 } });

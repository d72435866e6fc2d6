import { useTranslation } from 'react-i18next';

import { Icon } from '@/kit/icons';
import { InfoBox, type InfoBoxProps } from '@/kit/InfoBox';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

type ReservationViretaAlertProps = Omit<InfoBoxProps, 'text'> & { shouldPresent: boolean };

/** The warning that another payer than the loyalty account holder earns no vouchers. */
export function ReservationViretaAlert({
  shouldPresent,
  ...boxProps
}: ReservationViretaAlertProps) {
  const { t } = useTranslation();
  if (!shouldPresent) return null;
  return <InfoBox mt={4} {...boxProps} text={t('reservation_vireta.alert_text')} />;
}

/** The note that the loyalty voucher will be counted for this booking. */
export function ReservationPayerViretaSuccess({ shouldPresent }: { shouldPresent: boolean }) {
  const { t } = useTranslation();
  if (!shouldPresent) return null;
  return (
    <Row alignItems="center" mt={1} mb={4}>
      <Icon name="check" size={16} color="green500" />
      <Box ml={1}>
        <Text.CaptionRegular>
          {t('reservation_vireta.success_text_1')}
          <Text.CaptionBold>{t('reservation_vireta.success_text_2')}</Text.CaptionBold>
        </Text.CaptionRegular>
      </Box>
    </Row>
  );
}

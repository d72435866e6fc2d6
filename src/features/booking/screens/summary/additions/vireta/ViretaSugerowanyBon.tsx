/*
 * Draws one voucher as a ticket: a main part with the checkbox, a narrow coloured stub, and a
 * small circle over the top of their seam that reads as a notch. It holds no state: a tap reports
 * the voucher's id with the opposite of `isSelected`, and the parent decides what is selected
 * next. An expiry line and a closable rejection follow below the ticket when they apply.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RejectionDetail } from '@/core/domain/booking/state';
import type { ViretaVoucher } from '@/core/domain/clientProfile/types';
import { formatPrice } from '@/core/utils/price';
import { Checkbox } from '@/kit/Checkbox/Checkbox';
import { Icon } from '@/kit/icons/Icon';
import { Absolute, Box, Row } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ErrorComponent } from './ErrorComponent';
import { voucherExpiryText } from './voucherExpiry';
import { rejectionText } from '../rejectionText';

type ViretaSugerowanyBonProps = {
  bon: ViretaVoucher;
  /**
   * While true, a loader takes the checkbox's place, so the voucher cannot be toggled.
   */
  isDisabled: boolean;
  isSelected: boolean;
  bonError: RejectionDetail | undefined;
  /**
   * Receives the wanted state, not the current one: tapping an unselected voucher passes true.
   */
  onValueChange: (id: string, isChecked: boolean) => void;
};

const TICKET_HEIGHT = 54;
/**
 * Diameter of the notch circle, centred on the seam. The stub is 16 wide, so the circle's right
 * offset is 16 - 15 / 2 = 8.5 and it spans 8.5 to 23.5, with 16 in the middle. Its top of -7.5
 * lifts half of it above the ticket. A change to the stub's width must also be made in that
 * offset.
 */
const NOTCH = 15;

/**
 * Both the flag and a non-zero time are needed: a flagged voucher with a time of 0, or with none,
 * keeps the yellow border and shows no warning. The fallback to 0 where the text is built is
 * therefore never reached.
 */
const expiresSoon = (bon: ViretaVoucher) =>
  bon.niedlugoWygasnie === true && Boolean(bon.czasDoWygasniecia);

/** A suggested loyalty voucher as a ticket with its checkbox, expiry warning and rejection. */
export function ViretaSugerowanyBon({
  bon,
  isDisabled,
  isSelected,
  bonError,
  onValueChange,
}: ViretaSugerowanyBonProps) {
  const { t } = useTranslation();
  const isExpiring = expiresSoon(bon);
  const borderColor = isExpiring ? 'error' : 'yellow400';
  return (
    <Box>
      <Row height={TICKET_HEIGHT}>
        <Row
          flex={1}
          bg="yellow50"
          alignItems="center"
          px={3}
          borderWidth={1}
          borderRightWidth={0}
          borderColor={borderColor}
          style={styles.main}
        >
          {isDisabled ? (
            <CenterLoader />
          ) : (
            <Box flex={1}>
              <Checkbox
                value={isSelected}
                onChangeValue={() => onValueChange(bon.id, !isSelected)}
                accessibilityState={{ checked: isSelected }}
                accessibilityLabel={t(
                  isSelected
                    ? 'aria.suggested_vireta_voucher.voucher_number_selected'
                    : 'aria.suggested_vireta_voucher.voucher_number',
                  { number: bon.id },
                )}
                accessibilityHint={t('aria.suggested_vireta_voucher.voucher_hint')}
                testId={[
                  TestScreen.REZERWACJA,
                  TestSection.ViretaBony,
                  TypElementId.CHECK_BOX,
                  bon.id,
                ]}
              >
                <Row alignItems="center" justifyContent="space-between" ml={3}>
                  <Text.CaptionRegular>
                    {t('vireta_screen.bony.number')} <Text.Body2Bold>{bon.id}</Text.Body2Bold>
                  </Text.CaptionRegular>
                  <Text.Body2Bold>{formatPrice(bon.wartosc, 'zł', 0)}</Text.Body2Bold>
                </Row>
              </Checkbox>
            </Box>
          )}
        </Row>
        <Box
          width={16}
          bg="yellow400"
          borderWidth={1}
          borderLeftWidth={0}
          borderColor={borderColor}
          style={styles.stub}
        />
        <Absolute right={16 - NOTCH / 2} top={-NOTCH / 2}>
          <Box
            width={NOTCH}
            height={NOTCH}
            borderRadius={NOTCH / 2}
            borderWidth={1}
            borderColor={borderColor}
            bg="yellow50"
          />
        </Absolute>
      </Row>
      {isExpiring ? (
        <Row alignItems="center" gap={1} mt={1}>
          <Icon name="info" size={16} color="error" />
          <Text.CaptionRegular color="error">
            {voucherExpiryText(bon.czasDoWygasniecia ?? 0)}
          </Text.CaptionRegular>
        </Row>
      ) : null}
      {bonError ? (
        <Box mt={2}>
          <ErrorComponent>{rejectionText(bonError)}</ErrorComponent>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Each part rounds only its outer corners and leaves out its border on the inner side, so the two
 * join in a straight seam.
 */
const styles = StyleSheet.create({
  main: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  stub: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});

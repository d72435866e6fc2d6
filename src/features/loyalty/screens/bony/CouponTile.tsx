/*
 * Draws one coupon and leaves its behaviour to `useCouponTileActions`, which gets the same props
 * and returns the handlers together with the state of activation and the error dialog. The
 * coupon's type selects the wording and the card image. The PDF button and the dialog's retry
 * share one download handler, so both take the same path.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { BonType, type CouponTileData } from '@/features/loyalty/services/types';
import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { AbsoluteFullFill, Box, Row, Spacer } from '@/kit/layout';
import { TestScreen, TypElementId, TestElement } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { DocumentFetchErrorModal } from '@/viewers/pdf/DocumentFetchErrorModal';

import { COUPON_CARD_IMAGES } from './couponImages';
import { useCouponTileActions } from './useCouponTileActions';

/**
 * The image layer is positioned absolutely and adds no height, and the content stretches to fill
 * its parent, so the card needs a fixed height. The title's limit of three lines helps to keep the
 * text within it.
 */
const CARD_HEIGHT = 250;
const CARD_RADIUS = 16;

/**
 * Yields ids such as `Bony:Button:Znizka`, by which the tests find the buttons. Nothing in them
 * tells coupons apart, so with several tiles the same id occurs more than once.
 */
const buttonTestId = (element: string) => [TestScreen.Bony, TypElementId.BUTTON, element];

/** One coupon: its order and code with their actions, the card, and its owner. */
export const CouponTile = memo(function CouponTile(props: CouponTileData) {
  const { t } = useTranslation();
  // `props` is kept whole besides the fields taken out here, because the hook also needs the
  // callbacks passed in by the screen.
  const { title, kodBonu, dataWaznosci, couponOwner, zamowienieId, value, bonType, currency } =
    props;
  const actions = useCouponTileActions(props);
  // Anything other than a `bon` gets the voucher wording.
  const isBon = bonType === BonType.bon;

  // The activation button is left out altogether for a coupon that cannot be used in the app;
  // otherwise its title follows `activated`, while `activateDisabled` and `isActivating` control
  // pressing and the spinner. A falsy `value` drops the amount line, so no bare currency or zero
  // sum appears; 300 with `zł` reads `300 zł`. The dialog stays in the tree and is shown through
  // `visible`.
  return (
    <Box px={4} py={4}>
      <Text.Body2Regular>
        {isBon ? t('bony_screen.bony_prompt') : t('bony_screen.vouchery_prompt')}
      </Text.Body2Regular>
      <Spacer y={2} />
      <Row alignItems="center" justifyContent="space-between" minHeight={32}>
        <Text.Body2Bold style={styles.rowText}>
          {t('bony_screen.reservation_number', { zamowienieId })}
        </Text.Body2Bold>
        {props.isUsableInApp ? (
          <Button.Inline
            title={actions.activated ? t('bony_screen.bon_active') : t('bony_screen.activate_bon')}
            disabled={actions.activateDisabled}
            loading={actions.isActivating}
            onPress={() => void actions.activate()}
            testId={buttonTestId(TestElement.Znizka)}
          />
        ) : null}
      </Row>
      <Row alignItems="center" justifyContent="space-between" minHeight={32}>
        <Text.Body2Bold style={styles.rowText}>
          {isBon
            ? t('bony_screen.number_bon', { kodBonu })
            : t('bony_screen.number_voucher', { kodBonu })}
        </Text.Body2Bold>
        <Button.Inline
          title={t('bony_screen.copy_bon_code')}
          onPress={() => void actions.copyCode()}
          testId={buttonTestId(TestElement.Copy)}
        />
      </Row>
      <Spacer y={2} />
      <Box height={CARD_HEIGHT} width="100%" borderRadius={CARD_RADIUS} overflow="hidden">
        <AbsoluteFullFill>
          <RemoteImage
            source={COUPON_CARD_IMAGES[bonType]}
            resizeMode="fill"
            style={styles.cardImage}
          />
        </AbsoluteFullFill>
        <Box flex={1} p={4}>
          <Box flex={1}>
            <Text.H3Bold numberOfLines={3}>{title}</Text.H3Bold>
          </Box>
          {value ? <Text.H3Bold>{`${value} ${currency}`}</Text.H3Bold> : null}
          <Text.Body2Regular>
            {t('bony_screen.expiration_date', { date: formatDayMonthYear(dataWaznosci) })}
          </Text.Body2Regular>
          <Spacer y={2} />
          <Row gap={2}>
            <Button.White
              title={t('bony_screen.how_to_use')}
              onPress={actions.openHowTo}
              testId={buttonTestId(TestElement.JakSkorzystac)}
            />
            <Button.Tertiary
              title={t('bony_screen.download_pdf')}
              onPress={() => void actions.downloadPdf()}
              testId={buttonTestId(TestElement.Pobierz)}
            />
          </Row>
        </Box>
      </Box>
      <Spacer y={2} />
      <Text.Body2Regular>
        {isBon
          ? t('bony_screen.should_be_used_by_bon', { couponOwner })
          : t('bony_screen.should_be_used_by_voucher', { couponOwner })}
      </Text.Body2Regular>
      <DocumentFetchErrorModal
        visible={actions.showDocumentError}
        onDismissModal={actions.closeDocumentError}
        fetchPdf={actions.downloadPdf}
      />
    </Box>
  );
});

/**
 * `flex: 1` gives the text the width left by the button beside it, so a long code wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  rowText: { flex: 1 },
  cardImage: { width: '100%', height: '100%' },
});

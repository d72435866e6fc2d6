/*
 * Draws the invitation card for a customer outside the programme. Its texts come from the
 * cashback's own messages where these exist and from the translations otherwise; MainMessage makes
 * that choice for the headline, the card itself for the additional text. The amount is laid over
 * the voucher picture as live text, so one picture serves every amount.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PoliczonyCashback } from '@/core/domain/clientProfile/types';
import { formatPrice, formatPriceWithoutCurrency } from '@/core/utils/price';
import { handlePresentPodsumowanieInfoBottomSheet } from '@/features/loyalty';
import { PressableIcon } from '@/kit/icons';
import { RemoteImage } from '@/kit/images';
import { Absolute, Box, Center, Column, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { boldMarkupPieces } from './boldMarkup';

const greyVoucher: number = require('../../../../../../assets/vireta/bon-vireta-icon-disabled.png');
const logo: number = require('../../../../../../assets/vireta/vireta_logo.png');
/**
 * Widens the touch area on each side of the icon: 24 plus twice 10 makes 44 across.
 */
const INFO_HIT_SLOP = 10;

function MainMessage({ cashback }: { cashback: PoliczonyCashback }) {
  const { t } = useTranslation();
  // Each level may be absent, and an absent level ends in the translated headline below. An empty
  // text does the same, because the test is for truthiness. A given text passes through
  // boldMarkupPieces, so '<b>Zyskaj</b> bon' becomes a bold piece followed by a plain one. The
  // index can serve as the key, as the pieces are derived afresh from the text and hold no state.
  const tekstGlowny = cashback.komunikaty?.rezerwacja?.baner?.tekstGlowny;
  if (tekstGlowny)
    return (
      <Text.Body1Regular>
        {boldMarkupPieces(tekstGlowny).map((piece, index) =>
          piece.bold ? <Text.Body1Bold key={index}>{piece.text}</Text.Body1Bold> : piece.text,
        )}
      </Text.Body1Regular>
    );
  // The sentence is put together from three translations, and the spaces around the bold middle
  // part are added here, not taken from the texts.
  return (
    <Text.Body1Regular>
      {`${t('reservation_podsumowanie_vireta.join_vireta')} `}
      <Text.Body1Bold>
        {t('reservation_podsumowanie_vireta.get_bon', {
          value: formatPriceWithoutCurrency(cashback.wartosc ?? 0, 0),
        })}
      </Text.Body1Bold>
      {` ${t('reservation_podsumowanie_vireta.for_next_trip')}`}
    </Text.Body1Regular>
  );
}

/** The invitation to join the programme: logo and info, the messages and the voucher to win. */
export function ViretaThankYouPageWrapper({ cashback }: { cashback: PoliczonyCashback }) {
  const { t } = useTranslation();
  // Only null or undefined brings in the translated text further down; unlike the headline, this
  // message is shown as plain text, without its markup being read.
  const tekstDodatkowy = cashback.komunikaty?.rezerwacja?.baner?.tekstDodatkowy;
  return (
    <Column bg="yellow300" borderRadius={10} p={4} gap={3}>
      <Row justifyContent="space-between" alignItems="center">
        <RemoteImage
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={t('aria.images.vireta_logo_capiton')}
        />
        <PressableIcon
          name="info"
          size={24}
          color="secondaryDark"
          hitSlop={INFO_HIT_SLOP}
          onPress={() => void handlePresentPodsumowanieInfoBottomSheet()}
          testId={[TestScreen.RezerwacjaThankYouPage, TypElementId.BUTTON, TestElement.Info]}
        />
      </Row>
      <MainMessage cashback={cashback} />
      <Text.Body2Regular>
        {tekstDodatkowy ?? t('reservation_podsumowanie_vireta.join_vireta_info')}
      </Text.Body2Regular>
      <Center>
        <Box width={194} height={174}>
          <RemoteImage
            source={greyVoucher}
            resizeMode="contain"
            style={styles.voucher}
            accessibilityLabel={t('aria.images.bon_vireta_icon_disabled')}
          />
          <Absolute top={0} left={0} right={0} bottom={0}>
            <Center flex={1}>
              <Text.H5Bold color="blue600">
                {`${t('reservation_podsumowanie_vireta.up_to')} `}
                <Text.H1Bold color="blue600">
                  {formatPrice(cashback.wartosc ?? 0, 'zł', 0)}
                </Text.H1Bold>
              </Text.H5Bold>
            </Center>
          </Absolute>
        </Box>
      </Center>
    </Column>
  );
}

/**
 * The voucher has the same 194 by 174 as the Box around it. The overlay fills that Box and centres
 * the amount, so the two sizes must change together to keep the amount in the middle of the
 * picture.
 */
const styles = StyleSheet.create({
  logo: { width: 112, height: 32 },
  voucher: { width: 194, height: 174 },
});

/*
 * Shows what a customer needs to finish a held reservation before its payment deadline. The
 * deadline from cenaZamowienia feeds three places: the valid-until line, the seconds given to the
 * countdown and the date and time in the payment notice. The payment type decides whether that
 * notice appears and which button leads on, though both buttons open the same address.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { getSecondsLeftToDate } from '@/core/utils/dates/compare';
import {
  formatDateToCustomPattern,
  formatDayMonthYear,
  formatHourMinutes,
} from '@/core/utils/dates/formatters';
import { formatPrice } from '@/core/utils/price';
import { Button } from '@/kit/buttons';
import { InfoBox } from '@/kit/InfoBox';
import { Column, Row, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { continueBookingAddress, heldAmountOf } from './heldReservation';
import { ZamowienieCountdown } from './ZamowienieCountdown';

/** The deadline as written, the reading of its countdown. */
const AS_WRITTEN = { shouldTransform: false };

const NOTICE_KEYS = {
  2: 'zamowienie_screen.payment_typ_payment_2',
  3: 'zamowienie_screen.payment_typ_payment_3',
} as const;

/**
 * Comparing with 2 and 3 narrows the number to the keys of NOTICE_KEYS. Type 1, any other number
 * or a missing type gives undefined, which means no notice.
 */
const noticeKeyOf = (typPlatnosciId?: number) =>
  typPlatnosciId === 2 || typPlatnosciId === 3 ? NOTICE_KEYS[typPlatnosciId] : undefined;

type Props = Pick<
  ZamowienieBloczek,
  'klucz' | 'cenaZamowienia' | 'typPlatnosciId' | 'guidZamowienia'
>;

/** A held reservation: valid-until line, countdown, amount, payment notice and the way on. */
export function ZamowienieHeldBlock({
  klucz,
  cenaZamowienia,
  typPlatnosciId,
  guidZamowienia,
}: Props) {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  // Read apart from the memo below so that the check after it narrows the deadline to a defined
  // value for the formatters.
  const terminPlatnosci = cenaZamowienia?.terminPlatnosci;
  // Worked out again only when the price part changes, not on every tick.
  const sekundy = useMemo(
    () =>
      cenaZamowienia?.terminPlatnosci ? getSecondsLeftToDate(cenaZamowienia.terminPlatnosci) : 0,
    [cenaZamowienia],
  );
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. Without a price part or a deadline the block draws nothing, the continue button
  // included.
  if (!cenaZamowienia || !terminPlatnosci) return null;

  const { czyZaliczka, wymaganyProcentZaliczki, wymaganaZaliczka, pozostaloDoZaplaty } =
    cenaZamowienia;
  // One value drives the whole lower part: type 2 or 3 gives the notice with the secondary button,
  // anything else the primary button alone.
  const noticeKey = noticeKeyOf(typPlatnosciId);
  const continueBooking = () => void linkTo(continueBookingAddress(guidZamowienia));
  // Shared by both buttons; only one of them is ever drawn, so the id stays unique within the
  // tile.
  const buttonTestId = [TestScreen.ZamowienieList, TypElementId.BUTTON, TestElement.Dokoncz, klucz];

  // With 0 seconds a Spacer stands in for the countdown, so space-between keeps the amount on the
  // right. The amount's condition is wrapped in Boolean because a bare 0 from the two sums would
  // itself be rendered, and React Native rejects a number outside a Text.
  return (
    <Column mt={3}>
      <Text.H6Bold>
        {t('zamowienie_tile.preBookingValidUntil', {
          formattedDate: formatDateToCustomPattern(terminPlatnosci),
        })}
      </Text.H6Bold>
      <Row justifyContent="space-between" alignItems="center" mt={2}>
        {sekundy !== 0 ? <ZamowienieCountdown sekundy={sekundy} /> : <Spacer x={1} />}
        <Column alignItems="flex-end">
          {czyZaliczka && (
            <Text.CaptionRegular>
              {t('zamowienie_tile.deposit', { procent: wymaganyProcentZaliczki })}
            </Text.CaptionRegular>
          )}
          {Boolean(wymaganaZaliczka || pozostaloDoZaplaty) && (
            <Text.H4Bold>{formatPrice(heldAmountOf(cenaZamowienia), 'zł', 0)}</Text.H4Bold>
          )}
        </Column>
      </Row>
      <Spacer y={3} />
      {noticeKey ? (
        <>
          <InfoBox color="error">
            <Text.CaptionRegular>
              <Text.CaptionBold>{t('zamowienie_screen.payment_attention')}</Text.CaptionBold>
              {t(noticeKey, {
                date: formatDayMonthYear(terminPlatnosci, 'dd.MM.yyyy', AS_WRITTEN),
                time: formatHourMinutes(terminPlatnosci, AS_WRITTEN),
              })}
            </Text.CaptionRegular>
          </InfoBox>
          <Spacer y={3} />
          <Button.Secondary
            fullWidth
            title={t('zamowienia_list_screen.continue_with_current_reservation_office')}
            onPress={continueBooking}
            testId={buttonTestId}
          />
        </>
      ) : (
        <Button
          fullWidth
          title={t('zamowienia_list_screen.continue_with_current_reservation')}
          onPress={continueBooking}
          testId={buttonTestId}
        />
      )}
    </Column>
  );
}

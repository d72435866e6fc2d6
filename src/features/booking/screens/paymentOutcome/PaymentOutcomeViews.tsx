/*
 * Draws the possible ends of a payment: waiting, rejected, accepted, and services added to the
 * order. The exported views choose texts and a picture and hand them to one shared frame, while
 * amounts and e-mails pass through a common line with a bold ending. Nothing here keeps state or
 * fetches data, so the caller decides which view fits and supplies the amount and the e-mail.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { contactNumbers } from '@/core/config';
import type { StatusPlatnosci } from '@/core/domain/orders/editing/types';
import { InformationsPhoneNumbers } from '@/features/booking/components/confirmation/blocks/InformationsPhoneNumbers';
import { RemoteImage } from '@/kit/images';
import { Center, Column } from '@/kit/layout';
import { kalveroLockImage, kalveroTickImage, kalveroXImage } from '@/kit/states/stateImages';
import { Text } from '@/kit/Text';

/**
 * The labels are translation keys, not texts; OutcomeView translates them while rendering, as t
 * comes from a hook and isn't available at module level.
 */
const PICTURES = {
  lock: { source: kalveroLockImage, label: 'aria.images.kalvero_lock' },
  cross: { source: kalveroXImage, label: 'aria.images.kalvero_x' },
  tick: { source: kalveroTickImage, label: 'aria.images.kalvero_tick' },
} as const;

/** The status picture and the title, then the view's lines. */
function OutcomeView({
  picture,
  title,
  children,
}: {
  picture: keyof typeof PICTURES;
  title: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { source, label } = PICTURES[picture];
  return (
    <Column gap={4}>
      <Center>
        <RemoteImage
          source={source}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel={t(label)}
        />
      </Center>
      <Text.H3Bold center>{title}</Text.H3Bold>
      {children}
    </Column>
  );
}

/** A line of text followed by one space and a bold part. */
function LineWithBold({ text, bold }: { text: string; bold: string }) {
  // Trimming drops any whitespace the translation ends with, so the literal space is the sole gap:
  // "Kwota: " with "120 zł" gives "Kwota: 120 zł".
  return (
    <Text.Body1Regular>
      {text.trimEnd()} <Text.Body1Bold>{bold}</Text.Body1Bold>
    </Text.Body1Regular>
  );
}

/**
 * The amount goes into the price text unformatted: 120 reads "120 zł" and the string 99.50 reads
 * "99.50 zł". A null or undefined amount leaves the number out, while 0 is kept, because ??
 * replaces neither zero nor an empty string.
 */
function AmountLine({ label, kwota }: { label: string; kwota: StatusPlatnosci['kwota'] }) {
  const { t } = useTranslation();
  return (
    <LineWithBold
      text={label}
      bold={t('cart_summary_screen.price', { cenaSummary: kwota ?? '' })}
    />
  );
}

const CallCentre = () => <InformationsPhoneNumbers telKontaktowy={contactNumbers} orSeparator />;

export function OczekiwanieNaPlatnosc() {
  const { t } = useTranslation();
  return <OutcomeView picture="lock" title={t('cart_summary_screen.wait')} />;
}

export function PlatnoscOdrzucona({ statusPlatnosci }: { statusPlatnosci: StatusPlatnosci }) {
  const { t } = useTranslation();
  return (
    <OutcomeView picture="cross" title={t('cart_summary_screen.wrong')}>
      <AmountLine label={t('cart_summary_screen.overall_value')} kwota={statusPlatnosci.kwota} />
      <Text.Body1Bold>{t('cart_summary_screen.wrong_next_step')}</Text.Body1Bold>
      <Text.Body1Regular>{t('cart_summary_screen.wrong_info_about_payment')}</Text.Body1Regular>
      <CallCentre />
    </OutcomeView>
  );
}

/**
 * The payer's e-mail is lowercased for display, and a missing one leaves the bold part empty.
 */
export function ZakceptowanaPlatnosc({ statusPlatnosci }: { statusPlatnosci: StatusPlatnosci }) {
  const { t } = useTranslation();
  // Switches the title and the confirmation line together. Any other operation type, such as
  // saldo, or none at all gets the general payment texts.
  const isUpsell = statusPlatnosci.typOperacji === 'upsell';
  return (
    <OutcomeView
      picture="tick"
      title={t(
        isUpsell ? 'cart_summary_screen.upsell.thank_you_for_buy' : 'cart_summary_screen.thank_you',
      )}
    >
      <AmountLine
        label={t('cart_summary_screen.overall_value_accept')}
        kwota={statusPlatnosci.kwota}
      />
      <LineWithBold
        text={t(
          isUpsell
            ? 'cart_summary_screen.confirmation_was_sent_upsell'
            : 'cart_summary_screen.confirmation_was_sent',
        )}
        bold={(statusPlatnosci.emailPlatnika ?? '').toLowerCase()}
      />
      <CallCentre />
    </OutcomeView>
  );
}

/**
 * Takes the e-mail and amount as plain props because no payment status is needed here. Unlike in
 * ZakceptowanaPlatnosc, the e-mail keeps the letter case it was given.
 */
export function UslugiDodaneDoZamowienia({
  email,
  kwota,
}: {
  email?: string;
  kwota?: string | number;
}) {
  const { t } = useTranslation();
  // The translated word for "or" is put between numbers with a space on both sides, so two numbers
  // read "A bądź B" and a single number stands alone.
  const numbers = contactNumbers.join(
    ` ${t('reservation_podsumowanie_platnosci.or_numbers_separatos')} `,
  );
  return (
    <OutcomeView picture="tick" title={t('cart_summary_screen.upsell.thank_you_for_added')}>
      <AmountLine label={t('cart_summary_screen.overall_value')} kwota={kwota} />
      <LineWithBold
        text={t('cart_summary_screen.confirmation_reservation_was_sent')}
        bold={email ?? ''}
      />
      <Text.Body1Regular>{t('cart_summary_screen.in_case_of_questions')}</Text.Body1Regular>
      <Text.Body1Bold>{t('cart_summary_screen.phone_numbers', { numbers })}</Text.Body1Bold>
      <Text.Body1Bold>{t('cart_summary_screen.client_profile_info')}</Text.Body1Bold>
    </OutcomeView>
  );
}

const styles = StyleSheet.create({
  picture: { width: 164, height: 164 },
});

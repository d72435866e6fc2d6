/*
 * Maps a payment type number to its translated name and its icon through one table. Both public
 * functions look the type up with `paymentType`, so an unknown number is handled in one place and
 * gives an empty name and no icon. A look is either a glyph of the icon font or a bundled picture,
 * and the icon function branches on which one it finds.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import i18n from '@/core/i18n';
import { PAYMENT_OPTIONS } from '@/core/utils/enums';
import { Icon } from '@/kit/icons';
import { MemoizedImage } from '@/kit/images/RemoteImage';
import { Box } from '@/kit/layout';

/**
 * Spelt exactly as the translation keys, `electroninc_transfer` included; changing a key here
 * means changing it in the translations too.
 */
type PaymentNameKey = `payment_methods.${
  | 'card'
  | 'traditional_transfer'
  | 'in_office'
  | 'other'
  | 'masterpass'
  | 'electroninc_transfer'
  | 'google_pay'
  | 'apple_pay'}`;

/**
 * The presence of `glyph` tells the two shapes apart. `picture` is a number because React Native's
 * `require` of an image gives an asset id.
 */
type PaymentLook =
  | { glyph: string; size: number }
  | { picture: number; label: 'masterpass' | 'google_pay' | 'apple_pay'; wide: boolean };

type PaymentType = { look: PaymentLook; nameKey: PaymentNameKey };

const GLYPH_SIZE = 20;
const LARGE_GLYPH_SIZE = 26;

/**
 * The `Record` over the enum makes the table complete: a new payment option does not compile until
 * it has a row here.
 */
const PAYMENT_TYPES: Readonly<Record<PAYMENT_OPTIONS, PaymentType>> = {
  [PAYMENT_OPTIONS.KARTA_KREDYTOWA]: {
    look: { glyph: 'credit-card', size: GLYPH_SIZE },
    nameKey: 'payment_methods.card',
  },
  [PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY]: {
    look: { glyph: 'envelope', size: GLYPH_SIZE },
    nameKey: 'payment_methods.traditional_transfer',
  },
  [PAYMENT_OPTIONS.W_ODDZIALE]: {
    look: { glyph: 'kalvero', size: LARGE_GLYPH_SIZE },
    nameKey: 'payment_methods.in_office',
  },
  [PAYMENT_OPTIONS.INNA]: {
    look: { glyph: 'plus', size: GLYPH_SIZE },
    nameKey: 'payment_methods.other',
  },
  [PAYMENT_OPTIONS.MASTER_PASS]: {
    look: {
      picture: require('../../../../../../assets/payments/payment-masterpass.png'),
      label: 'masterpass',
      wide: true,
    },
    nameKey: 'payment_methods.masterpass',
  },
  [PAYMENT_OPTIONS.PRZELEW_ELEKTRONICZNY]: {
    look: { glyph: 'wallet', size: LARGE_GLYPH_SIZE },
    nameKey: 'payment_methods.electroninc_transfer',
  },
  [PAYMENT_OPTIONS.GOOGLE_PAY]: {
    look: {
      picture: require('../../../../../../assets/payments/payment-google-pay.png'),
      label: 'google_pay',
      wide: false,
    },
    nameKey: 'payment_methods.google_pay',
  },
  [PAYMENT_OPTIONS.APPLE_PAY]: {
    look: {
      picture: require('../../../../../../assets/payments/payment-apple-pay.png'),
      label: 'apple_pay',
      wide: false,
    },
    nameKey: 'payment_methods.apple_pay',
  },
};

/**
 * Ids arrive as plain numbers, so the cast to the enum is made after the key is known to exist.
 * For 99 the result is undefined.
 */
const paymentType = (id: number): PaymentType | undefined =>
  Object.hasOwn(PAYMENT_TYPES, id) ? PAYMENT_TYPES[id as PAYMENT_OPTIONS] : undefined;

/** The name of a payment type; an unknown type has none. */
export const getPaymentName = (id: number): string => {
  const type = paymentType(id);
  // Translated at each call rather than once at load, so the name follows the language in use at
  // that moment.
  return type ? i18n.t(type.nameKey) : '';
};

/** The icon of a payment type: a glyph of the icon font or the provider's wordmark. */
export function getPaymentIcon(id: number): ReactNode {
  const look = paymentType(id)?.look;
  if (!look) return null;
  if ('glyph' in look) return <Icon name={look.glyph} size={look.size} color="blue600" />;
  // The box and the picture have the same size, 60 or 40 by 20, and `contain` fits the wordmark in
  // without distorting it.
  return (
    <Box width={look.wide ? 60 : 40} height={20}>
      <MemoizedImage
        source={look.picture}
        resizeMode="contain"
        style={look.wide ? styles.wide : styles.narrow}
        accessibilityLabel={i18n.t(`aria.images.payment_${look.label}`)}
      />
    </Box>
  );
}

/**
 * Declared below its use, which works because the styles are read when an icon is drawn, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  wide: { width: 60, height: 20 },
  narrow: { width: 40, height: 20 },
});

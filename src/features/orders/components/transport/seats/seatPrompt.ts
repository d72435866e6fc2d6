/*
 * Turns seat totals into the prompt's two lines, its button text and the choice between cart and
 * seat map. A filled cart takes precedence in all of them, then seats already bought, then the
 * number of travellers on the order. The functions are pure apart from reading translations
 * through the global `i18n`, so their texts follow the language set when they are called.
 */
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';

import type { SeatTotals } from './seatValues';

type ButtonKey =
  | 'pay_class_and_seat'
  | 'pay_classes_and_seats'
  | 'pay_class_and_seats'
  | 'pay_classes_and_seat'
  | 'pay_classes'
  | 'pay_class'
  | 'pay_seats'
  | 'pay_seat'
  | 'choose_seat'
  | 'choose_seats';

type SeatPrompt = {
  bold?: string;
  regular?: string;
  button: string;
  /** The cart holds seats or classes of these legs: the button leads to it. */
  leadsToCart: boolean;
};

const LOT = 'zamowienie_details_szczegoly_lotu';

const hasCart = (totals: SeatTotals) =>
  totals.cartSeats.length > 0 || totals.cartClasses.length > 0;

const missingSeatCount = (totals: SeatTotals) => totals.participants - totals.boughtCount;

/**
 * With some seats bought the remainder counts, so 1 of 2 is one seat to choose; with none bought
 * the number of participants itself does.
 */
const isOneSeatToChoose = (totals: SeatTotals) =>
  totals.boughtCount > 0 ? missingSeatCount(totals) === 1 : totals.participants === 1;

/** The prompt shows while seats are on sale and some are missing or waiting in the cart. */
export function isSeatPromptShown(totals: SeatTotals): boolean {
  if (!totals.isOnSale) return false;
  // Anything in the cart is enough, even when every participant already has a bought seat.
  return hasCart(totals) || totals.cartSeats.length + totals.boughtCount < totals.participants;
}

/**
 * Puts the class name into the accusative that follows "Masz": "Klasa X" becomes "Klasę X". A name
 * without "Klasa" passes unchanged.
 */
const inflectClass = (nazwa: string) => nazwa.replace('Klasa', 'Klasę');

/**
 * One class and two seats give "Masz Klasę X i 2 miejsca w koszyku". The joining " i " is added
 * before the seats only when a class precedes them. No blank is put after the opening words, so
 * their translation has to end with one.
 */
function cartLine({ cartClasses, cartSeats }: SeatTotals): string {
  const classes = cartClasses.map(inflectClass).join(' i ');
  const seats =
    cartSeats.length > 0
      ? `${classes ? ' i ' : ''}${getTranslationByQuantity('common.seats', cartSeats.length) ?? ''}`
      : '';
  return `${i18n.t(`${LOT}.alert.you_have`)}${classes}${seats} ${i18n.t(`${LOT}.alert.in_cart`)}`;
}

function boldLine(totals: SeatTotals): string | undefined {
  if (hasCart(totals)) return cartLine(totals);
  if (totals.boughtCount > 0)
    return i18n.t(`${LOT}.alert.selected`, {
      numberOfBougthSeats: totals.boughtCount,
      numberOfParticipants: totals.participants,
    });
  // Worded by the travellers on the order, not by seats summed over the legs, so one person on two
  // legs still gets the singular question. A count of zero gives no line.
  if (totals.orderParticipants > 1) return i18n.t(`${LOT}.want_to_seat_close`);
  if (totals.orderParticipants === 1) return i18n.t(`${LOT}.favorite_seat_question`);
  return undefined;
}

function regularLine(totals: SeatTotals): string | undefined {
  if (hasCart(totals)) return i18n.t(`${LOT}.pay_for_seats`);
  if (totals.boughtCount > 0)
    return i18n.t(
      missingSeatCount(totals) === 1 ? `${LOT}.buy_left_seat` : `${LOT}.buy_left_seats`,
    );
  if (totals.orderParticipants === 1) return i18n.t(`${LOT}.buy_seat_single`);
  if (totals.orderParticipants > 1) return i18n.t(`${LOT}.buy_seats`);
  return undefined;
}

const countWord = (count: number) => (count > 1 ? 'many' : count === 1 ? 'one' : 'none');

/**
 * Keys are classes first, then seats. There is deliberately no "none:none" entry: an empty cart
 * misses the table and falls through to the choose keys.
 */
const PAY_KEYS: Record<string, ButtonKey> = {
  'one:one': 'pay_class_and_seat',
  'many:many': 'pay_classes_and_seats',
  'one:many': 'pay_class_and_seats',
  'many:one': 'pay_classes_and_seat',
  'many:none': 'pay_classes',
  'one:none': 'pay_class',
  'none:many': 'pay_seats',
  'none:one': 'pay_seat',
};

export function seatPromptButtonKey(totals: SeatTotals): ButtonKey {
  // Two classes and one seat give "many:one", and so `pay_classes_and_seat`.
  const key = `${countWord(totals.cartClasses.length)}:${countWord(totals.cartSeats.length)}`;
  return PAY_KEYS[key] ?? (isOneSeatToChoose(totals) ? 'choose_seat' : 'choose_seats');
}

export function seatPromptOf(totals: SeatTotals): SeatPrompt {
  return {
    bold: boldLine(totals),
    regular: regularLine(totals),
    button: i18n.t(`${LOT}.button_alert.${seatPromptButtonKey(totals)}`),
    leadsToCart: hasCart(totals),
  };
}

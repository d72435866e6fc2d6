import type { WymaganyDokumentId } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';

const DOCUMENT_KEYS = {
  1: 'zamowienie_screen.id_card',
  2: 'zamowienie_screen.passport',
  3: 'zamowienie_screen.passport_or_idCard',
} as const;

/** What documents the participants still owe, or undefined for an unknown document kind. */
export function missingDocumentText(
  wymaganyDokumentId: WymaganyDokumentId | undefined,
  days: number | undefined,
): string | undefined {
  const key = wymaganyDokumentId ? DOCUMENT_KEYS[wymaganyDokumentId] : undefined;
  return key ? i18n.t(key, { days }) : undefined;
}

const REMINDER_KINDS = [1, 2, 3] as const;
type ReminderKind = (typeof REMINDER_KINDS)[number];
const isReminderKind = (value: unknown): value is ReminderKind =>
  REMINDER_KINDS.includes(value as ReminderKind);

/**
 * The payment reminder: the short tile text or the long order-screen text. Undefined without a
 * deadline, null for a message kind other than 1, 2 or 3.
 */
export function komunikatPlatnoscText(
  terminPlatnosci: string | undefined,
  rodzajKomunikatu: number | undefined,
  isTile = false,
): string | null | undefined {
  if (!terminPlatnosci) return undefined;
  if (!isReminderKind(rodzajKomunikatu)) return null;
  const group = isTile
    ? 'zamowienie_screen.payment_komunikaty_bloczek'
    : 'zamowienie_screen.payment_komunikaty';
  // The empty type-1 tile text counts as missing to i18next: the default keeps it empty.
  return i18n.t(`${group}.type_${rodzajKomunikatu}`, {
    terminPlatnosci: formatDayMonthYear(terminPlatnosci),
    defaultValue: '',
  });
}

import type { PoliczonyCashback } from '@/core/domain/clientProfile/types';
import i18n from '@/core/i18n';

type CashbackInfoTexts = {
  title: string;
  body: string;
  /** The calculation's own link; without one the sheet shows the rules link. */
  link?: { url: string; tekst: string };
};

/** The booking texts of a cashback calculation, each falling back to its own default. */
export function cashbackInfoTexts(calculation: PoliczonyCashback | undefined): CashbackInfoTexts {
  const texts = calculation?.komunikaty?.rezerwacja;
  const { url, tekst } = texts?.link ?? {};
  return {
    title: texts?.naglowek || i18n.t('reservation_podsumowanie_vireta.bottom_sheet_title'),
    body: texts?.tresc || i18n.t('reservation_podsumowanie_vireta.bottom_sheet_content'),
    link: url && tekst ? { url, tekst } : undefined,
  };
}

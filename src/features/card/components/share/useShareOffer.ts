/*
 * Builds the offer's web address from jotai atoms and returns it with an action that shares the
 * offer as a short text. The address is recomputed when its atoms change, while the name,
 * location, term and departure place are read from the store at the moment of the press. Parts
 * without a value come out undefined or empty, and the joiner drops their lines. The action then
 * passes the whole text to the share sheet, or copies just the link where there is no sheet.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import {
  datyUrodzeniaAtom,
  liczbaPokoiAtom,
  ofertaUrlsAtom,
  produktoHotelAtom,
  unikalnyKluczOfertyAtom,
  wybranaTrasaAtom,
  wybranyTerminAtom,
} from '@/core/domain/card';
import i18n from '@/core/i18n';
import { store } from '@/core/store/store';
import { generateBreadcrumbsText } from '@/core/utils/breadcrumbs/generateBreadcrumbsText';
import { formatDateOffer } from '@/core/utils/dates/ranges';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { sentryLoggerError } from '@/core/utils/sentry';
import { showToast } from '@/kit/toast/showToast';
import { copyToClipboard } from '@/platform/clipboard';
import { hasShareSheet, shareText } from '@/platform/shareSheet';
import { showSystemAlert } from '@/platform/systemAlert';

import { createShareUrl, textWithNewLine } from './shareUrl';
import { usePrice } from '../../hooks/usePrice';

const labelled = (label: string, value?: string) => (value ? `${label}${value}` : undefined);

/**
 * Takes the first and last block dates, so a term with a single date has it at both ends.
 */
function termLine(): string | undefined {
  const term = store.get(wybranyTerminAtom);
  const dates = term?.DatyBlokow;
  if (!dates?.length) return undefined;
  return labelled('Termin: ', formatDateOffer(dates[0], dates.at(-1), term?.LiczbaDniSum));
}

/**
 * A missing or zero price gives no line; 3499 is written with two decimals, as 3 499,00.
 */
function priceLine(pricePerPerson?: number): string | undefined {
  if (!pricePerPerson) return undefined;
  const price = formatPriceWithoutCurrency(pricePerPerson, 2);
  return `Cena: ${price} ${i18n.t('common.copy_price.pln_per_person')}`;
}

/**
 * Where there is no share sheet, the offer's link goes on the clipboard and a toast says so; where
 * the browser refuses the clipboard, an alert shows the link to copy by hand.
 */
async function copyOfferLink(url: string) {
  try {
    await copyToClipboard(url);
  } catch {
    showSystemAlert(
      i18n.t('hotel_page.link_not_copied'),
      i18n.t('hotel_page.copy_link_by_hand', { url }),
    );
    // Leaves before the toast, which would otherwise announce a copy that did not happen.
    return;
  }
  showToast({ text: i18n.t('hotel_page.link_copied') });
}

/** The offer's share address and the share action with its text. */
export function useShareOffer() {
  const { ProduktUrl, HotelUrl } = useAtomValue(ofertaUrlsAtom);
  const klucz = useAtomValue(unikalnyKluczOfertyAtom);
  const liczbaPokoi = useAtomValue(liczbaPokoiAtom);
  const datyUrodzenia = useAtomValue(datyUrodzeniaAtom);
  const { pricePerPerson } = usePrice();

  // Both path parts are needed: with one missing the address is undefined and sharing does
  // nothing. A missing key is sent as an empty value.
  const url = useMemo(
    () =>
      ProduktUrl && HotelUrl
        ? createShareUrl({
            ofertaUrl: `/${ProduktUrl}/${HotelUrl}`,
            queryParams: { unikalnyKluczOferty: klucz ?? '', liczbaPokoi, wiek: datyUrodzenia },
          })
        : undefined,
    [ProduktUrl, HotelUrl, klucz, liczbaPokoi, datyUrodzenia],
  );

  const shareOffer = useCallback(async () => {
    if (!url) return;
    const record = store.get(produktoHotelAtom);
    // The slice drops the first and last breadcrumbs: of four, the second and third remain.
    const message = textWithNewLine(
      record?.OfertaNazwa,
      generateBreadcrumbsText(record?.Breadcrumbs?.slice(1, -1)),
      termLine(),
      labelled('Wylot / wyjazd z: ', store.get(wybranaTrasaAtom)?.Wyjazd?.Nazwa),
      priceLine(pricePerPerson),
      `Link: ${url}`,
    );
    try {
      // Awaited inside the try so that a rejected promise reaches the logger instead of the
      // caller.
      await (hasShareSheet() ? shareText(message) : copyOfferLink(url));
    } catch (error) {
      sentryLoggerError('useShareOffer - shareOffer', error);
    }
  }, [url, pricePerPerson]);

  return { url, shareOffer };
}

import type { PaymentFormData } from '@/core/navigation/types';

/** Parts of an address that mark the operator's way back to the agency. */
const RETURN_MARKERS = ['podsumowanie-zamowienia', 'status-platnosci'];

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const originOf = (address: string): string | undefined => {
  const origin = parsed(address)?.origin;
  return origin === 'null' ? undefined : origin;
};

/**
 * Whether the operator's form may be posted to the address: an https address, or one of the app's
 * own web origin (where the stand-in plays the operator); never a script or data address.
 */
export function isSafeFormAddress(address: string): boolean {
  const url = parsed(address);
  if (url === undefined) return false;
  const ownOrigin = globalThis.location?.origin;
  return url.protocol === 'https:' || (ownOrigin !== undefined && url.origin === ownOrigin);
}

/** The path of an address, without its query or fragment; "" when it is no address. */
export const pathOf = (address: string) => parsed(address)?.pathname ?? '';

/** The address without its query and fragment, which may carry the payment's data. */
export const withoutQuery = (address: string) => address.split(/[?#]/, 1)[0];

/** The form's return address: its `URL` entry, else its `url` entry. */
export function returnAddressOf(formData: PaymentFormData): string | undefined {
  const address = formData.URL || formData.url;
  return address === undefined || address === '' ? undefined : String(address);
}

/** Whether an address is on the given site: same scheme, host and port, never a text prefix. */
export function isOnSite(address: string, siteUrl: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(siteUrl);
}

/** Whether the operator has sent the customer back: a return marker or the form's own address. */
export const isReturnAddress = (address: string, returnAddress: string | undefined) =>
  address === returnAddress || RETURN_MARKERS.some((marker) => address.includes(marker));

/** Only the origin of an address goes into failure reports, never its path or query. */
export const reportedOrigin = (address: string) => originOf(address) ?? '';

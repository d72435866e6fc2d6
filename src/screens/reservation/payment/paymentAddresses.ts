import type { PaymentFormData } from '@/navigation/types';

/** Parts of an address that mark the operator's way back to the agency. */
const RETURN_MARKERS = ['podsumowanie-zamowienia', 'status-platnosci'];

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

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

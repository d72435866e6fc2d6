import { komunikatPlatnoscText } from './orderTexts';

/** The payment reminder of an order: the short tile text or the long order-screen text. */
export const useKomunikatPlatnoscText = (
  terminPlatnosci: string | undefined,
  rodzajKomunikatu: number | undefined,
  isTile = false,
) => komunikatPlatnoscText(terminPlatnosci, rodzajKomunikatu, isTile);

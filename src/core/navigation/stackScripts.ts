import { usePreloadAhead } from '@/core/hooks/usePreloadAhead';

/** The stacks whose script a screen fetches ahead of their first opening. */
type AheadStack = 'ZamowienieStack' | 'ReservationStack';

const preloads: Partial<Record<AheadStack, () => Promise<void>>> = {};
const nothingToFetch = async () => undefined;

/** Names how a stack's script is fetched; the shell does so where it defines the stack. */
export function setStackPreload(stack: AheadStack, preload: () => Promise<void>): void {
  preloads[stack] = preload;
}

/** Fetches a stack's script while the screen before it shows, once `isWanted`. */
const useStackAhead = (stack: AheadStack, isWanted = true) =>
  usePreloadAhead(preloads[stack] ?? nothingToFetch, isWanted);

/**
 * Fetches the order stack's script as soon as a signed-in traveller's orders list opens, beside its
 * orders: a tile pressed as soon as it shows then opens without waiting for the script.
 */
export const useOrderStackAhead = (isSignedIn: boolean) =>
  useStackAhead('ZamowienieStack', isSignedIn);

/**
 * Fetches the booking stack's script as soon as a hotel card opens, while its offer loads: the
 * book button pressed as soon as it shows then opens the form without waiting for the script.
 */
export const useReservationStackAhead = () => useStackAhead('ReservationStack');

import type { AddressOpener } from './addressOpener';
import { createCallRecorder } from './callRecorder';

/** Addresses the app asked about and opened, for tests and the developer screens. */
export const addressOpenerCalls = createCallRecorder();

const DEFAULT_SCHEMES = ['tel', 'mailto', 'http', 'https'];
let openableSchemes = new Set(DEFAULT_SCHEMES);

/** The schemes the stand-in says it can open; the default set when none are given. */
export function setOpenableSchemes(schemes: readonly string[] = DEFAULT_SCHEMES) {
  openableSchemes = new Set(schemes.map((scheme) => scheme.toLowerCase()));
}

/** Schemes the browser hands to a page or to an application as a followed link. */
const LINK_SCHEMES = new Set([...DEFAULT_SCHEMES, 'whatsapp']);

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();

/**
 * Follows the address as a pressed link to a new tab would: a page opens there, a telephone or mail
 * address goes to its application and the tab closes. The app's own page never starts unloading,
 * which would stop its input until the browser gives the address up.
 */
function followLink(address: string) {
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.click();
}

export const addressOpener: AddressOpener = {
  canOpen: async (address) => {
    addressOpenerCalls.record('canOpen', address);
    const scheme = schemeOf(address);
    return scheme !== undefined && openableSchemes.has(scheme);
  },
  open: async (address) => {
    addressOpenerCalls.record('open', address);
    const scheme = schemeOf(address);
    // Never a script or data address: those would run in the page.
    if (scheme === undefined || !LINK_SCHEMES.has(scheme)) {
      throw new Error(`The browser does not open ${scheme ?? 'this'} addresses`);
    }
    followLink(address);
  },
};

/** Browser tests read the opened addresses and refuse schemes through the page. */
export type AddressOpenerStandIn = {
  openedAddresses: () => unknown[];
  setOpenableSchemes: typeof setOpenableSchemes;
};

const standIn: AddressOpenerStandIn = {
  openedAddresses: () =>
    addressOpenerCalls.calls.filter((call) => call.name === 'open').map((call) => call.args[0]),
  setOpenableSchemes,
};
Object.assign(globalThis, { addressOpenerStandIn: standIn });

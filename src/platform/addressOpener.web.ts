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

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();

export const addressOpener: AddressOpener = {
  canOpen: async (address) => {
    addressOpenerCalls.record('canOpen', address);
    const scheme = schemeOf(address);
    return scheme !== undefined && openableSchemes.has(scheme);
  },
  open: async (address) => addressOpenerCalls.record('open', address),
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

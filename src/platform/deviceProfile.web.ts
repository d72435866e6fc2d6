// Read straight from the browser: the device module's web build parses the user agent at load,
// which the start of the app does not need.

type NavigatorWithMemory = Navigator & { deviceMemory?: number };

const BYTES_PER_GIB = 1024 ** 3;
const memoryGib = (globalThis.navigator as NavigatorWithMemory | undefined)?.deviceMemory;

export const deviceTotalMemory = memoryGib ? Math.round(memoryGib * BYTES_PER_GIB) : null;
export const devicePlatformApiLevel = null;
export const deviceUserAgent = null;

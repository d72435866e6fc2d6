// Browsers have the standard URL and URLSearchParams: nothing to set up.
export {};

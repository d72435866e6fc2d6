// Phones get the URL and URLSearchParams of the standard through a polyfill; browsers have their own.
export {};

// Browsers have their own `atob`: nothing to set up.
export {};

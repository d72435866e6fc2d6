/** Phones keep every screen in their one bundle: there is no script to fetch ahead. */
export function usePreloadAhead(_preload: () => Promise<void>, _isWanted = true) {}

/** Cases a fault sweep runs at once: each in a browser context of its own, so no storage is shared. */
export const CASES_AT_ONCE = 4;

/**
 * The web export leaves the script of modules that lazily loaded screens share off the start
 * page; `deferSharedScript` makes every lazy load but a standalone one bring it along, and
 * fetches it at the first idle moment after the start has settled. Phones keep one bundle and do
 * nothing.
 */
export declare const deferSharedScript: () => void;

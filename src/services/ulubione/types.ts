/** Element keys of every favourites list, by list name, in the lists' order. */
export type FavoriteKeys = Record<string, string[]>;

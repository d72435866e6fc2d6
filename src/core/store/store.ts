import { createStore } from 'jotai';

/** The one atom store shared by screens and plain code for the whole run. */
export const store = createStore();

export type AppStore = typeof store;

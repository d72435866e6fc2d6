import type { Preferencja } from '@/core/domain/clientProfile/types';

/** One selectable preference; the profile's preference lists hold entries of the same form. */
export type OpcjaPreferencji = Preferencja;

/** The kinds of preference the option catalogue serves, one per request. */
export type TypPreferencji = 'miastaWylotu' | 'rodzajeWyjazdu' | 'typyHotelu';

/** The catalogue's answer: one list per requested kind, in the service's order. */
export type OpcjePreferencji = Partial<Record<TypPreferencji, OpcjaPreferencji[]>>;

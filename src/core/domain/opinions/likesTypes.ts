/** This device's marks at the likes service, keyed by opinion guid and by photo id. */
export type OcenyUsera = {
  opinia?: Record<string, boolean>;
  zdjecie?: Record<string, boolean>;
};

/** What a like is given to. */
export type JudgedKind = 'opinia' | 'zdjecie';

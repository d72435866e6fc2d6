/** Thrown inside a run that a newer search has replaced; it is dropped, never reported. */
export class SupersededRunError extends Error {
  constructor() {
    super('Superseded search run');
    this.name = 'SupersededRunError';
  }
}

export type RunGuard = {
  isCurrent: () => boolean;
  /** The value, when the run is still the latest one. */
  check: <T>(value: T) => T;
  /** Aborts the run's requests once a newer run replaces it. */
  signal: AbortSignal;
};

export function createRunGuard(isCurrent: () => boolean, signal: AbortSignal): RunGuard {
  return {
    isCurrent,
    signal,
    check: (value) => {
      if (!isCurrent()) throw new SupersededRunError();
      return value;
    },
  };
}

/** Over-the-air updates of the application's scripts; only signed updates are accepted. */
export type OtaUpdates = {
  /** The update the application runs, when it runs one rather than its built-in scripts. */
  updateId: string | null;
  isAvailable: () => Promise<boolean>;
  fetch: () => Promise<void>;
  /** Restarts the application with the fetched update. */
  reload: () => Promise<void>;
};

export declare const otaUpdates: OtaUpdates;

/** The device's secure storage of small texts (the token record lives there). */
export type SecureStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};

export declare const secureStorage: SecureStorage;

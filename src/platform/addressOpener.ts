/** The system's address opener: "tel:", "mailto:" and web addresses. */
export type AddressOpener = {
  /** Whether some application of the device can open the address. */
  canOpen: (address: string) => Promise<boolean>;
  open: (address: string) => Promise<void>;
};

export declare const addressOpener: AddressOpener;

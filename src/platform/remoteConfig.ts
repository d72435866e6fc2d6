export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigSource = 'remote' | 'default' | 'static';

export type RemoteConfigValue = {
  asString: () => string;
  asNumber: () => number;
  asBoolean: () => boolean;
  getSource: () => RemoteConfigSource;
};

/** The remote config SDK operations the application uses. */
export type RemoteConfigSdk = {
  setMinimumFetchInterval: (milliseconds: number) => void;
  setDefaults: (defaults: RemoteConfigDefaults) => Promise<void>;
  fetchAndActivate: () => Promise<boolean>;
  getValue: (key: string) => RemoteConfigValue;
};

/** Loads the SDK; rejects when it is not available. */
export declare const loadRemoteConfigSdk: () => Promise<RemoteConfigSdk>;

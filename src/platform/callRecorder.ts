type RecordedCall = { name: string; args: unknown[] };

type CallRecorder = {
  readonly calls: readonly RecordedCall[];
  record: (name: string, ...args: unknown[]) => void;
  /** Records a call that overwrites the earlier one of the same name and key, as a setting does. */
  recordSetting: (name: string, key: string, ...args: unknown[]) => void;
  clear: () => void;
};

// Stand-ins live for the whole run, so only the latest calls are kept.
const MAX_RECORDED_CALLS = 200;

/** Keeps what a stand-in was asked, for tests and the developer screens. */
export function createCallRecorder(): CallRecorder {
  const calls: RecordedCall[] = [];
  const settingKeys = new WeakMap<RecordedCall, string>();
  const keep = (call: RecordedCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED_CALLS) calls.shift();
  };
  return {
    calls,
    record: (name, ...args) => keep({ name, args }),
    recordSetting: (name, key, ...args) => {
      const settingKey = `${name}\u0000${key}`;
      const earlier = calls.findIndex((call) => settingKeys.get(call) === settingKey);
      if (earlier >= 0) calls.splice(earlier, 1);
      const call = { name, args };
      settingKeys.set(call, settingKey);
      keep(call);
    },
    clear: () => {
      calls.length = 0;
    },
  };
}

export type RecordedCall = { name: string; args: unknown[] };

export type CallRecorder = {
  readonly calls: readonly RecordedCall[];
  record: (name: string, ...args: unknown[]) => void;
  clear: () => void;
};

// Stand-ins live for the whole run, so only the latest calls are kept.
const MAX_RECORDED_CALLS = 200;

/** Keeps what a stand-in was asked, for tests and the developer screens. */
export function createCallRecorder(): CallRecorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record: (name, ...args) => {
      calls.push({ name, args });
      if (calls.length > MAX_RECORDED_CALLS) calls.shift();
    },
    clear: () => {
      calls.length = 0;
    },
  };
}

// The test environments: timers a test file leaves pending end with the file. A request held
// without an answer keeps its client's 30 s time-out; left running, it holds the worker open
// after its last file and Jest has to force it to exit.
const expoPreset = require('jest-expo/jest-preset');

/** An environment whose timers, set by the file's code and still pending, are cleared at its end. */
function withTimersEndingWithFile(Environment) {
  return class extends Environment {
    #pending = new Set();

    constructor(config, context) {
      super(config, context);
      const pending = this.#pending;
      const { setTimeout, clearTimeout, setInterval, clearInterval } = this.global;
      this.global.setTimeout = function trackedSetTimeout(callback, ...rest) {
        const handle = setTimeout(
          function fire(...args) {
            pending.delete(handle);
            return callback.apply(this, args);
          },
          ...rest,
        );
        pending.add(handle);
        return handle;
      };
      this.global.setInterval = function trackedSetInterval(...args) {
        const handle = setInterval(...args);
        pending.add(handle);
        return handle;
      };
      this.global.clearTimeout = function trackedClearTimeout(handle) {
        pending.delete(handle);
        clearTimeout(handle);
      };
      this.global.clearInterval = function trackedClearInterval(handle) {
        pending.delete(handle);
        clearInterval(handle);
      };
    }

    async teardown() {
      for (const handle of this.#pending) clearTimeout(handle);
      this.#pending.clear();
      await super.teardown();
    }
  };
}

module.exports = withTimersEndingWithFile(require(expoPreset.testEnvironment));
module.exports.withTimersEndingWithFile = withTimersEndingWithFile;

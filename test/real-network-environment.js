/*
 * The app's test environment with Node's own fetch kept in place. jest-expo swaps the global fetch
 * for a stub during set-up; integration tests that talk to the demo shop over loopback need the
 * real one (and axios picks its fetch adapter from these globals). Use it with the docblock
 * `@jest-environment ./test/real-network-environment.js`.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const REAL = { fetch, Request, Response, Headers, FormData, AbortController, AbortSignal };

module.exports = class RealNetworkEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    for (const [name, value] of Object.entries(REAL)) {
      Object.defineProperty(this.global, name, {
        configurable: true,
        enumerable: true,
        get: () => value,
        // Set-up files assign their stubs here; they are ignored on purpose.
        set: () => {},
      });
    }
  }
};

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// jest-expo's setup installs expo's native fetch, which has no network in Node; service tests talk
// to the sandbox over real HTTP, so Node's own fetch is put back before the first test runs.
module.exports = class SandboxTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event) {
    if (event.name === 'setup' && this.nodeFetch) this.global.fetch = this.nodeFetch;
  }
};

const JsdomEnvironment = require('jest-environment-jsdom').default;

// For the tests of the platform layer's browser forms (a "@jest-environment" line at the top of the
// file): a DOM, plus what jsdom lacks and the forms use, fetch and object addresses, lent from Node
// (the same web standards), so that the forms talk to the sandbox over real HTTP.
const LENT = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'AbortController',
  'AbortSignal',
  'Blob',
  'URL',
  'ReadableStream',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
  'setImmediate',
  // WebCrypto: jsdom's own crypto has no subtle member.
  'crypto',
];

module.exports = class BrowserTestEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    this.lend();
  }

  lend() {
    for (const name of LENT) {
      Object.defineProperty(this.global, name, { value: globalThis[name], configurable: true, writable: true });
    }
  }

  // jest-expo's setup puts expo's native fetch and URL in place, which have no network or blobs here.
  async handleTestEvent(event) {
    if (event.name === 'setup') this.lend();
  }
};

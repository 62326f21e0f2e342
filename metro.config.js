const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache stays inside the project, like Jest's, so checkouts never share a stale one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// ES module imports kept as such, so that the export's tree shaking (scripts/webBuild.ts) can see
// which exports are used.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;

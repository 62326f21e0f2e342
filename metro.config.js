const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache stays inside the project, like Jest's, so checkouts never share a stale one;
// a run given its own output folder (TEST_OUT_DIR) keeps it there, as an export's --clear empties it.
const outRoot = process.env.TEST_OUT_DIR ? path.resolve(process.env.TEST_OUT_DIR) : __dirname;
config.cacheStores = [new FileStore({ root: path.join(outRoot, '.cache', 'metro') })];

module.exports = config;

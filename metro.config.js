const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a wasm asset.
config.resolver.assetExts.push('wasm');
// The peer servers and tests never ship in the app.
config.resolver.blockList = [/\/peers\/.*/, /\/test\/.*/, /\/bench\/.*/, /__tests__\/.*/];

module.exports = config;

// Bundler settings: Expo's defaults, with the transform cache keyed by the app configuration.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Transforms inline the app configuration (`Constants.expoConfig`), so a transform cached under
// another configuration would ship its old values: each configuration gets its own cache entries.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(JSON.stringify(appConfig)).digest('hex'),
].join(':');

// The PDF viewer's renderer ships as files the viewer page loads (see scripts/prepare-pdf-viewer.ts).
config.resolver.assetExts.push('pdfjs');

module.exports = config;

// The default Expo bundler set-up, with the app's resolution on top (metro/resolveRequest.js) and
// requires inlined in the web's production build (metro/transformOptions.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./metro/resolveRequest');
const { inlineRequiresOnTheWeb } = require('./metro/transformOptions');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.transformer.getTransformOptions = inlineRequiresOnTheWeb(config.transformer.getTransformOptions);

module.exports = config;

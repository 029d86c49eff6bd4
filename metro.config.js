// The default Expo bundler set-up, with the app's resolution on top (metro/resolveRequest.js),
// requires inlined in the web's production build (metro/transformOptions.js) and the web export's
// scripts compiled as they load (metro/compileHints.js). babel.config.js adds the app's babel plugin
// on the web (metro/namedReactNativeWebImports.js).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintsOnTheWeb } = require('./metro/compileHints');
const { resolveRequest } = require('./metro/resolveRequest');
const { inlineRequiresOnTheWeb } = require('./metro/transformOptions');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.transformer.getTransformOptions = inlineRequiresOnTheWeb(config.transformer.getTransformOptions);
config.serializer.customSerializer = withCompileHintsOnTheWeb(config.serializer.customSerializer);
// The transform cache is keyed by babel.config.js's text, not by the plugins it requires: the app's
// own plugin's text keys it too, so that a change to the plugin transforms every file again.
const babelPlugin = fs.readFileSync(path.join(__dirname, 'metro', 'namedReactNativeWebImports.js'), 'utf8');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(babelPlugin).digest('hex').slice(0, 16)}`;

module.exports = config;

// The web's production build inlines requires: an imported module runs where the importer first
// uses it rather than when the importer loads, so start-up runs only the modules the first screen
// uses (React Native's own production set-up does the same on phones). Development builds, and the
// phones' builds, keep Expo's defaults.
function inlineRequiresOnTheWeb(getTransformOptions) {
  return async (entryPoints, options, getDependenciesOf) => {
    const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web' || options.dev) return defaults;
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
  };
}

module.exports = { inlineRequiresOnTheWeb };

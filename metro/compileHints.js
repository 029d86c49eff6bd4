// The web export's scripts open with Chromium's compile hint: every function of the file is compiled
// while the script streams in, on a background thread, instead of on the main thread the first time
// the function runs. The first screen runs most of what the start-up scripts hold, and their first
// compiles were a large share of its time to the first row (bench/README.md). Other browsers read
// the line as a comment. Development bundles, and the phones' builds, are left as they are.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * A source map for a script with one line put in front of it: each of its mappings one line down.
 * Undefined for a map of a shape it does not know.
 */
function shiftMapOneLine(mapText) {
  let map;
  try {
    map = JSON.parse(mapText);
  } catch {
    return undefined;
  }
  if (map === null || typeof map !== 'object') return undefined;
  if (typeof map.mappings === 'string') return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  if (Array.isArray(map.sections)) {
    const sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: (section.offset?.line ?? 0) + 1 },
    }));
    return JSON.stringify({ ...map, sections });
  }
  return undefined;
}

/** The export's assets with the hint in front of every script (and the scripts' maps one line down). */
function withHintedScripts(artifacts) {
  const maps = new Map(artifacts.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const shifted = new Map();
  const hinted = artifacts.map((asset) => {
    if (asset.type !== 'js' || asset.source.startsWith(COMPILE_HINT)) return asset;
    const map = maps.get(`${asset.filename}.map`);
    if (map !== undefined) {
      const mapSource = shiftMapOneLine(map.source);
      // A map that cannot be moved would point every frame one line off: leave that script as it is.
      if (mapSource === undefined) return asset;
      shifted.set(map, mapSource);
    }
    return { ...asset, source: COMPILE_HINT + asset.source };
  });
  return hinted.map((asset) => (shifted.has(asset) ? { ...asset, source: shifted.get(asset) } : asset));
}

/**
 * Wraps Expo's serializer so that the web export's scripts carry the compile hint. Only the export's
 * answer (the list of assets, `{ artifacts }`) is changed; the development server's answers pass
 * through untouched.
 */
function withCompileHintsOnTheWeb(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const hinting = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const platform = graph?.transformOptions?.platform;
    const dev = graph?.transformOptions?.dev;
    if (platform !== 'web' || dev !== false) return result;
    if (result === null || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
    return { ...result, artifacts: withHintedScripts(result.artifacts) };
  };
  // Expo reads its own marks off the configured serializer.
  return Object.assign(hinting, serializer);
}

module.exports = { COMPILE_HINT, shiftMapOneLine, withCompileHintsOnTheWeb };

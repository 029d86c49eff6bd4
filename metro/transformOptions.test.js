const { inlineRequiresOnTheWeb } = require('./transformOptions');

describe('the transform options', () => {
  const expoDefaults = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: false }, preloadedModules: false });
  const withInlining = inlineRequiresOnTheWeb(expoDefaults);

  it.each([
    ['web', false, true],
    ['web', true, false],
    ['ios', false, false],
    ['android', false, false],
  ])('on %s (development %s) inline requires: %s', async (platform, dev, inlined) => {
    const options = await withInlining(['index.ts'], { platform, dev, hot: false }, async () => []);
    expect(options).toEqual({ transform: { experimentalImportSupport: true, inlineRequires: inlined }, preloadedModules: false });
  });
});

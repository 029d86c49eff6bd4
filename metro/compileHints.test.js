const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { COMPILE_HINT, withCompileHintsOnTheWeb } = require('./compileHints');

/** A script of two lines and its map: each generated line maps to the source line of the same number. */
function scriptWithMap(filename) {
  const generator = new SourceMapGenerator({ file: filename });
  for (const line of [1, 2]) {
    generator.addMapping({ generated: { line, column: 0 }, original: { line: line * 10, column: 2 }, source: 'src/app.ts' });
  }
  return [
    { filename, originFilename: 'index.ts', type: 'js', source: `__d(function(){});\n__r(0);\n//# sourceMappingURL=/${filename}.map`, metadata: {} },
    { filename: `${filename}.map`, originFilename: 'index.ts', type: 'map', source: generator.toString(), metadata: {} },
  ];
}

const css = { filename: 'app.css', originFilename: 'app.css', type: 'css', source: 'body{margin:0}', metadata: {} };

/** Expo's serializer as the export calls it: the chunks' assets under `artifacts`. */
function expoSerializer(artifacts) {
  return Object.assign(async () => ({ artifacts, assets: [] }), { __expoSerializer: true });
}

const graph = (platform, dev) => ({ transformOptions: { platform, dev } });

describe('compile hints of the web export', () => {
  it('puts the hint in front of every script and moves its map one line down', async () => {
    const serialize = withCompileHintsOnTheWeb(expoSerializer([...scriptWithMap('entry.js'), css]));
    const { artifacts } = await serialize('index.ts', [], graph('web', false), {});

    const script = artifacts.find((asset) => asset.filename === 'entry.js');
    expect(script.source.startsWith(COMPILE_HINT)).toBe(true);
    expect(script.source.slice(COMPILE_HINT.length)).toBe('__d(function(){});\n__r(0);\n//# sourceMappingURL=/entry.js.map');
    expect(artifacts.find((asset) => asset.type === 'css')).toBe(css);

    // The hinted script's second line is the former first: its frames keep their source lines.
    const map = new SourceMapConsumer(JSON.parse(artifacts.find((asset) => asset.type === 'map').source));
    expect(map.originalPositionFor({ line: 2, column: 0 })).toMatchObject({ source: 'src/app.ts', line: 10 });
    expect(map.originalPositionFor({ line: 3, column: 0 })).toMatchObject({ source: 'src/app.ts', line: 20 });
  });

  it('moves the sections of an indexed map', async () => {
    const indexed = {
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' } }],
    };
    const serialize = withCompileHintsOnTheWeb(
      expoSerializer([
        { filename: 'chunk.js', type: 'js', source: 'x();', metadata: {} },
        { filename: 'chunk.js.map', type: 'map', source: JSON.stringify(indexed), metadata: {} },
      ]),
    );
    const { artifacts } = await serialize('index.ts', [], graph('web', false), {});
    expect(JSON.parse(artifacts[1].source).sections[0].offset).toEqual({ line: 1, column: 0 });
  });

  it.each([
    ['a map it cannot read', 'not json'],
    ['a map of another shape', JSON.stringify({ version: 3 })],
  ])('leaves a script with %s as it is, so that its frames do not point a line off', async (_, mapSource) => {
    const artifacts = [
      { filename: 'chunk.js', type: 'js', source: 'x();', metadata: {} },
      { filename: 'chunk.js.map', type: 'map', source: mapSource, metadata: {} },
    ];
    const serialize = withCompileHintsOnTheWeb(expoSerializer(artifacts));
    const result = await serialize('index.ts', [], graph('web', false), {});
    expect(result.artifacts).toEqual(artifacts);
  });

  it('hints a script once, however often its assets pass', async () => {
    const serialize = withCompileHintsOnTheWeb(withCompileHintsOnTheWeb(expoSerializer(scriptWithMap('entry.js'))));
    const { artifacts } = await serialize('index.ts', [], graph('web', false), {});
    expect(artifacts[0].source.indexOf(COMPILE_HINT, 1)).toBe(-1);
    expect(JSON.parse(artifacts[1].source).mappings.startsWith(';;')).toBe(false);
  });

  it.each([
    ['a development bundle', graph('web', true)],
    ['a phone bundle', graph('ios', false)],
    ['a bundle of no known platform', {}],
  ])('leaves %s as Expo made it', async (_, bundleGraph) => {
    const artifacts = scriptWithMap('entry.js');
    const result = await withCompileHintsOnTheWeb(expoSerializer(artifacts))('index.ts', [], bundleGraph, {});
    expect(result.artifacts).toBe(artifacts);
  });

  it("passes the development server's answers through and keeps Expo's marks on the serializer", async () => {
    const bundle = '__d(function(){});';
    const serializer = Object.assign(async () => bundle, { __expoSerializer: true });
    const wrapped = withCompileHintsOnTheWeb(serializer);
    expect(await wrapped('index.ts', [], graph('web', false), {})).toBe(bundle);
    expect(wrapped.__expoSerializer).toBe(true);
    expect(withCompileHintsOnTheWeb(null)).toBeNull();
  });
});

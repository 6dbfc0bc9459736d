import { inlineSharedChunk } from './sharedChunkInlining';

type Asset = {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata?: { isAsync: boolean; requires: string[]; paths?: Record<string, Record<string, string>> };
};

const WEB = '_expo/static/js/web';
const hash = (digit: string) => digit.repeat(32);
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${deps});`;

/** An export whose lazy chunk A needs shared modules 6 and, through 6, 9; chunk B none. */
function exportedAssets(): Asset[] {
  const chunkA = `${WEB}/A-${hash('a')}.js`;
  return [
    {
      filename: `${WEB}/index-${hash('1')}.js`,
      type: 'js',
      source: [define(0, `{"0":1,"paths":{"5":"/${chunkA}"}}`), define(1, '[]'), '__r(0);'].join('\n'),
      metadata: { isAsync: false, requires: [`${WEB}/__common-${hash('c')}.js`, `${WEB}/__expo-metro-runtime-${hash('r')}.js`] },
    },
    { filename: chunkA, type: 'js', source: define(5, '[1,6]'), metadata: { isAsync: true, requires: [] } },
    { filename: `${WEB}/B-${hash('b')}.js`, type: 'js', source: define(7, '[1]'), metadata: { isAsync: true, requires: [] } },
    {
      filename: `${WEB}/__common-${hash('c')}.js`,
      type: 'js',
      source: [define(6, '[9]'), define(9, '[]'), define(10, '[]')].join('\n'),
      metadata: { isAsync: false, requires: [] },
    },
  ];
}

const named = (assets: Asset[], prefix: string) => assets.find((asset) => asset.filename.startsWith(`${WEB}/${prefix}-`))!;

describe('the shared chunk of a web export', () => {
  test('is gone, and the entry no longer loads it at start', () => {
    const assets = inlineSharedChunk(exportedAssets()) as Asset[];
    expect(assets.map((asset) => asset.filename).some((name) => name.includes('__common'))).toBe(false);
    expect(named(assets, 'index').metadata!.requires).toEqual([`${WEB}/__expo-metro-runtime-${hash('r')}.js`]);
  });

  test('each lazy chunk carries the shared modules it needs, also those needed through others, and no more', () => {
    const assets = inlineSharedChunk(exportedAssets()) as Asset[];
    expect(named(assets, 'A').source.split('\n')).toEqual([define(5, '[1,6]'), define(6, '[9]'), define(9, '[]')]);
    expect(named(assets, 'B')).toEqual(exportedAssets()[2]);
  });

  test('a shared module whose definition runs over several lines travels whole', () => {
    const assets = exportedAssets();
    const multiLine = '__d(function(g,r,i,a,m,e,d){var x=1;\n!(function(){m.exports=x})()},9,[]);';
    named(assets, '__common').source = [define(6, '[9]'), multiLine, define(10, '[]')].join('\n');
    const chunkA = named(inlineSharedChunk(assets) as Asset[], 'A');
    expect(chunkA.source).toBe([define(5, '[1,6]'), define(6, '[9]'), multiLine].join('\n'));
  });

  test("a development export's definitions, which also name their module, travel too", () => {
    const assets = exportedAssets();
    const named6 = define(6, '[9]').replace(/\);$/, ',"src/six.ts");');
    const named9 = define(9, '[]').replace(/\);$/, ',"src/nine.ts");');
    named(assets, '__common').source = [named6, named9, define(10, '[]')].join('\n');
    const chunkA = named(inlineSharedChunk(assets) as Asset[], 'A');
    expect(chunkA.source.split('\n')).toEqual([define(5, '[1,6]'), named6, named9]);
  });

  test('a shared chunk with a definition it cannot read fails the export rather than lose the module', () => {
    const assets = exportedAssets();
    named(assets, '__common').source = [define(6, '[9]'), define(9, '[]').replace(/\);$/, ',{unknown});')].join('\n');
    expect(() => inlineSharedChunk(assets)).toThrow(/read 1 of its 2 module definitions/);
  });

  test('a changed chunk is named after its new content, and so is every chunk that names it', () => {
    const before = exportedAssets();
    const assets = inlineSharedChunk(exportedAssets()) as Asset[];
    const chunkA = named(assets, 'A');
    const entry = named(assets, 'index');

    expect(chunkA.filename).toMatch(/\/A-[0-9a-f]{32}\.js$/);
    expect(chunkA.filename).not.toBe(before[1].filename);
    expect(entry.source).toContain(`"/${chunkA.filename}"`);
    expect(entry.source).not.toContain(before[1].filename);
    expect(entry.filename).not.toBe(before[0].filename);
  });

  test('an export without a shared chunk passes unchanged', () => {
    const assets = exportedAssets().filter((asset) => !asset.filename.includes('__common'));
    expect(inlineSharedChunk(structuredClone(assets))).toEqual(assets);
  });
});

/*
 * Checks which modules count as eager and what the plugin then does to the chunks holding them, on
 * a small invented import graph instead of a real build. `modules` turns that graph into the map
 * `eagerModules` takes, and the plugin tests serve the same map to `buildEnd`. That hook runs
 * once, while the describe body is collected, and must come before the `generateBundle` handler,
 * which compares chunks with the set `buildEnd` stored. The handler edits chunks in place, so the
 * tests inspect the objects they passed in.
 */
import { describe, expect, it } from 'vitest';
import { eagerCompile, eagerCompileHint, eagerModules } from './eager-compile.mjs';

type Graph = Record<string, { entry?: boolean; imports?: string[] }>;
const modules = (graph: Graph) =>
  new Map(Object.entries(graph).map(([id, { entry = false, imports = [] }]) => [id, { isEntry: entry, importedIds: imports }]));

// main imports react and the app; the player screen imports react, its own code and a frame it shares with search
const app: Graph = {
  '/app/main.tsx': { entry: true, imports: ['/nm/react.js', '/app/home.tsx'] },
  '/nm/react.js': {},
  '/app/home.tsx': { imports: ['/nm/react.js'] },
  '/app/player/screen.tsx': { imports: ['/nm/react.js', '/app/player/controls.tsx', '/app/frame.tsx'] },
  '/app/player/controls.tsx': { imports: ['/nm/slider.js', '/app/player/screen.tsx'] },
  '/nm/slider.js': {},
  '/app/frame.tsx': {},
  '/app/search.tsx': { imports: ['/app/frame.tsx'] },
};

describe('eagerModules', () => {
  const startPage = ['/app/home.tsx', '/app/main.tsx', '/nm/react.js'];
  it.each([
    ['the screen, what it imports, and what that imports (cycles too)', ['/app/player/screen.tsx'], ['/app/frame.tsx', '/app/player/controls.tsx', '/app/player/screen.tsx', '/nm/slider.js']],
    ['no screen named: only the start page', [], []],
  ])('%s, and what the entry loads', (_case, screens, expected) => {
    // The set keeps the order of the walk, so both sides are sorted before they are compared.
    const found = eagerModules(modules(app), (id) => screens.includes(id));
    expect([...found].sort()).toEqual([...expected, ...startPage].sort());
  });
});

describe('the eager-compile plugin', () => {
  type Hook = (...args: unknown[]) => unknown;
  const plugin = eagerCompile(['player/screen.tsx']);
  const graph = modules(app);
  // The hook reads the module graph through `this`, so the call supplies an object with just the
  // two methods it uses.
  (plugin.buildEnd as Hook).call({
    getModuleIds: () => graph.keys(),
    getModuleInfo: (id: string) => graph.get(id) ?? null,
  });
  const generate = (plugin.generateBundle as { handler: Hook }).handler;

  interface Chunk {
    type: 'chunk';
    fileName: string;
    code: string;
    moduleIds: string[];
    map: { mappings: string; toString(): string } | null;
    sourcemapFileName: string | null;
  }
  const sourceMap = (mappings: string) => ({ mappings, toString: () => JSON.stringify({ version: 3, sources: ['a.ts'], mappings }) });
  const chunk = (fileName: string, moduleIds: string[], withMap = false): Chunk => ({
    type: 'chunk',
    fileName,
    code: 'const __vite__mapDeps=0;\nimport "./x.js";',
    moduleIds,
    map: withMap ? sourceMap('AAAA;AACA') : null,
    sourcemapFileName: withMap ? `${fileName}.map` : null,
  });
  const run = (chunks: Chunk[]) => {
    const bundle: Record<string, Chunk | { type: 'asset'; source: string }> = {};
    for (const c of chunks) {
      bundle[c.fileName] = c;
      // The file's text is taken before the handler runs, so it shows the shift only if the
      // handler rewrites the asset as well as `chunk.map`.
      if (c.map && c.sourcemapFileName) bundle[c.sourcemapFileName] = { type: 'asset', source: c.map.toString() };
    }
    generate({}, bundle);
    return bundle;
  };
  const hinted = (c: Chunk) => c.code.startsWith(`${eagerCompileHint}\n`);

  it('puts the hint first, before anything else the build put at the top, in chunks of the screen and the start page', () => {
    // One eager module is enough for a chunk: `shared.js` also holds the search page, which is not
    // eager, and gets the hint through `frame.tsx`.
    const chunks = [chunk('player.js', ['/nm/slider.js']), chunk('shared.js', ['/app/search.tsx', '/app/frame.tsx']), chunk('index.js', ['/app/main.tsx'])];
    run(chunks);
    for (const c of chunks) {
      expect(hinted(c), c.fileName).toBe(true);
      expect(c.code.slice(eagerCompileHint.length + 1)).toBe('const __vite__mapDeps=0;\nimport "./x.js";');
    }
  });

  it('leaves chunks of other parts as they were', () => {
    // Search imports the eager frame, but the walk goes from importer to imported and never back,
    // so search stays out.
    const search = chunk('search.js', ['/app/search.tsx']);
    run([search]);
    expect(hinted(search)).toBe(false);
  });

  it('moves the source map, and the map file, down by the line the hint takes', () => {
    const index = chunk('index.js', ['/app/main.tsx'], true);
    const bundle = run([index]);
    // In a source map each `;` ends one generated line, so a leading one leaves the hint's line
    // unmapped.
    expect(index.map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(index.map?.toString() ?? '{}')).toMatchObject({ sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect(JSON.parse((bundle['index.js.map'] as { source: string }).source).mappings).toBe(';AAAA;AACA');
  });
});

import { describe, expect, it } from 'vitest';
import { eagerCompile, eagerCompileHint, screenModules } from './eager-compile.mjs';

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

describe('screenModules', () => {
  it.each([
    ['the screen, what it imports, and what that imports (cycles too)', ['/app/player/screen.tsx'], ['/app/frame.tsx', '/app/player/controls.tsx', '/app/player/screen.tsx', '/nm/slider.js']],
    ['no screen named: nothing', [], []],
  ])('%s, but nothing the entry loads', (_case, screens, expected) => {
    const found = screenModules(modules(app), (id) => screens.includes(id));
    expect([...found].sort()).toEqual(expected);
  });
});

describe('the eager-compile plugin', () => {
  type Hook = (...args: unknown[]) => unknown;
  const plugin = eagerCompile(['player/screen.tsx']);
  const graph = modules(app);
  (plugin.buildEnd as Hook).call({
    getModuleIds: () => graph.keys(),
    getModuleInfo: (id: string) => graph.get(id) ?? null,
  });
  const output = (plugin.outputOptions as Hook)({ postBanner: () => '/* own */' }) as { postBanner: (chunk: unknown) => Promise<string> };
  const banner = (moduleIds: string[], isEntry = false) => output.postBanner({ moduleIds, isEntry });

  it('starts a chunk holding a module of the screen with the hint, keeping the banner it had', async () => {
    expect(await banner(['/nm/slider.js'])).toBe(`${eagerCompileHint}\n/* own */`);
    expect(await banner(['/app/search.tsx', '/app/frame.tsx'])).toBe(`${eagerCompileHint}\n/* own */`);
  });

  it('leaves the entry chunk and chunks of other parts as they were', async () => {
    expect(await banner(['/app/main.tsx', '/app/player/controls.tsx'], true)).toBe('/* own */');
    expect(await banner(['/app/search.tsx'])).toBe('/* own */');
    expect(await banner(['/nm/react.js'])).toBe('/* own */');
  });
});

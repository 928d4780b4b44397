/**
 * V8 compiles a function when it is first called, on the main thread. A chunk that starts with this
 * comment has all of its functions compiled while it streams in, off the main thread: the start
 * page's scripts (most of whose functions run before the first paint or at the first taps) and
 * the chunks of the player screen that a tap opens, which are fetched while the browser is idle
 * but would otherwise be compiled only at that tap.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * The modules that the entries and the `screens` (entries of dynamically imported chunks) load:
 * themselves and what they import statically.
 * @param {Map<string, { isEntry: boolean; importedIds: readonly string[] }>} modules
 * @param {(moduleId: string) => boolean} isScreen
 * @returns {Set<string>}
 */
export function eagerModules(modules, isScreen) {
  const seen = new Set();
  const visit = (id) => {
    if (seen.has(id) || !modules.has(id)) return;
    seen.add(id);
    for (const imported of modules.get(id).importedIds) visit(imported);
  };
  for (const [id, { isEntry }] of modules) if (isEntry || isScreen(id)) visit(id);
  return seen;
}

/** The source map of a chunk that got one line more at its top. */
function movedDownOneLine(map) {
  const moved = { ...JSON.parse(map.toString()), mappings: `;${map.mappings}` };
  Object.defineProperties(moved, {
    toString: { value: () => JSON.stringify(moved) },
    toUrl: { value: () => `data:application/json;charset=utf-8;base64,${Buffer.from(JSON.stringify(moved)).toString('base64')}` },
  });
  return moved;
}

/**
 * Puts the hint at the very top of every chunk that holds a module the entries or the screens
 * whose entry module ids end with one of `screens` load: V8 reads it only there, so it goes in once
 * the bundle is otherwise done (minification drops comments, the preload helper is put first).
 * @param {readonly string[]} screens
 * @returns {import('vite').Plugin}
 */
export function eagerCompile(screens) {
  const isScreen = (id) => screens.some((end) => id.replaceAll('\\', '/').endsWith(end));
  let eager = new Set();
  return {
    name: 'eager-compile',
    apply: 'build',
    enforce: 'post',
    buildEnd() {
      const modules = new Map();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info) modules.set(id, { isEntry: info.isEntry, importedIds: info.importedIds });
      }
      eager = eagerModules(modules, isScreen);
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.moduleIds.some((id) => eager.has(id))) continue;
          chunk.code = `${eagerCompileHint}\n${chunk.code}`;
          if (!chunk.map) continue;
          chunk.map = movedDownOneLine(chunk.map);
          // the map file is already in the bundle by now
          const file = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
          if (file?.type === 'asset') file.source = chunk.map.toString();
        }
      },
    },
  };
}

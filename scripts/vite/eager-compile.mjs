/**
 * V8 compiles a function when it is first called, on the main thread. The chunks of a screen that
 * a tap opens are fetched while the browser is idle, but their functions then compiled only at the
 * tap, inside the time to the screen's first frame. A chunk that starts with this comment has all
 * of its functions compiled as it loads instead.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * The modules that the `screens` (entries of dynamically imported chunks) load: what they import
 * statically, leaving out whatever the entry imports statically (the start page keeps compiling
 * lazily).
 * @param {Map<string, { isEntry: boolean; importedIds: readonly string[] }>} modules
 * @param {(moduleId: string) => boolean} isScreen
 * @returns {Set<string>}
 */
export function screenModules(modules, isScreen) {
  const reach = (roots) => {
    const seen = new Set();
    const visit = (id) => {
      if (seen.has(id) || !modules.has(id)) return;
      seen.add(id);
      for (const imported of modules.get(id).importedIds) visit(imported);
    };
    for (const root of roots) visit(root);
    return seen;
  };
  const ids = [...modules.keys()];
  const startPage = reach(ids.filter((id) => modules.get(id).isEntry));
  return new Set([...reach(ids.filter(isScreen))].filter((id) => !startPage.has(id)));
}

/**
 * Puts the hint at the top of every chunk that holds a module of the screens whose entry module
 * ids end with one of `screens`, after minification (which drops comments).
 * @param {readonly string[]} screens
 * @returns {import('vite').Plugin}
 */
export function eagerCompile(screens) {
  const isScreen = (id) => screens.some((end) => id.replaceAll('\\', '/').endsWith(end));
  let eager = new Set();
  return {
    name: 'eager-compile',
    apply: 'build',
    buildEnd() {
      const modules = new Map();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info) modules.set(id, { isEntry: info.isEntry, importedIds: info.importedIds });
      }
      eager = screenModules(modules, isScreen);
    },
    outputOptions(options) {
      const banner = options.postBanner;
      return {
        ...options,
        postBanner: async (chunk) => {
          const own = typeof banner === 'function' ? await banner(chunk) : (banner ?? '');
          const hinted = !chunk.isEntry && chunk.moduleIds.some((id) => eager.has(id));
          return hinted ? [eagerCompileHint, own].filter(Boolean).join('\n') : own;
        },
      };
    },
  };
}

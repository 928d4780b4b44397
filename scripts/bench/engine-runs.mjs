import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { median } from './figures.mjs';

const engineModule = '/src/app/search/search-engine.ts';
const configModule = '/src/config/index.ts';

/**
 * The search engine and the configured screens of the source a build was made from: the folder
 * that holds the build's folder (dist/ sits in its checkout). Null when that is not a checkout.
 */
export async function loadSearchEngine(distDir) {
  const root = dirname(resolve(distDir));
  if (!existsSync(join(root, engineModule)) || !existsSync(join(root, configModule))) return null;
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { searchScreens } = await server.ssrLoadModule(engineModule);
    const { readConfigStatics } = await server.ssrLoadModule(configModule);
    return { root, searchScreens, screens: readConfigStatics().screens };
  } finally {
    await server.close();
  }
}

/** A fresh copy of a record with some fields changed: a new record, unequal where the changes differ. */
const copyOf = (record, changes) => Object.assign(Object.create(Object.getPrototypeOf(record)), record, changes);

/**
 * `copies` fresh copies of every configured screen (the first as configured, the others under a
 * route, title and keyword of their own): distinct screens, each its own keyword text, none of
 * whose hashes has been worked out yet.
 */
export function generatedScreens(screens, copies) {
  const generated = [];
  for (let copy = 0; copy < copies; copy++) {
    for (const entry of screens) {
      const { config } = entry;
      const changes =
        copy === 0
          ? {}
          : {
              route: `${config.route}/copy-${copy}`,
              title: `${config.title} ${copy}`,
              searchKeywords: config.searchKeywords.length > 0 ? [...config.searchKeywords, `copy ${copy}`] : [],
            };
      generated.push(copyOf(entry, { config: copyOf(config, changes) }));
    }
  }
  return generated;
}

/**
 * The milliseconds of one search over fresh screens (hashes not yet known), then the median of
 * `repeats` more over the same screens.
 */
export function engineRun(engine, copies, query, repeats = 5) {
  const screens = generatedScreens(engine.screens, copies);
  let start = performance.now();
  const found = engine.searchScreens(query, screens).length;
  const first = performance.now() - start;
  const later = [];
  for (let i = 0; i < repeats; i++) {
    start = performance.now();
    engine.searchScreens(query, screens);
    later.push(performance.now() - start);
  }
  return { screens: screens.length, found, first, later: median(later) };
}

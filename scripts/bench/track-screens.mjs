import { readFileSync } from 'node:fs';

/** The 44 track screens (route and screen title), in the home dashboard's order, read from the app's table. */
export function trackScreens() {
  const source = readFileSync(new URL('../../src/config/audio-track-table.ts', import.meta.url), 'utf8');
  const rows = [...source.matchAll(/\[\s*'(\/[^']+)',\s*'((?:[^'\\]|\\.)*)'/g)].map(([, route, title]) => ({
    route,
    title: title.replace(/\\(.)/g, '$1'),
  }));
  if (rows.length === 0) throw new Error('no track screens found in src/config/audio-track-table.ts');
  return rows;
}

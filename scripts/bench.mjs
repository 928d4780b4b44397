// Measures production builds side by side in Chromium and prints each figure as soon as it has
// it; it passes or fails nothing. Usage: node scripts/bench.mjs [distDir ...] (default: dist).
import { existsSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { imageRun, loadRun, memoryRun, mobileConditions, refusedHosts, searchRun, tapRun } from './bench/app-runs.mjs';
import { engineRun, loadSearchEngine } from './bench/engine-runs.mjs';
import { serveDist } from './bench/dist-server.mjs';
import { count, fineMs, KiB, kB, median, MiB, ms, one, score, seconds, spread, times } from './bench/figures.mjs';
import { lighthouseCli, lighthouseRun } from './bench/lighthouse-run.mjs';
import { contentHost, errorReportHost, pingHost, startOutsideHosts } from './bench/outside-hosts.mjs';
import { startPageAssets } from './bench/start-page-assets.mjs';
import { trackScreens } from './bench/track-screens.mjs';

/**
 * Zero or a negative number becomes one run, so a figure has at least one attempt behind it.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const searchQuery = 'audio player online';
/**
 * Numbers of screens opened within one memory run. Keep the smaller first and the two different:
 * the growth figures below divide by their difference.
 */
const memoryCheckpoints = [5, 50];
// 47 configured screens: 47 and 752
const engineCopies = [1, 16];
const screens = trackScreens();
/**
 * The tap runs open these two in this order, so at least three track screens must be configured.
 */
const [firstScreen, laterScreen] = [screens[1], screens[2]];

/**
 * Every folder is checked before a server or browser starts, so a mistyped one ends the bench at
 * once with nothing to shut down.
 */
const dirs = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['dist'];
for (const dir of dirs) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`bench: no production build in ${dir} (its index.html is missing); run "npx vite build" first`);
    process.exit(1);
  }
}
/**
 * Several builds are lettered A, B and so on (65 is the code of "A"); a single one goes by its
 * folder. Passing the same folder twice gives two separate entries, which shows how much noise the
 * figures carry.
 */
const builds = dirs.map((dir, i) => ({ dir, name: dirs.length > 1 ? String.fromCharCode(65 + i) : dir }));

// ---- printing: one row a figure, one column a build

const labelWidth = 46;
const columnWidth = 30;
let failed = false;

/**
 * The two leading spaces plus a label padded to 44 make 46, the width at which heading() starts
 * the build names, so cells line up under them. `cells` must be in the order of `builds`.
 */
function row(label, cells) {
  const text = builds.length === 1 ? cells[0] : cells.map((c) => c.padEnd(columnWidth)).join('').trimEnd();
  console.log(`  ${label.padEnd(labelWidth - 2)}${text}`);
}

function heading(text, note = '') {
  console.log(`\n${text}`);
  if (note) console.log(`  ${note}`);
  if (builds.length > 1) console.log(`${''.padEnd(labelWidth)}${builds.map((b) => b.name.padEnd(columnWidth)).join('').trimEnd()}`);
}

/**
 * Goes to stderr, and just to a terminal, so that redirected results hold no progress text. The
 * carriage return and erase code make each text overwrite the last.
 */
function progress(text) {
  if (process.stderr.isTTY) process.stderr.write(`\r\x1b[K${text}`);
}

/**
 * Runs `measure` `n` times for every build, the builds taking turns (in changing order), and
 * gives each build's results and failures.
 */
async function interleaved(what, n, measure) {
  // Slot i belongs to builds[i] whatever order the runs take, which lets the rows print results
  // straight into columns.
  const results = builds.map(() => ({ values: [], errors: [] }));
  for (let run = 0; run < n; run++) {
    // With two builds the order is A B, then B A, so a machine that slows down over time does not
    // always burden the same one. The copy matters: reverse() works in place and would swap the
    // columns too.
    const order = run % 2 === 0 ? builds : [...builds].reverse();
    for (const build of order) {
      const index = builds.indexOf(build);
      progress(`${what}: run ${run + 1} of ${n}${builds.length > 1 ? `, build ${build.name}` : ''}`);
      // A failed run is stored and the loop goes on, so it costs one sample and not the whole
      // bench.
      try {
        results[index].values.push(await measure(build, run));
      } catch (error) {
        results[index].errors.push(error);
      }
    }
  }
  // Clears the progress text before the rows are printed.
  progress('');
  return results;
}

/** Cells of one figure: `pick` takes the figure from a run's result, `format` writes the spread. */
function cells(results, pick, format) {
  return results.map(({ values, errors }, build) => {
    // Only a build without a single result marks the bench as failed. One with 3 results and 2
    // errors still gets its spread, followed by "[2 failed]".
    if (values.length === 0) {
      failed = true;
      return `failed: ${errors[0]?.message.split('\n')[0] ?? 'no runs'}`;
    }
    // Drops missing figures, such as a heap size the browser did not report, and ratios over zero,
    // which would otherwise spoil the median.
    const picked = values.map((value) => pick(value, builds[build])).filter((v) => v !== null && Number.isFinite(v));
    return `${spread(picked, format)}${errors.length > 0 ? ` [${errors.length} failed]` : ''}`;
  });
}

/**
 * Gives the reason behind a "[n failed]" cell: the count and the first error's first line for each
 * build, since repeated runs tend to fail alike.
 */
function notes(results) {
  results.forEach(({ errors }, i) => {
    for (const error of errors.slice(0, 1)) {
      console.log(`  note: ${builds.length > 1 ? `${builds[i].name}: ` : ''}${errors.length} run(s) failed; the first: ${error.message.split('\n')[0]}`);
    }
  });
}

// ---- the bench

const track = readFileSync(new URL('../e2e/fixtures/tone-a.mp3', import.meta.url));
/**
 * Started ahead of the try because the finally block closes it, and because the browser needs its
 * arguments at launch.
 */
const outside = await startOutsideHosts(track);
const servers = [];
let browser = null;
try {
  for (const build of builds) {
    build.server = await serveDist(build.dir);
    // Registered one by one, so that if a later build's server fails to start, the earlier ones
    // are still closed.
    servers.push(build.server);
  }
  const executablePath = chromiumPath();
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...outside.browserArgs],
  });

  console.log(`quill fen bench: Chromium ${browser.version()}, Node ${process.version}, load average ${loadavg()[0].toFixed(1)} on ${cpus().length} CPUs`);
  console.log(`phone 412x915 with touch; ${runs} runs a timing (Lighthouse ${lighthouseRuns}), builds taking turns; figures are median (min–max)`);
  for (const build of builds) console.log(`  ${builds.length > 1 ? `${build.name} = ` : 'build: '}${build.dir}, served gzipped at ${build.server.origin}`);
  console.log(`  outside hosts on loopback: ${pingHost} (ad settings, interstitials off), ${contentHost} (tone-a.mp3 for every track), ${errorReportHost}; every other host refused`);

  heading('Start page: what it loads before its first paint (entry script, its static imports and modulepreloads, head stylesheets)');
  // Read from the build folders, without the browser, so one pass is enough and there is no spread
  // to show.
  const assets = await Promise.all(builds.map((b) => startPageAssets(b.dir)));
  row('entry JavaScript, gzip (raw)', assets.map((a) => `${one(a.js.gzip, kB)} (${one(a.js.raw, kB)})`));
  row('  files', assets.map((a) => String(a.js.files.length)));
  row('render-blocking CSS, gzip (raw)', assets.map((a) => `${one(a.css.gzip, kB)} (${one(a.css.raw, kB)})`));
  row('  files', assets.map((a) => String(a.css.files.length)));
  row('  of the raw CSS, data: URLs', assets.map((a) => one(a.dataUrlBytes, kB)));

  // Works out a file's gzipped size from the build folder. A path that cannot be read there adds 0
  // bytes instead of failing the row.
  const gzipOf = (build, path) => {
    try {
      return gzipSync(readFileSync(join(build.dir, path))).length;
    } catch {
      return 0;
    }
  };

  heading(`Cold start, no throttling (${runs} runs)`);
  const plain = await interleaved('cold start', runs, (build) => loadRun(browser, build.server.origin, { mobile: false }));
  row('FCP (paint entry)', cells(plain, (r) => r.fcp, ms));
  row('LCP (largest-contentful-paint entry)', cells(plain, (r) => r.lcp, ms));
  // A name has no median, so the last successful run stands for all. Cutting it to 28 characters
  // leaves a gap before the next 30-wide column.
  row('  LCP element (last run)', plain.map(({ values }) => (values.at(-1)?.lcpElement ?? 'n/a').slice(0, columnWidth - 2)));
  row(
    '  JS and CSS fetched before FCP, gzip',
    cells(plain, (r, build) => r.scripts.reduce((sum, path) => sum + gzipOf(build, path), 0), kB),
  );
  notes(plain);

  // These are the values the mobile runs apply, so the heading cannot drift from them: 1.6 * 1024
  // kbit/s prints as 1.6 Mbit/s.
  const { latency, downloadKbps, uploadKbps, cpuSlowdown } = mobileConditions;
  heading(`Cold start, mobile: ${latency} ms round trip, ${(downloadKbps / 1024).toFixed(1)} Mbit/s down, ${uploadKbps} kbit/s up, ${cpuSlowdown}x CPU (${runs} runs)`);
  const mobile = await interleaved('cold start, mobile', runs, (build) => loadRun(browser, build.server.origin, { mobile: true }));
  row('FCP', cells(mobile, (r) => r.fcp, ms));
  row('LCP', cells(mobile, (r) => r.lcp, ms));
  notes(mobile);

  const cli = lighthouseCli();
  // A missing Lighthouse skips this section without affecting the exit code.
  if (cli === null) {
    heading('Lighthouse: not installed (npm ci installs it), left out');
  } else {
    heading(`Lighthouse, mobile preset, performance only (${lighthouseRuns} runs)`);
    // Lighthouse is handed the browser's path and not the browser opened above, so it needs the
    // outside hosts' arguments again to reach them on loopback.
    const lighthouse = await interleaved('lighthouse', lighthouseRuns, (build) =>
      lighthouseRun(cli, `${build.server.origin}/`, { chromePath: executablePath, browserArgs: outside.browserArgs }),
    );
    row('performance score', cells(lighthouse, (r) => r.score, score));
    row('FCP', cells(lighthouse, (r) => r.fcp, seconds));
    row('LCP', cells(lighthouse, (r) => r.lcp, seconds));
    row('TBT', cells(lighthouse, (r) => r.tbt, ms));
    const version = lighthouse.flatMap((r) => r.values)[0]?.version;
    if (version) console.log(`  (Lighthouse ${version})`);
    notes(lighthouse);
  }

  heading(
    `Search keystroke on the home dashboard over the ${screens.length} track screens: Event Timing, 1x CPU (${runs} runs)`,
    `typing "${searchQuery}" key by key; a keystroke is its interaction's longest event, under 16 ms counted as 16`,
  );
  const search = await interleaved('search', runs, (build) => searchRun(browser, build.server.origin, searchQuery));
  // A null is a keystroke too short to be reported. Leaving it out would make a fast build look
  // slower: [null, 24, 40] becomes 16, 24, 40 with median 24, not 32.
  const keystrokes = (r) => r.map((d) => d ?? 16);
  // Two steps: the median within each run, then the spread of those medians, so 5 runs give 5
  // values however long the query is.
  row('keystroke duration, median of a run', cells(search, (r) => median(keystrokes(r)), ms));
  row('first keystroke of a run', cells(search, (r) => keystrokes(r)[0], ms));
  row('slowest keystroke of a run', cells(search, (r) => Math.max(...keystrokes(r)), ms));
  notes(search);

  const [few, many] = engineCopies;
  heading(
    `Search engine alone, in Node, over ${few} and ${many} copies of the configured screens (${runs} runs)`,
    `each build's own source (the folder holding its dist); "${searchQuery}", which every copied track screen matches`,
  );
  // A load error is kept as a value, since one rejection would end Promise.all and with it the
  // whole bench. It is thrown again inside the measurement, where it counts against that build
  // alone.
  const engines = await Promise.all(builds.map((b) => loadSearchEngine(b.dir).catch((error) => ({ error }))));
  const engine = await interleaved('search engine', runs, async (build) => {
    const loaded = engines[builds.indexOf(build)];
    if (loaded === null) throw new Error('its folder holds no source to load the engine from');
    if (loaded.error) throw loaded.error;
    return Object.fromEntries(engineCopies.map((copies) => [copies, engineRun(loaded, copies, searchQuery)]));
  });
  for (const copies of engineCopies) {
    // The count comes from the first run that succeeded, of whichever build; "?" when none did.
    const screensOf = engine.flatMap((r) => r.values)[0]?.[copies]?.screens ?? '?';
    row(`${screensOf} screens: first search`, cells(engine, (r) => r[copies].first, fineMs));
    row(`${screensOf} screens: later searches (median)`, cells(engine, (r) => r[copies].later, fineMs));
  }
  // The ratio is taken within each run and then spread, not computed from the two medians above.
  // With 16 times the screens, a cost that grows linearly gives about 16.
  row(`${many / few}x the screens: first search takes`, cells(engine, (r) => r[many].first / r[few].first, times));
  row(`${many / few}x the screens: later searches take`, cells(engine, (r) => r[many].later / r[few].later, times));
  notes(engine);

  heading(`Card images of the home dashboard (${runs} runs)`, 'start page and home dashboard until the network is quiet, then its grid scrolled to the end');
  const images = await interleaved('card images', runs, (build) => imageRun(browser, build.server.origin));
  row('images fetched at start', cells(images, (r) => r.atStart.count, count));
  row('  their bytes', cells(images, (r) => r.atStart.bytes, kB));
  // Includes the images from the start: 12 at the start and 30 here mean that scrolling fetched
  // 18.
  row('images fetched once scrolled to the end', cells(images, (r) => r.scrolled.count, count));
  row('  their bytes', cells(images, (r) => r.scrolled.bytes, kB));
  row('layout shift while scrolling (CLS)', cells(images, (r) => r.shift, { digits: (v) => v.toFixed(3), unit: '' }));
  notes(images);

  heading(`Tap to playing, 1x CPU, track served on loopback (${runs} runs)`);
  // Both screens are opened on one page, so the later one profits from whatever the first has
  // already loaded.
  const taps = await interleaved('taps', runs, (build) => tapRun(browser, build.server.origin, [firstScreen, laterScreen]));
  for (const [i, screen] of [
    [0, `first screen (${firstScreen.title})`],
    [1, `later screen (${laterScreen.title}, opened after the first)`],
  ]) {
    console.log(`  ${screen}`);
    row('  card tap to player ready (painted)', cells(taps, (r) => r[i].ready, ms));
    row("  play tap to the audio element's playing", cells(taps, (r) => r[i].playing, ms));
    // Adds the two waits of the same run; the time between the player being ready and the play tap
    // is not in it.
    row('  both', cells(taps, (r) => r[i].ready + r[i].playing, ms));
  }
  notes(taps);

  heading(`Memory: track screens opened one after another, back to the home dashboard between; after a forced GC (${runs} runs)`);
  const memory = await interleaved('memory', runs, (build) => memoryRun(browser, build.server.origin, screens, memoryCheckpoints));
  for (const at of memoryCheckpoints) {
    row(`after ${at} screens: DOM nodes`, cells(memory, (r) => r[at].nodes, count));
    row(`after ${at} screens: JS event listeners`, cells(memory, (r) => r[at].listeners, count));
    row(`after ${at} screens: JS heap used`, cells(memory, (r) => r[at].heap, MiB));
  }
  // Growth is spread over the screens between the checkpoints: from 5 to 50 that is 45, so 9 MiB
  // more heap reads as about 205 KiB a screen.
  const [fewScreens, manyScreens] = memoryCheckpoints;
  row(`DOM nodes after ${manyScreens} / after ${fewScreens}`, cells(memory, (r) => r[manyScreens].nodes / r[fewScreens].nodes, times));
  row(
    `heap growth a screen, ${fewScreens} to ${manyScreens}`,
    cells(memory, (r) => (r[manyScreens].heap - r[fewScreens].heap) / (manyScreens - fewScreens), KiB),
  );
  notes(memory);

  const answered = [...outside.requests].map(([host, n]) => `${host} ${n}`).join(', ') || 'none';
  const refused = [...refusedHosts].map(([host, n]) => `${host} ${n}`).join(', ') || 'none';
  console.log(`\nOutside requests answered on loopback: ${answered}; refused: ${refused}`);
} catch (error) {
  // Errors of single runs are caught in interleaved(); what arrives here, such as a browser that
  // does not launch, ends the bench.
  failed = true;
  progress('');
  console.error(`bench: could not run: ${error.stack ?? error}`);
} finally {
  // The browser is still null if a server or the launch failed. It goes first, so that no page is
  // left asking servers that are shutting down.
  await browser?.close();
  await Promise.all(servers.map((s) => s.close()));
  await outside.close();
}
// 1 means that a figure could not be measured, not that a build is slow. Setting exitCode lets
// pending output finish, which process.exit() could cut off.
process.exitCode = failed ? 1 : 0;

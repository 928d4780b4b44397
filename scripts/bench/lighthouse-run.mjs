/*
 * Locates an installed Lighthouse command line and runs it as a child Node process against one
 * address. The path found by the first function is handed to the second as `cli`; the child writes
 * its JSON report into a temporary directory, and the score and paint timings are read from there.
 * A run that exits badly or reports a runtime error throws, and the directory is removed either
 * way.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The Lighthouse command line, or null where the package is not installed. */
export function lighthouseCli() {
  try {
    return createRequire(import.meta.url).resolve('lighthouse/cli/index.js');
  } catch {
    return null;
  }
}

/** One Lighthouse run, mobile preset (its simulated slow 4G and 4x CPU), performance only. */
export async function lighthouseRun(cli, url, { chromePath, browserArgs }) {
  // the flags are split at spaces unless quoted
  const flags = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', ...browserArgs]
    .map((flag) => flag.replace(/^(--[^=]+=)(.*\s.*)$/, '$1"$2"'))
    .join(' ');
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const report = join(dir, 'report.json');
  try {
    const child = spawn(
      process.execPath,
      [cli, url, '--output=json', `--output-path=${report}`, '--only-categories=performance', '--quiet', `--chrome-flags=${flags}`],
      { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // Four minutes is the limit; a child ended by this signal closes with a null code, which the
    // check below turns into an error.
    const timer = setTimeout(() => child.kill(), 240_000);
    const code = await new Promise((resolve) => child.on('close', resolve));
    clearTimeout(timer);
    if (code !== 0) throw new Error(`lighthouse exited with ${code}: ${stderr.trim().split('\n').slice(-3).join(' ')}`);
    const lhr = JSON.parse(readFileSync(report, 'utf8'));
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
    // An audit that is absent or has no number gives null, while a measured 0 stays 0.
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      version: lhr.lighthouseVersion,
      score: lhr.categories.performance.score === null ? null : Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

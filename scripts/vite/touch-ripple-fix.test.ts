/*
 * Runs the fix on the MUI files that are actually installed, in both module formats, so an MUI
 * update that changes the replaced text fails here as well as in a build. Two made-up inputs cover
 * the other outcomes, null for a different module and an error for unfamiliar code.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { fixTouchRipple } from './touch-ripple-fix.mjs';

const require = createRequire(import.meta.url);
const touchRippleJs = require.resolve('@mui/material/ButtonBase/TouchRipple');
// the module the build takes and the one CommonJS takes
const installed = [touchRippleJs.replace(/\.js$/, '.mjs'), touchRippleJs].map((path) => [path, readFileSync(path, 'utf8')] as const);

/** The body of the ripple's stop action. */
const stopAction = (code: string) => code.slice(code.indexOf('const stop = '), code.indexOf('React.useImperativeHandle'));

describe('the TouchRipple fix', () => {
  it.each(installed)('the installed %s is fixed: no closure of its stop action holds the event', (path, code) => {
    const stop = stopAction(code);
    // The closure must be found before the fix; otherwise its absence afterwards would prove
    // nothing, for instance if `stopAction` had cut out the wrong text.
    expect(stop).toMatch(/=> \{\s*stop\(event, cb\);/);
    const fixed = stopAction(fixTouchRipple(code, path) ?? '');
    expect(fixed).not.toMatch(/=> \{\s*stop\(event, cb\);/);
    expect(fixed).toContain('stop.bind(null, event, cb)');
  });

  it('leaves every other module alone', () => {
    expect(fixTouchRipple('startTimer.start(0, () => {});', '/x/node_modules/@mui/material/ButtonBase/Ripple.mjs')).toBeNull();
  });

  it('refuses a TouchRipple that no longer reads as expected, rather than leave it unfixed unseen', () => {
    expect(() => fixTouchRipple('export default 1;', '/x/node_modules/@mui/material/ButtonBase/TouchRipple.mjs')).toThrow(/no longer reads as expected/);
  });
});

/*
 * Checks that the browser tests have a chromium and openssl, and does nothing when both are there.
 * Otherwise root gets the missing packages through apt-get, while any other user gets the command
 * to run and exit code 1.
 */
import { execSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

function onPath(name) {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

// The browser tests need a chromium, and openssl for the loopback hosts' test certificate.
const missing = [];
if (!chromiumPath()) missing.push('chromium');
if (!onPath('openssl')) missing.push('openssl');

if (missing.length > 0) {
  // Where process.getuid does not exist, as on Windows, the result is undefined and the manual
  // branch is taken.
  if (process.getuid?.() === 0) {
    console.log(`${missing.join(' and ')} missing: installing Debian packages with apt-get`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
  } else {
    console.error(`${missing.join(' and ')} missing: install with "sudo apt-get install ${missing.join(' ')}"`);
    if (missing.includes('chromium')) console.error('(or set CHROMIUM_PATH to a chromium of your own)');
    process.exit(1);
  }
}

/*
 * Checks that openUrl asks canLaunch first and calls launch only after a yes, mostly with a fake
 * launcher whose answer is fixed per test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../platform/url-launcher';
import { openUrl } from './open-url';

function fakeLauncher(canLaunch: boolean): UrlLauncher & { launch: ReturnType<typeof vi.fn> } {
  return { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(async () => true) };
}

describe('openUrl', () => {
  it('opens an address the launcher can open', async () => {
    const launcher = fakeLauncher(true);
    await openUrl('https://example.com', launcher);
    expect(launcher.launch).toHaveBeenCalledWith('https://example.com');
  });

  it('fails with "Could not launch " and the address, opening nothing', async () => {
    const launcher = fakeLauncher(false);
    // An Error given to toThrow is compared on its whole message; a string would match any part.
    await expect(openUrl('market://details', launcher)).rejects.toThrow(new Error('Could not launch market://details'));
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  // No launcher is passed, so the default urlLauncher decides.
  it('refuses a script address with the real launcher', async () => {
    await expect(openUrl('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
  });
});

/*
 * Checks which addresses may be opened and what reaches the window opener, which is a mock so that
 * no real window opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLaunchable, WebUrlLauncher } from './url-launcher';

describe('web URL launcher', () => {
  it.each([
    ['https://example.com/page?x=1', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+4912345', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com', false],
    ['intent://scan/#Intent;end', false],
    ['example.com', false],
    ['/relative/path', false],
    ['', false],
    ['mailto:', false],
    ['https://', false],
  ])('%s launchable: %s', async (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
    expect(await new WebUrlLauncher(vi.fn()).canLaunch(url)).toBe(expected);
  });

  it('opens a new context with noopener', async () => {
    const open = vi.fn();
    // The mock returns undefined, yet the answer is true, because launch ignores what the opener
    // returns.
    expect(await new WebUrlLauncher(open).launch('https://example.com/a b')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener,noreferrer');
  });

  it('does not open what it cannot launch', async () => {
    const open = vi.fn();
    expect(await new WebUrlLauncher(open).launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

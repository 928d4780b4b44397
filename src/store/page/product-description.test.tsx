/*
 * Compares sanitised product HTML with the exact expected text: scripts, handlers, script links
 * and frames disappear, while ordinary markup, including the tags around a removed part, stays as
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeProductHtml } from './product-description';

describe('sanitizeProductHtml', () => {
  it.each([
    ['<p>Hi</p><script>window.ran = 1</script>', '<p>Hi</p>'],
    ['<img src="x" onerror="window.ran = 1">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['<h2>Title</h2><ul><li>One</li></ul>', '<h2>Title</h2><ul><li>One</li></ul>'],
  ])('keeps only inert markup of %s', (html, clean) => {
    expect(sanitizeProductHtml(html)).toBe(clean);
  });
});

/*
 * Pins down what the sanitiser leaves of product HTML and which style declarations harmlessStyle
 * lets through. Both tables compare whole strings, so a leftover attribute, a changed order or
 * different spacing fails a case. The style rows in the first table run through the same rules
 * that the second one tests alone.
 */
import { describe, expect, it } from 'vitest';
import { harmlessStyle, sanitizeProductHtml } from './product-html';

describe('sanitizeProductHtml', () => {
  // A removed element does not always take its text along. Script, style and frame contents
  // vanish, but a dialog, a form or a button loses just its tags, which is why the form row leaves
  // 'Pay', 'a', 't' and 'ok' joined as 'Payatok'. Where no declaration of a style survives, as in
  // the full-page link, the whole attribute goes.
  it.each([
    ['a script', '<p>Hi</p><script>window.ran = 1</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="x" onerror="window.ran = 1">', '<img src="x">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><iframe srcdoc="<script>alert(1)</script>"></iframe><b>ok</b>', '<b>ok</b>'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">ok', 'ok'],
    ['svg with onload and a script', '<svg onload="alert(1)"><script>alert(1)</script></svg>ok', 'ok'],
    ['a form and its fields', '<form action="https://evil.example"><input name="card"><button>Pay</button><select><option>a</option></select><textarea>t</textarea></form>ok', 'Payatok'],
    ['a style sheet', '<style>body { display: none }</style>ok', 'ok'],
    ['meta refresh, base and link', '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/"><link rel="stylesheet" href="https://evil.example/x.css">ok', 'ok'],
    ['a dialog', '<dialog open>over the app</dialog>ok', 'over the appok'],
    ['a popover', '<div popover="manual" id="p">layer</div>', '<div>layer</div>'],
    ['classes and ids of the app', '<div class="yarl__portal" id="root" name="x">ok</div>', '<div>ok</div>'],
    ['autoplaying sound', '<audio autoplay src="https://cdn.example/a.mp3"></audio>', '<audio src="https://cdn.example/a.mp3"></audio>'],
    ['a fixed overlay', '<div style="position:fixed;inset:0;z-index:99999;background:red">x</div>', '<div style="background-color: red">x</div>'],
    ['an invisible full-page link', '<a href="https://evil.example" style="position:fixed;top:0;left:0;width:100vw;height:100vh;opacity:0"></a>', '<a href="https://evil.example"></a>'],
    ['a background image', '<p style="background-image: url(https://evil.example/track.png); color: red">x</p>', '<p style="color: red">x</p>'],
    ['harmless styles', '<p style="text-align: center; font-weight: bold; margin-top: -500px">x</p>', '<p style="font-weight: bold; text-align: center">x</p>'],
    ['mutation-XSS in noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>', '<p></p>'],
    ['mutation-XSS through math and style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    ['headings and lists', '<h2>Title</h2><ul><li>One</li></ul>', '<h2>Title</h2><ul><li>One</li></ul>'],
  ])('makes %s inert', (_, html, clean) => {
    // The output is in serialised form, not the input's spelling: 'background:red' comes back as
    // 'background-color: red', and font-weight is written before text-align although the input had
    // them the other way round.
    expect(sanitizeProductHtml(html)).toBe(clean);
  });
});

describe('harmlessStyle', () => {
  // Declarations are judged one by one, so a refused transform does not cost the colour beside it.
  // A kept declaration loses its !important, and text that holds no declaration gives the empty
  // string.
  it.each([
    ['color: red; font-style: italic', 'color: red; font-style: italic'],
    ['position: sticky; top: 0', ''],
    ['transform: translateY(-900px); color: blue', 'color: blue'],
    ['text-decoration-line: underline; text-decoration-color: red', 'text-decoration-line: underline; text-decoration-color: red'],
    ['color: red !important; position: absolute !important', 'color: red'],
    ['not css at all', ''],
  ])('keeps of %j only %j', (style, kept) => {
    expect(harmlessStyle(style)).toBe(kept);
  });
});

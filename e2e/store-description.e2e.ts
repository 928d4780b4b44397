import { expect, test } from '@playwright/test';
import type { ProductFixture } from '../src/store/testing/product-json';
import { img, openProduct, shopOf } from './support/store-catalogue';
import { cdn } from './support/storefront-host';

const evil = 'https://evil.quillfen-test.example.com';
const ran = (what: string) => `window.__ran=(window.__ran||'')+'${what} '`;

// Every way a description might run code, load from elsewhere, navigate the app or paint over it.
const attackCorpus = [
  '<h3>Care</h3><p>Plain text stays.</p>',
  `<script>${ran('script')}</script>`,
  // an image may load, from the shop's CDN: its handler may not run
  `<img src="${cdn}/missing-image" onerror="${ran('onerror')}">`,
  `<a href="javascript:${ran('javascript-link')}">javascript link</a>`,
  `<a href="data:text/html,<script>alert(1)</script>">data link</a>`,
  `<svg onload="${ran('svg-onload')}"><script>${ran('svg-script')}</script></svg>`,
  `<iframe src="${evil}/frame"></iframe>`,
  `<iframe srcdoc="<script>parent.__ran='srcdoc'</script>"></iframe>`,
  `<object data="${evil}/object"></object><embed src="${evil}/embed">`,
  `<form action="${evil}/form"><input name="card" autofocus onfocus="${ran('onfocus')}"><button>Pay</button></form>`,
  `<meta http-equiv="refresh" content="0;url=${evil}/refresh">`,
  `<base href="${evil}/">`,
  `<link rel="stylesheet" href="${evil}/sheet.css">`,
  `<style>header, [data-app-bar] { display: none !important } body { background: url(${evil}/style-url) }</style>`,
  `<p style="background-image: url(${evil}/css-url); color: rgb(0, 0, 255)">blue text</p>`,
  '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:rgb(255,0,0)">overlay</div>',
  `<a href="${evil}/hijack" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;opacity:0;display:block"></a>`,
  '<p><a href="https://shop.quillfen-test.example.com/care">Care guide</a> <a href="/collections/all">All products</a></p>',
  // mutation-XSS forms last: the sanitiser drops what follows them
  `<noscript><p title="</noscript><img src=x onerror=${ran('mxss-noscript')}>"></noscript>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${ran('mxss-math')}">`,
].join('');

const hostile: ProductFixture = {
  id: 'gid://shopify/Product/66',
  title: 'Hostile notebook',
  imageUrls: [img('hostile')],
  descriptionHtml: attackCorpus,
  variants: [{ id: 'v-hostile', title: 'Default Title', price: '3' }],
};

test('a hostile description runs nothing, loads nothing, stays in its box and leaves the page its controls', async ({ page, context }) => {
  const reached: string[] = [];
  await context.route(`${evil}/**`, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ status: 204, body: '' });
  });
  await context.route('https://shop.quillfen-test.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Care</title>' }));
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));

  const { product } = await openProduct(page, shopOf([hostile]), hostile.id);
  const description = product.locator('[data-product-description]');
  await expect(description.locator('h3')).toHaveText('Care');
  const appUrl = page.url();
  await description.scrollIntoViewIfNeeded();
  // the broken image has had its chance to fire its handler
  await expect.poll(() => description.locator('img').evaluateAll((images) => images.length > 0 && images.every((i) => (i as HTMLImageElement).complete))).toBe(true);

  // nothing active is left, and the harmless style of the blue text is
  for (const tag of ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'svg', 'math', 'style', 'meta', 'base', 'link', 'noscript']) {
    await expect(description.locator(tag)).toHaveCount(0);
  }
  await expect(description.getByText('blue text')).toHaveCSS('color', 'rgb(0, 0, 255)');
  await expect(description.getByText('blue text')).toHaveCSS('background-image', 'none');
  // the overlay is plain text now, inside the box
  await expect(description.getByText('overlay')).toHaveCSS('position', 'static');

  // nothing paints outside the box: a point outside it never hits what the description holds
  const escaped = await description.evaluate((box) => {
    const bounds = box.getBoundingClientRect();
    const hits: string[] = [];
    for (let x = 2; x < innerWidth; x += 16) {
      for (let y = 2; y < innerHeight; y += 16) {
        const inside = x >= bounds.left && x <= bounds.right && y >= bounds.top && y <= bounds.bottom;
        const hit = document.elementFromPoint(x, y);
        if (!inside && hit && box.contains(hit) && hit !== box) hits.push(`${x},${y}: ${hit.tagName}`);
      }
    }
    return hits;
  });
  expect(escaped).toEqual([]);

  // a link opens in a new context; one the launcher cannot open does nothing; neither moves the app
  await description.getByText('All products').tap();
  await description.getByText('Care guide').tap();
  await expect.poll(() => popups.length).toBe(1);
  await expect.poll(() => context.pages()[1]?.url()).toBe('https://shop.quillfen-test.example.com/care');
  expect(page.url()).toBe(appUrl);

  // the page's own controls take their taps
  await product.getByRole('button', { name: 'ADD TO CART' }).tap();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(product).toHaveCount(0);

  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  expect(reached).toEqual([]);
  expect(page.url()).not.toContain('evil');
});

/*
 * Checks in a harness page that icon code points are drawn from the intended source and that
 * unknown ones keep their space. Text content alone cannot show which font was used, so the first
 * test also paints the character on a canvas and compares pixels.
 */
import { expect, test } from '@playwright/test';
import { harnessUrl } from './harness-url';

test.beforeEach(async ({ page }) => {
  await page.goto(harnessUrl('glyph.html'));
  // a cold dev server may reload the page once while it prepares dependencies
  await expect(page.locator('#fa-music .glyph')).toBeVisible({ timeout: 30_000 });
});

test('Font Awesome code points draw from the bundled solid font', async ({ page }) => {
  const loaded = await page.evaluate(async () => {
    const faces = await document.fonts.load('900 34px FontAwesome5_Solid', '\uf001');
    return faces.map((face) => [face.family.replace(/"/g, ''), face.status]);
  });
  expect(loaded).toEqual([['FontAwesome5_Solid', 'loaded']]);
  await expect(page.locator('#fa-music .glyph')).toHaveText('\uf001');
  // drawn in the icon font the note has ink, and not the ink the fallback font would give it
  const [ink, fallbackInk] = await page.evaluate(() =>
    ['900 34px FontAwesome5_Solid', '34px monospace'].map((font) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 40;
      const g = canvas.getContext('2d')!;
      g.font = font;
      g.fillText('\uf001', 2, 36);
      // Image data holds four bytes per pixel, and index 3 of each group is alpha, so 40 x 40
      // pixels give 1600 values.
      return Array.from(g.getImageData(0, 0, 40, 40).data.filter((_, i) => i % 4 === 3)).join(',');
    }),
  );
  // A digit from 1 to 9 appears as soon as one alpha value is not 0, as in "0,0,128".
  expect(ink).toMatch(/[1-9]/);
  expect(ink).not.toBe(fallbackInk);
});

test('Material code points draw as icons, and unknown ones as empty boxes of the icon size', async ({ page }) => {
  await expect(page.locator('#material-search svg')).toBeVisible();
  for (const id of ['fa-unknown', 'material-unknown']) {
    const glyph = page.locator(`#${id} .glyph`);
    await expect(glyph).toHaveText('');
    const box = await glyph.boundingBox();
    expect([box?.width, box?.height]).toEqual([34, 34]);
  }
  const search = await page.locator('#material-search .glyph').boundingBox();
  expect([search?.width, search?.height]).toEqual([34, 34]);
});

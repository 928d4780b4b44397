/*
 * Drives a product page in the browser and checks that its carousel, its thumbnails and the
 * full-screen gallery agree on which image is shown. Each test opens a product with `openProduct`;
 * `gallery` and `shownImage` then search the whole page, not the product's element. The flight
 * tests call `recordFlights` before the product is opened, because its hook has to be in place
 * when the document loads, and then wait for the flights by number. Sizes and positions that
 * change after a gesture are polled, as they need time to settle.
 */
import { expect, test, type Page } from '@playwright/test';
import { heroTransitionName } from '../src/store/gallery/hero-flight';
import { heroKey } from '../src/store/gallery/hero-key';
import type { ProductFixture } from '../src/store/testing/product-json';
import { img, openProduct, p1, shop, shopOf } from './support/store-catalogue';
import { cdn } from './support/storefront-host';

/**
 * A locator is looked up anew at each check, so the same call finds the open gallery and, once it
 * has closed, counts zero.
 */
const gallery = (page: Page) => page.locator('[data-full-screen-gallery]');
const shownImage = (page: Page) => page.locator('[data-full-screen-gallery] .yarl__slide_current img');
/**
 * Uses the app's own naming functions, so a changed naming scheme needs no change here. The result
 * has the form in which an animation reports its pseudo-element, which lets the tests compare
 * strings.
 */
const heroGroup = (url: string) => `::view-transition-group(${heroTransitionName(heroKey(url))})`;

/**
 * Lives on the page's `window` and is copied out by `evaluate`, so it holds plain numbers and
 * strings only.
 */
interface FlightLog {
  /** View transitions started: counted as they are asked for. */
  started: number;
  /** Per view transition: the pseudo-elements that animate in it, or "skipped". */
  flights: string[][];
  /**
   * View transitions that have ended, skipped ones included.
   */
  landed: number;
}

/** Records every view transition of the page: what flies in it, and when it has ended. */
async function recordFlights(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts. Called after the
  // page has loaded, this would record nothing until the next load, and each load starts a new
  // log.
  await page.addInitScript(() => {
    const log: FlightLog = { started: 0, flights: [], landed: 0 };
    (window as unknown as { __flightLog: FlightLog }).__flightLog = log;
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update) {
      // Counted before the browser's own function runs, so a transition that is skipped later
      // still shows in `started`.
      log.started += 1;
      const transition = start.call(this, update);
      // The pseudo-elements exist only once `ready` is fulfilled, so the animations are listed
      // then. It rejects when the transition is skipped; the second handler logs that and keeps
      // the rejection from surfacing as a page error. An animation of an ordinary element adds an
      // empty string.
      transition.ready.then(
        () => log.flights.push(document.documentElement.getAnimations({ subtree: true }).map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? '')),
        () => log.flights.push(['skipped']),
      );
      // Given for both outcomes, so a transition whose update fails is counted too and does not
      // leave a test waiting.
      const landed = () => (log.landed += 1);
      transition.finished.then(landed, landed);
      return transition;
    };
  });
  const read = () => page.evaluate(() => (window as unknown as { __flightLog: FlightLog }).__flightLog);
  return {
    read,
    /** Waits for the `count`th flight to end and answers what flew in it. */
    async landed(count: number): Promise<string[]> {
      // Counts from the page's load and compares exactly: ask for the flights in order, one at a
      // time. If two have landed, waiting for the first times out.
      await expect.poll(async () => (await read()).landed).toBe(count);
      // `count` starts at 1 and the list at 0, so `landed(2)` answers `flights[1]`. The entry is
      // there already, because `ready` settles before `finished`.
      return (await read()).flights[count - 1];
    },
  };
}

test('the gallery shows the images, jumps to a tapped thumbnail and opens and closes the full-screen gallery', async ({ page }) => {
  const { product } = await openProduct(page, shop);
  const carousel = product.locator('[data-carousel]');
  await expect(carousel.locator('img')).toHaveCount(3);
  await expect(product.locator('[data-thumbnails] button')).toHaveCount(3);
  // a swipe by hand moves one page
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Moves in eight steps, so the carousel sees a drag in progress and not one jump. From 0.8 to
  // 0.2 of a box 412 wide is about 247 to the left.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(carousel).toHaveAttribute('data-current-index', '1');
  await product.getByRole('button', { name: 'Image 3' }).tap();
  await expect(carousel).toHaveAttribute('data-current-index', '2');
  await product.getByRole('button', { name: 'Image 2' }).tap();
  await expect(carousel).toHaveAttribute('data-current-index', '1');
  // The index alone does not prove that the image has arrived. Coming back from the third image,
  // the second enters from the left, so its x climbs from below zero; a missing box counts as -1
  // and keeps the poll going.
  await expect.poll(async () => (await carousel.locator(`[data-carousel-image="${img('b')}"]`).boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await carousel.locator(`[data-carousel-image="${img('b')}"]`).tap();
  await expect(gallery(page)).toHaveAttribute('data-index', '1');
  await expect(shownImage(page)).toHaveAttribute('src', img('b'));
  // nothing on the page but the images: no buttons of the gallery's own
  await expect(gallery(page).getByRole('button')).toHaveCount(0);
  await shownImage(page).tap();
  await expect(gallery(page)).toHaveCount(0);
  await expect(product.locator('[data-product-title]')).toBeVisible();
});

test('the image flies between the carousel and the gallery, opening and closing by tap and by system back', async ({ page }) => {
  const flights = await recordFlights(page);
  const { product } = await openProduct(page, shop);
  const first = product.locator(`[data-carousel-image="${img('a')}"]`);

  await first.tap();
  // Other parts of the page may animate in the same transition, so the image's group has to be
  // among the entries, not the only one.
  expect(await flights.landed(1)).toContain(heroGroup(img('a')));
  await expect(shownImage(page)).toHaveAttribute('src', img('a'));

  await shownImage(page).tap();
  expect(await flights.landed(2)).toContain(heroGroup(img('a')));
  await expect(gallery(page)).toHaveCount(0);

  await first.tap();
  expect(await flights.landed(3)).toContain(heroGroup(img('a')));
  // Back closes the gallery here and leaves the product page open, as the check on `first` below
  // shows.
  await page.goBack();
  expect(await flights.landed(4)).toContain(heroGroup(img('a')));
  await expect(gallery(page)).toHaveCount(0);
  await expect(first).toBeVisible();
  // the gallery's history entry is gone with it: back now leaves the product page
  await page.goBack();
  await expect(product).toHaveCount(0);
  // Two openings and two closings make four; leaving the product page added none.
  expect((await flights.read()).started).toBe(4);
});

test('closing on another image than the carousel shows, the gallery closes without a flight', async ({ page }) => {
  const flights = await recordFlights(page);
  const { product } = await openProduct(page, shop);
  await product.locator(`[data-carousel-image="${img('a')}"]`).tap();
  // Lets the opening flight end first, so that the count of 1 at the end can only grow through the
  // closing.
  await flights.landed(1);
  // Key presses go to the focused element, so the gallery needs the focus before the arrow key.
  await page.locator('.yarl__container').focus();
  await page.keyboard.press('ArrowRight');
  await expect(shownImage(page)).toHaveAttribute('src', img('b'));
  await expect(gallery(page)).toHaveAttribute('data-index', '1');
  await shownImage(page).tap();
  await expect(gallery(page)).toHaveCount(0);
  // paging in the gallery did not move the carousel
  await expect(product.locator('[data-carousel]')).toHaveAttribute('data-current-index', '0');
  // a flight starts before the gallery goes, so none will come
  expect((await flights.read()).started).toBe(1);
});

test.describe('in a browser without view transitions', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Removed from the prototype before the app's scripts run, so that they find no such
      // function. The cast makes the member optional, which TypeScript demands of the operand of
      // `delete`.
      delete (Document.prototype as Partial<Document>).startViewTransition;
    });
  });

  test('the gallery opens and closes without a flight, by tap and by system back', async ({ page }) => {
    const errors: Error[] = [];
    // Listens before the page is opened, so that an uncaught error from calling the absent
    // function fails the test even if the gallery still opens and closes.
    page.on('pageerror', (error) => errors.push(error));
    const { product } = await openProduct(page, shop);
    const first = product.locator(`[data-carousel-image="${img('a')}"]`);
    await first.tap();
    await expect(shownImage(page)).toHaveAttribute('src', img('a'));
    await shownImage(page).tap();
    await expect(gallery(page)).toHaveCount(0);
    await first.tap();
    await expect(shownImage(page)).toBeVisible();
    await page.goBack();
    await expect(gallery(page)).toHaveCount(0);
    await expect(first).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the full-screen image opens contained and zooms from 0.9 of that to twice the covering scale', async ({ page }) => {
  const { product } = await openProduct(page, shop);
  await product.locator(`[data-carousel-image="${img('a')}"]`).tap();
  const image = shownImage(page);
  const width = async () => (await image.boundingBox())?.width ?? 0;
  // a square image on a 412 by 915 screen: contained 412 wide, covering 915
  await expect.poll(width).toBeCloseTo(412, 0);
  await page.locator('.yarl__container').focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('+');
  // The width wanted is the upper limit, 2 × 915 = 1830, so four presses must be enough to reach
  // it. With 0 digits, `toBeCloseTo` allows a difference of less than 0.5.
  await expect.poll(width).toBeCloseTo(2 * 915, 0);
  for (let i = 0; i < 8; i++) await page.keyboard.press('-');
  // The lower limit is 0.9 × 412 = 370.8, slightly smaller than the contained image.
  await expect.poll(width).toBeCloseTo(0.9 * 412, 0);
});

test('the carousel image is scaled to fit the carousel height, however wide', async ({ page }) => {
  const poster: ProductFixture = { id: 'gid://shopify/Product/5', title: 'Poster', imageUrls: [`${cdn}/wide-poster.png`], variants: [{ id: 'v', title: 'Default Title', price: '5' }] };
  const { product } = await openProduct(page, shopOf([poster]), poster.id);
  const image = product.locator('[data-carousel] img');
  // Polled, since the image has no final height until it has loaded.
  await expect.poll(async () => (await image.boundingBox())?.height).toBe(400);
  const box = (await image.boundingBox())!;
  // four times as wide as high, centred on the page and cut at its sides
  expect(box.width).toBeCloseTo(1600, 0);
  // The box is measured uncut: 1600 wide around 206, the middle of a 412 wide page, it starts at x
  // = -594.
  expect(box.x + box.width / 2).toBeCloseTo(206, 0);
});

test('a page opened with an earlier choice starts at the first image', async ({ page }) => {
  const { product } = await openProduct(page, shop);
  const chip = (option: string, value: string) => product.getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
  await chip('Size', 'M').tap();
  await chip('Colour', 'Blue').tap();
  // The choice moves the carousel to the variant's image. Without this step the test could not
  // tell a reset from a carousel that never moved.
  await expect(product.locator('[data-carousel]')).toHaveAttribute('data-current-index', '2');
  await page.goBack();
  await page.getByRole('button', { name: `Open ${p1}` }).tap();
  await expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');
  const carousel = product.locator('[data-carousel]');
  await expect(carousel).toHaveAttribute('data-current-index', '0');
  const firstImage = carousel.locator(`[data-carousel-image="${img('a')}"]`);
  // The index could read 0 with the images still scrolled elsewhere, so the first image must also
  // sit in the middle of the page, at 412 / 2 = 206.
  await expect.poll(async () => { const box = await firstImage.boundingBox(); return box ? box.x + box.width / 2 : null; }).toBeCloseTo(206, 0);
});

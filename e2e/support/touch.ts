import type { Locator, Page } from '@playwright/test';

/** Puts a finger on the middle of `target` and answers the call that lifts it. */
export async function touchDown(page: Page, target: Locator): Promise<() => Promise<unknown>> {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

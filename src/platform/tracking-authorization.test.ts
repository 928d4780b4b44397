/*
 * Plays the user's part in the tracking dialog: the request stays pending while the labelled
 * button is found and clicked, then its promise must carry the matching status and the marked
 * element must be gone from the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestTrackingAuthorization } from './tracking-authorization';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('requestTrackingAuthorization', () => {
  it.each([
    ['Allow', 'authorized'],
    ['Ask App Not to Track', 'denied'],
  ])('answers with the button tapped: %s', async (label, status) => {
    const answer = requestTrackingAuthorization('quill fen');
    const dialog = document.querySelector<HTMLElement>('[role="alertdialog"]')!;
    expect(dialog.textContent).toContain('\u201cquill fen\u201d to track your activity');
    [...dialog.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
    await expect(answer).resolves.toBe(status);
    expect(document.querySelector('[data-tracking-request]')).toBeNull();
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { showHostDialog, type HostDialogOptions } from './host-dialog';

afterEach(() => {
  document.body.innerHTML = '';
});

const look = { barrier: 'position:fixed;inset:0', dialog: '', title: 'font-weight:600', body: 'font-size:13px', button: '' };
const options = (changes: Partial<HostDialogOptions<string>> = {}): HostDialogOptions<string> => ({
  marker: ['data-test-dialog', 'q'],
  titleId: 'test-dialog-title',
  title: 'Go on?',
  body: 'It cannot be undone.',
  answers: [
    { label: 'No', value: 'no' },
    { label: 'Yes', value: 'yes' },
  ],
  look,
  ...changes,
});
const barrier = () => document.querySelector<HTMLElement>('[data-test-dialog="q"]');
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]')!;

describe('showHostDialog', () => {
  it('shows a modal alert named by its title, with its text and buttons in order, on the page outside any tree', () => {
    void showHostDialog(options());
    expect(barrier()?.parentElement).toBe(document.body);
    expect(dialog().getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog().getAttribute('aria-labelledby')!)?.textContent).toBe('Go on?');
    expect([...dialog().children].map((c) => c.textContent)).toEqual(['Go on?', 'It cannot be undone.', 'No', 'Yes']);
    expect(barrier()!.style.position).toBe('fixed');
  });

  it('holds on a tap beside it unless that tap has an answer', async () => {
    void showHostDialog(options());
    barrier()!.click();
    expect(barrier()).not.toBeNull();
    document.body.innerHTML = '';
    const answer = showHostDialog(options({ beside: { value: 'beside' } }));
    dialog().querySelector('p')!.click();
    expect(barrier()).not.toBeNull();
    barrier()!.click();
    await expect(answer).resolves.toBe('beside');
    expect(barrier()).toBeNull();
  });

  it('answers with the button tapped and takes the dialog away', async () => {
    const answer = showHostDialog(options({ body: undefined }));
    expect(dialog().querySelectorAll('p')).toHaveLength(1);
    [...dialog().querySelectorAll('button')].find((b) => b.textContent === 'Yes')!.click();
    await expect(answer).resolves.toBe('yes');
    expect(barrier()).toBeNull();
  });
});

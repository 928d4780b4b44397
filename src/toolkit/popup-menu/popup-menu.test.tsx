/*
 * Opens a popup menu on a real navigator and follows the promise it answers through each way of
 * closing: choosing an entry, tapping beside it, Escape and back. One helper mounts the navigator
 * and pushes the menu, and every test then checks both the answer and that the menu has left the
 * document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorKey } from '../navigator';
import { Brightness } from '../theme/color';
import { ColorScheme } from '../theme/color-scheme';
import { themeFromColorScheme } from '../theme/theme-from-scheme';
import { showPopupMenu, type PopupMenuEntry, type PopupMenuLook } from './popup-menu';

const scheme = ColorScheme.fromSlots(Brightness.light, Object.fromEntries(Array.from({ length: 30 }, (_, i) => [i + 2, 0xff000000 + i])));
const look: PopupMenuLook = {
  label: 'Fruit',
  theme: themeFromColorScheme(scheme),
  background: 0xff112233,
  alignment: 'start',
  attributes: { 'data-fruit-menu': 'x' },
};

/**
 * The disabled entry in the middle shows that such entries stay listed, and the last one's element
 * content shows that an entry need not be plain text.
 */
const entries: readonly PopupMenuEntry<string>[] = [
  { value: 'apple', enabled: true, height: 48, content: 'Apple' },
  { value: 'pear', enabled: false, height: 48, content: 'Pear' },
  { value: 'plum', enabled: true, height: 56, content: <b>Plum</b> },
];

function open() {
  const key = new NavigatorKey();
  render(<AppNavigator routes={{ '/': () => <p>page</p> }} initialRoute="/" history={null} navigatorKey={key} />);
  let answer!: Promise<string | undefined>;
  // `void` keeps the promise from being returned to `act`, which would otherwise treat the
  // callback as asynchronous. The promise settles only once the menu closes. The null button
  // places the menu at the top end of the screen.
  act(() => void (answer = showPopupMenu(key.current!, null, entries, look)));
  // Looked up when called, so it finds the layers present at that moment; the last in document
  // order is the menu's, pushed after the page.
  const layer = () => [...document.querySelectorAll<HTMLElement>('[data-route-layer]')].at(-1)!;
  return { key, answer, layer };
}

describe('showPopupMenu', () => {
  it('lists the entries under its name, the first one focused, and answers the chosen value', async () => {
    const { answer } = open();
    const list = screen.getByRole('menu', { name: 'Fruit' });
    // The look's attributes sit on the paper around the list, hence the check by containment.
    expect(document.querySelector('[data-fruit-menu="x"]')?.contains(list)).toBe(true);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => [item.textContent, item.getAttribute('aria-disabled')])).toEqual([
      ['Apple', null],
      ['Pear', 'true'],
      ['Plum', null],
    ]);
    expect(document.activeElement).toBe(items[0]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Plum' }));
    // The answer is the entry's `value`, not its shown text.
    await expect(answer).resolves.toBe('plum');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    ['a tap beside it', (layer: HTMLElement) => fireEvent.click(layer)],
    ['Escape', (layer: HTMLElement) => fireEvent.keyDown(layer, { key: 'Escape' })],
  ])('closes on %s, answering none', async (_name, dismiss) => {
    const { answer, layer } = open();
    // Both events go to the route's layer itself, outside the menu's paper.
    dismiss(layer());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes on back, answering none', async () => {
    const { answer, key } = open();
    // Goes through the navigator rather than the view, the route staying open only if something
    // refuses the back request.
    act(() => void key.current!.maybePop());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

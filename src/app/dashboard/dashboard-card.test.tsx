/*
 * Checks dashboard cards at two levels: the field values that the init function and the
 * constructors produce, and the rendered cards as a user finds them, by role and name. The
 * rendered tests put cards into the start screen of a small app, tap them and then look at the
 * navigator or at `window.open`. What a tap leads to is checked after `settle`, because navigation
 * starts only once the click has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GridTile } from '../../model/dashboard-item';
import { DashboardItemRef } from '../../model/dashboard-item-ref';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { DashboardScreenEntry } from './dashboard-screen-entry';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { NavigationGate } from '../navigation/navigation-gate';
import { renderInApp } from '../testing/render-in-app';
import { cardInit, testAppConfig } from '../testing/test-app-config';
import { DashboardCard } from './dashboard-card';
import { initDashboardCard } from './dashboard-card-init';
import { ScreenLinkCard } from './screen-link-card';
import { UrlLinkCard } from './url-link-card';

/**
 * Waits for one zero timeout inside `act`, so promise callbacks queued by a tap run first and the
 * React updates they cause are flushed before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('initDashboardCard', () => {
  it.each([
    [1, new GridTile(5, 1)],
    [5, new GridTile(5, 5)],
    [0, new GridTile(5, 0)],
  ])('rows %s give the tile %s, always 5 columns and an empty subtitle', (rows, tile) => {
    const filled = initDashboardCard(cardInit({ rows }));
    expect(filled.tile).toEqual(tile);
    expect(filled.columns).toBe(5);
    expect(filled.subtitle).toBe('');
    expect(new DashboardCard(cardInit({ rows })).tile).toEqual(tile);
  });

  // -1 is a whole number and fails only the lower bound; 2.5 and NaN already fail
  // `Number.isInteger`. NaN needs that check, since `NaN < 0` is false.
  it.each([-1, 2.5, Number.NaN])('refuses %s rows', (rows) => {
    expect(() => initDashboardCard(cardInit({ rows }))).toThrow(RangeError);
  });

  it('a link card is always 3 rows', () => {
    const card = new UrlLinkCard(cardInit(), 'https://example.com');
    expect(card.tile).toEqual(new GridTile(5, 3));
  });

  it('cards made without a key get fresh, distinct keys; a given key is kept', () => {
    const a = new DashboardCard(cardInit());
    const b = new DashboardCard(cardInit());
    expect(a.key).not.toBe(b.key);
    expect(new DashboardCard(cardInit({ key: 'dashboardcard_1' })).key).toBe('dashboardcard_1');
  });
});

describe('card views', () => {
  const target = new DashboardScreenConfig(screenFields({ route: '/second', title: 'Second' }), dashboardFields());
  // The gate is one shared instance, so a handler left in it would also intercept the taps of
  // later tests. `splice(0)` empties the array in place.
  afterEach(() => NavigationGate.instance.handlers.splice(0));

  // Builds an app that starts on a two-column dashboard holding the given cards, with `target` as
  // a second, empty screen to open. The cards need distinct keys: the map keeps one card per key,
  // while the layout refers to each card by its key.
  function dashboardOf(...cards: DashboardCard[]) {
    const items = new Map(cards.map((card) => [card.key, card]));
    const start = new DashboardScreenConfig(
      screenFields({ route: '/start', navigationKind: 'null' }),
      dashboardFields({ gridColumns: 2, layout: cards.map((card) => new DashboardItemRef('/start', card.key)) }),
    );
    return testAppConfig([new DashboardScreenEntry(items, start), new DashboardScreenEntry(new Map(), target)]);
  }

  it('a screen card opens its target through the gate, after the tap has returned', async () => {
    const asked: string[] = [];
    // The comma expression records the route and then returns false, which lets the navigation go
    // on: the test ends on `/second`.
    NavigationGate.instance.handlers.push({ intercept: (s) => (asked.push(s.route), false), notify: () => {} });
    const { navigator } = renderInApp(dashboardOf(new ScreenLinkCard(cardInit({ title: 'Open second' }), target)));
    fireEvent.click(screen.getByRole('button', { name: 'Open second' }));
    // Still only the start route here, which proves that the push doesn't happen inside the click
    // handler.
    expect(navigator().routes).toHaveLength(1);
    await settle();
    expect(asked).toEqual(['/second']);
    expect(navigator().currentRoute.settings.name).toBe('/second');
  });

  it('a screen card without a title is named after its target', () => {
    renderInApp(dashboardOf(new ScreenLinkCard(cardInit({ title: '' }), target)));
    expect(screen.getByRole('button', { name: 'Second' })).toBeTruthy();
  });

  it('a link card opens its address in a new context', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInApp(dashboardOf(new UrlLinkCard(cardInit({ title: 'Site' }), 'https://example.com/x')));
    fireEvent.click(screen.getByRole('button', { name: 'Site' }));
    await settle();
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });

  it('a card without a tap action is no button', () => {
    renderInApp(dashboardOf(new DashboardCard(cardInit({ title: 'Header' }))));
    expect(screen.getByText('Header')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, so it is the one to use for an
    // absent button.
    expect(screen.queryByRole('button', { name: 'Header' })).toBeNull();
  });

  it('the text box holds the title, a gap and an empty subtitle line', () => {
    const { container } = renderInApp(dashboardOf(new DashboardCard(cardInit({ title: 'Header' }))));
    const box = container.querySelector<HTMLElement>('[data-card-text-box]')!;
    // The sizes are read from inline styles, so the test needs no real layout; the one `padding`
    // shorthand comes back as its four sides.
    expect(box.style.minHeight).toBe('67px');
    expect([box.style.paddingLeft, box.style.paddingTop, box.style.paddingRight, box.style.paddingBottom]).toEqual(['15px', '8px', '15px', '15px']);
    const [title, gap, subtitle] = Array.from(box.children) as HTMLElement[];
    expect(title.textContent).toBe('Header');
    expect(gap.style.height).toBe('2.5px');
    expect(subtitle.textContent).toBe('\u200b');
  });
});

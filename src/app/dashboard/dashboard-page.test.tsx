/*
 * Tests dashboards from the stored list up to the open page: how a config resolves its layout into
 * items, how the grids drop a card whose ad failed, and what the page adds around them. A
 * stand-alone card class with a button takes the place of real ads, so a click sends the failure
 * notification through the same route a card in the grid would use. Most page tests move through
 * the navigator, because a dropped card has to return when the screen is opened again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNotificationSender } from '../../toolkit/notification-listener';
import { DashboardItem, GridTile } from '../../model/dashboard-item';
import { DashboardItemRef } from '../../model/dashboard-item-ref';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { DashboardScreenEntry } from './dashboard-screen-entry';
import { SearchType } from '../../model/search-type';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { RateAppService } from '../rate/rate-app-service';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig } from '../testing/test-app-config';
import { NativeAdFailedNotification } from './native-ad-failed-notification';

/** A card that reports a failed ad when its button is pressed. */
class FailingCard extends DashboardItem {
  readonly tile = new GridTile(5, 1);

  constructor(readonly name: string) {
    super();
  }

  build(): ReactNode {
    return <FailingCardView card={this} />;
  }
}

/**
 * A component of its own because `useNotificationSender` is a hook and needs the card's place in
 * the tree to find the listener above it.
 */
function FailingCardView({ card }: { card: FailingCard }): ReactNode {
  const send = useNotificationSender();
  return <button onClick={() => send(new NativeAdFailedNotification(card))}>{card.name}</button>;
}

/**
 * Makes a screen whose layout lists the cards in the given order. A card given twice gets two
 * layout slots but one map entry, so `[a, b, a, c]` makes four slots from three entries. `changes`
 * is spread last and can replace the layout too.
 */
function dashboard(route: string, cards: DashboardItem[], changes: Parameters<typeof dashboardFields>[0] = {}) {
  const config = new DashboardScreenConfig(
    screenFields({ route, navigationKind: 'null' }),
    dashboardFields({ layout: cards.map((c) => new DashboardItemRef(route, c.key)), ...changes }),
  );
  return new DashboardScreenEntry(new Map(cards.map((c) => [c.key, c])), config);
}

/**
 * Reads the buttons in document order and only inside grid cells, so those of an app bar don't
 * count.
 */
const cellNames = () => Array.from(document.querySelectorAll('[data-grid-cell] button'), (b) => b.textContent);

describe('dashboardItems', () => {
  it('takes each slot from the first entry with its route, once, and keeps the list', () => {
    const own = new FailingCard('own');
    const fromOther = new FailingCard('other');
    const shadowed = new FailingCard('shadowed');
    const config = new DashboardScreenConfig(
      screenFields({ route: '/d' }),
      dashboardFields({ layout: [new DashboardItemRef('/d', 'a'), new DashboardItemRef('/x', 'b')] }),
    );
    // Two entries share the route `/x` and both hold a card `b`; the earlier one wins, so
    // `shadowed` must not turn up.
    const screens = [
      new DashboardScreenEntry(new Map([['a', own]]), config),
      new DashboardScreenEntry(new Map([['b', fromOther]]), new DashboardScreenConfig(screenFields({ route: '/x' }), dashboardFields())),
      new DashboardScreenEntry(new Map([['b', shadowed]]), new DashboardScreenConfig(screenFields({ route: '/x' }), dashboardFields())),
    ];
    expect(config.items).toBeNull();
    const items = config.dashboardItems(screens);
    expect(items).toEqual([own, fromOther]);
    // The first call stores its list and later calls return that same array. The empty screen list
    // below shows that nothing is resolved again.
    expect(config.items).toBe(items);
    expect(config.dashboardItems([])).toBe(items);
  });

  it('skips a slot that names no card', () => {
    const card = new FailingCard('kept');
    // Covers both ways a slot can miss: `/missing` matches no screen, and `nope` is no key of the
    // `/d` screen. The slot between them must still come through.
    const config = new DashboardScreenConfig(
      screenFields({ route: '/d' }),
      dashboardFields({ layout: [new DashboardItemRef('/missing', 'a'), new DashboardItemRef('/d', 'k'), new DashboardItemRef('/d', 'nope')] }),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(config.dashboardItems([new DashboardScreenEntry(new Map([['k', card]]), config)])).toEqual([card]);
  });
});

describe('dashboard grids drop a card whose ad failed', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['plain', false],
    ['searchable', true],
  ])('%s: the first occurrence goes, the stored list stays, and it is back on reopening', async (_form, searchable) => {
    // `a` is one object in two places, so the test can tell dropping the first occurrence from
    // dropping the card altogether.
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new FailingCard(n));
    const entry = dashboard('/d', [a, b, a, c], { searchable, gridColumns: 5 });
    const other = dashboard('/other', []);
    // Starts on another screen so that `/d` can be popped and pushed again, which mounts its grid
    // anew.
    const { navigator } = renderInApp(testAppConfig([other, entry], '/other'));
    act(() => void navigator().pushNamed('/d'));
    expect(cellNames()).toEqual(['a', 'b', 'a', 'c']);

    fireEvent.click(screen.getAllByRole('button', { name: 'a' })[0]);
    // Index 0 is gone and the second `a` stays. The config's own list still has all four, because
    // the grid works on a copy; that is why the reopened screen shows them again.
    expect(cellNames()).toEqual(['b', 'a', 'c']);
    expect(entry.config.items).toEqual([a, b, a, c]);

    act(() => void navigator().pop());
    act(() => void navigator().pushNamed('/d'));
    expect(cellNames()).toEqual(['a', 'b', 'a', 'c']);
  });
});

describe('dashboard page', () => {
  it('the plain form has no app bar; the searchable one has its header with the search action', () => {
    const plain = dashboard('/plain', [new FailingCard('x')]);
    const searchable = new DashboardScreenConfig(
      screenFields({ route: '/s', title: 'Home', searchType: SearchType.activityTags, navigationKind: 'drawer' }),
      dashboardFields({ searchable: true }),
    );
    const { navigator } = renderInApp(testAppConfig([plain, new DashboardScreenEntry(new Map(), searchable)]));
    // Checked while the plain dashboard is the only page, before the searchable one brings in its
    // header.
    expect(document.querySelector('header')).toBeNull();
    act(() => void navigator().pushNamed('/s'));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
  });

  it('asks whether to show the rate prompt after the frame of each build', async () => {
    const check = vi.spyOn(RateAppService.instance, 'maybeShowRatePrompt');
    renderInApp(testAppConfig([dashboard('/d', [])]));
    // Nothing may have asked yet right after rendering, as the check waits for the frame.
    expect(check).not.toHaveBeenCalled();
    // Waits for an animation frame and then a zero timeout, so callbacks queued for that same
    // frame have finished before the spy is read.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(check).toHaveBeenCalled();
    expect(check.mock.calls[0][0].navigator.currentRoute.settings.name).toBe('/d');
  });
});

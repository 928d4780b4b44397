/*
 * These tests drive a NavigatorController through its public methods, with real page and popup
 * routes and no rendering. Nearly every test builds one with `make`, which leaves it unstarted, so
 * the log stays empty until `start` or the first operation that starts the navigator. Results are
 * then judged from two sides: `names` reads the stack, bottom first, while the recorder's log
 * shows what observers were told and in which order. Tests that care about one step only empty the
 * log after their setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator-controller';
import type { NavigatorObserver } from './navigator-observer';
import { PageRoute } from './page-route';
import { PopupRoute } from './popup-route';
import { withName, type Route } from './route';

/**
 * The builders never run here, since nothing calls `buildContent`; only the presence of a key
 * matters to the lookup.
 */
const table = { '/home': () => 'home', '/a': () => 'a', '/b': () => 'b', '/c': () => 'c' };

/**
 * A route without a name is shown by its key, so an expected log line can still point at one
 * particular popup.
 */
const label = (route: Route | null) => (route === null ? 'null' : (route.settings.name ?? `unnamed(${route.key})`));

/**
 * The tag tells two recorders apart when they write into the same log, which makes their relative
 * order visible.
 */
function recorder(log: string[], tag = ''): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${tag}push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${tag}pop ${label(route)} to ${label(previous)}`),
  };
}

function make(log: string[] = []) {
  const navigator = new NavigatorController({ routes: table, initialRoute: '/home', observers: [recorder(log)] });
  return { navigator, log };
}

const names = (navigator: NavigatorController) => navigator.routes.map(label);

describe('NavigatorController', () => {
  it('starts at the initial route and announces it once, with no previous route', () => {
    const { navigator, log } = make();
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual([]);
    navigator.start();
    // The second call returns at the started flag, so the log holds one line and not two.
    navigator.start();
    expect(log).toEqual(['push /home over null']);
  });

  it('announces the initial route before the first change when start was never called', () => {
    const { navigator, log } = make();
    // The promise settles only once the route leaves the stack, so `void` marks it as deliberately
    // not awaited. `push` starts the navigator before it changes the stack, which puts the /home
    // line first.
    void navigator.pushNamed('/a');
    expect(log).toEqual(['push /home over null', 'push /a over /home']);
  });

  it('pushes and pops in stack order, telling observers the route and the one below', () => {
    const { navigator, log } = make();
    navigator.start();
    void navigator.pushNamed('/a');
    const popup = new PopupRoute({ builder: () => 'menu' });
    void navigator.push(popup);
    void navigator.pushNamed('/b');
    expect(names(navigator)).toEqual(['/home', '/a', `unnamed(${popup.key})`, '/b']);
    expect(navigator.currentRoute.settings.name).toBe('/b');
    navigator.pop();
    navigator.pop();
    navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual([
      'push /home over null',
      'push /a over /home',
      `push unnamed(${popup.key}) over /a`,
      `push /b over unnamed(${popup.key})`,
      `pop /b to unnamed(${popup.key})`,
      `pop unnamed(${popup.key}) to /a`,
      'pop /a to /home',
    ]);
  });

  // Apart from the plain misses, these names are ones an object literal inherits from its
  // prototype. A bare `table[name]` or an `in` test would find them; the controller's own-property
  // check does not.
  it.each(['/missing', 'constructor', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'refuses the unknown route %j with a clear error and pushes nothing',
    (name) => {
      const { navigator, log } = make();
      navigator.start();
      // The error is thrown synchronously and not as a rejected promise, because the lookup runs
      // before `push` is reached. That is also why the stack and log stay as they were.
      expect(() => navigator.pushNamed(name)).toThrow(new Error(`Could not find a generator for route "${name}"`));
      expect(names(navigator)).toEqual(['/home']);
      expect(log).toEqual(['push /home over null']);
    },
  );

  it('refuses an initial route that the table lacks', () => {
    expect(() => new NavigatorController({ routes: table, initialRoute: '/nope' })).toThrow(
      'Could not find a generator for route "/nope"',
    );
  });

  it('never removes the last route', () => {
    const { navigator, log } = make();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    // This predicate never holds, so only the one-route limit ends the loop.
    navigator.popUntil(() => false);
    expect(navigator.removeRoute(navigator.initialRoute)).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
    // The refused `pop` still started the navigator, hence the push line although `start` was
    // never called directly.
    expect(log).toEqual(['push /home over null']);
  });

  it('delivers the result a route is popped with, and undefined when popped without one', async () => {
    const { navigator } = make();
    const first = navigator.pushNamed<string>('/a');
    const second = navigator.push(new PopupRoute<number>({ builder: () => null }));
    // With no guards on the popup, `maybePop` hands 42 on to `pop`. The popup is on top, so its
    // promise gets the 42, and the bare `pop` after it settles /a with undefined.
    navigator.maybePop(42);
    navigator.pop();
    await expect(second).resolves.toBe(42);
    await expect(first).resolves.toBeUndefined();
  });

  it('removes a covered popup silently, settling its result', async () => {
    const { navigator, log } = make();
    const popup = new PopupRoute<string>({ builder: () => null });
    const result = navigator.push(popup);
    void navigator.pushNamed('/a');
    log.length = 0;
    // The popup is at index 1 of three routes. Since it is not the top one, the stack shrinks and
    // the promise settles without a `didPop`.
    expect(navigator.removeRoute(popup, 'closed')).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(log).toEqual([]);
    await expect(result).resolves.toBe('closed');
    // The route is no longer found on the stack, so a repeated close is a harmless false.
    expect(navigator.removeRoute(popup)).toBe(false);
  });

  it('asks back guards of the top route only, the latest first, and pops when none handles', () => {
    const { navigator } = make();
    void navigator.pushNamed('/a');
    const a = navigator.currentRoute;
    const asked: string[] = [];
    // This guard would handle the request, so its absence from `asked` shows that covered routes
    // are not consulted.
    navigator.addBackGuard(navigator.initialRoute, () => (asked.push('home'), true));
    navigator.addBackGuard(a, () => (asked.push('first'), false));
    const removeSecond = navigator.addBackGuard(a, () => (asked.push('second'), true));

    // True alone cannot tell a handled request from a pop, so the guards asked and the current
    // route are checked as well.
    expect(navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['second']);
    expect(navigator.currentRoute).toBe(a);

    removeSecond();
    asked.length = 0;
    // The remaining guard declines, so this time the true comes from the pop itself.
    expect(navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['first']);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('asks the guards of the last route too, and a handled request counts as dealt with', () => {
    const { navigator } = make();
    let open = true;
    // The guard handles one request and then declines. The second `maybePop` therefore falls
    // through to `pop`, which refuses the last route and answers false.
    navigator.addBackGuard(navigator.initialRoute, () => {
      if (!open) return false;
      open = false;
      return true;
    });
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.maybePop()).toBe(false);
  });

  it('pop ignores back guards', () => {
    const { navigator } = make();
    void navigator.pushNamed('/a');
    navigator.addBackGuard(navigator.currentRoute, () => true);
    expect(navigator.pop()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('pops until the predicate holds, announcing each pop', () => {
    const { navigator, log } = make();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    log.length = 0;
    // The predicate is tested before each pop, so /c and /b go and the matching /a stays.
    navigator.popUntil(withName('/a'));
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(log).toEqual(['pop /c to /b', 'pop /b to /a']);
    navigator.popUntil(withName('/nowhere'));
    expect(names(navigator)).toEqual(['/home']);
  });

  it('refuses to push a route object twice', () => {
    const { navigator } = make();
    const route = new PageRoute({ builder: () => null });
    void navigator.push(route);
    navigator.pop();
    // Popping does not release the claim on a route object; showing the same page again takes a
    // new route.
    expect(() => navigator.push(route)).toThrow('already been pushed');
    expect(() => navigator.push(navigator.initialRoute)).toThrow('already been pushed');
  });

  it('keeps one snapshot of the routes between changes and tells subscribers of each change', () => {
    const { navigator } = make();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const before = navigator.routes;
    expect(navigator.routes).toBe(before);
    void navigator.pushNamed('/a');
    expect(navigator.routes).not.toBe(before);
    expect(Object.isFrozen(navigator.routes)).toBe(true);
    navigator.pop();
    // This pop is refused on the last route and notifies nobody, so the count is two: one push and
    // one pop.
    navigator.pop();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    void navigator.pushNamed('/b');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('tells every observer of every change in order when an observer navigates', () => {
    const log: string[] = [];
    // The observer needs the navigator that is constructed with it, so it reaches it through this
    // holder, filled in afterwards.
    const holder: { navigator?: NavigatorController } = {};
    const redirect: NavigatorObserver = {
      didPush: (route) => {
        if (route.settings.name === '/a') void holder.navigator?.pushNamed('/b');
      },
      didPop: () => {},
    };
    const navigator = new NavigatorController({
      routes: table,
      initialRoute: '/home',
      observers: [recorder(log, '1:'), redirect, recorder(log, '2:')],
    });
    holder.navigator = navigator;
    void navigator.pushNamed('/a');
    expect(names(navigator)).toEqual(['/home', '/a', '/b']);
    expect(log).toEqual([
      '1:push /home over null',
      '2:push /home over null',
      '1:push /a over /home',
      '2:push /a over /home',
      '1:push /b over /a',
      '2:push /b over /a',
    ]);
  });

  it('reports a failing observer without stopping the others or the change', () => {
    const reported: unknown[] = [];
    // The reporter looks up `reportError` on the global object at each call, so the stub catches
    // errors synchronously. Without such a function they would be rethrown from a timer, outside
    // the test.
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    try {
      const log: string[] = [];
      const broken: NavigatorObserver = {
        didPush: () => {
          throw new Error('observer broke');
        },
        didPop: () => {},
      };
      const navigator = new NavigatorController({ routes: table, initialRoute: '/home', observers: [broken, recorder(log)] });
      void navigator.pushNamed('/a');
      expect(names(navigator)).toEqual(['/home', '/a']);
      expect(log).toEqual(['push /home over null', 'push /a over /home']);
      // One failure is for the initial route and one for /a: a broken observer is still called for
      // later changes.
      expect(reported).toHaveLength(2);
      expect((reported[0] as Error).message).toBe('observer broke');
    } finally {
      // In `finally`, so that a failed expectation cannot leak the stub into other tests.
      vi.unstubAllGlobals();
    }
  });

  it('uses the route table and observers given later for what comes after', () => {
    const { navigator, log } = make();
    navigator.start();
    // The new table replaces the old one whole, so /a becomes unknown, while /home stays on the
    // stack although the new table lacks it.
    navigator.setRouteTable({ '/new': () => 'new' });
    const later: string[] = [];
    navigator.setObservers([recorder(later)]);
    void navigator.pushNamed('/new');
    expect(() => navigator.pushNamed('/a')).toThrow('Could not find a generator for route "/a"');
    expect(log).toEqual(['push /home over null']);
    expect(later).toEqual(['push /new over /home']);
  });

  it('passes route arguments through to the route settings', () => {
    const { navigator } = make();
    void navigator.pushNamed('/a', { id: 7 });
    expect(navigator.currentRoute.settings).toEqual({ name: '/a', arguments: { id: 7 } });
    expect(navigator.isCurrent(navigator.currentRoute)).toBe(true);
    expect(navigator.isCurrent(navigator.initialRoute)).toBe(false);
  });
});

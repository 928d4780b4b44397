import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHistoryPort } from './testing/fake-history-port';
import { HistorySync, TRAVERSAL_TIMEOUT_MS } from './history-sync';
import { NavigatorController } from './navigator-controller';
import { PageRoute } from './page-route';
import { PopupRoute } from './popup-route';
import { withName } from './route';
import { addSystemBackHandler } from './system-back';

const table = { '/home': () => null, '/a': () => null, '/b': () => null, '/c': () => null };

function setUp(options: { pagesBefore?: number } = { pagesBefore: 1 }) {
  const history = new FakeHistoryPort({ ...options, hash: '#/stale' });
  const navigator = new NavigatorController({ routes: table, initialRoute: '/home' });
  const sync = new HistorySync(navigator, history);
  navigator.start();
  sync.attach();
  const appStart = options.pagesBefore ?? 0;
  return { history, navigator, sync, appStart };
}

const names = (navigator: NavigatorController) => navigator.routes.map((r) => r.settings.name ?? '-');

/** History holds the page's own entry, then exactly one entry per route, ending at the current one. */
function expectInStep({ history, navigator, appStart }: ReturnType<typeof setUp>) {
  history.settle();
  expect(history.pendingTraversals).toBe(0);
  const ours = history.entries.slice(appStart + 1, history.index + 1).map((e) => (e.state as { key: string }).key);
  expect(ours).toEqual(navigator.routes.map((r) => r.key));
  const named = navigator.routes.filter((r) => r.settings.name !== null);
  expect(history.hash).toBe(`#${named[named.length - 1].settings.name}`);
}

type Step = (t: ReturnType<typeof setUp>) => void;
const push = (name: string): Step => ({ navigator }) => void navigator.pushNamed(name);
const pushUnnamed: Step = ({ navigator }) => void navigator.push(new PageRoute({ builder: () => null }));
const openPopup: Step = ({ navigator }) => void navigator.push(new PopupRoute({ builder: () => null }));
const pop: Step = ({ navigator }) => void navigator.pop();
const back = (steps = 1): Step => ({ history }) => history.pressBack(steps);
const settle: Step = ({ history }) => history.settle();
const popUntil = (name: string): Step => ({ navigator }) => navigator.popUntil(withName(name));
const closeCoveredPopup: Step = ({ navigator }) => {
  const popup = navigator.routes.find((route) => route instanceof PopupRoute && !navigator.isCurrent(route));
  if (popup) navigator.removeRoute(popup);
};

afterEach(() => {
  vi.useRealTimers();
});

describe('HistorySync', () => {
  it('takes over the loaded entry for the page itself and adds one for the initial route', () => {
    const t = setUp();
    expect(t.history.entries).toHaveLength(3);
    expect(t.history.entries[1].hash).toBe('#/home');
    expect(t.history.index).toBe(2);
    expectInStep(t);
  });

  it.each<[string, Step[], string[]]>([
    ['three pushes', [push('/a'), push('/b'), push('/c')], ['/home', '/a', '/b', '/c']],
    ['push 3, pop twice, back once', [push('/a'), push('/b'), push('/c'), pop, pop, back()], ['/home']],
    ['pops settled one by one, then back', [push('/a'), push('/b'), push('/c'), pop, settle, pop, settle, back()], ['/home']],
    ['back twice, then a pop', [push('/a'), push('/b'), push('/c'), back(), back(), pop], ['/home']],
    ['pop and push before history caught up', [push('/a'), openPopup, pop, push('/b')], ['/home', '/a', '/b']],
    ['drawer closed then a page opened', [openPopup, pop, settle, push('/a')], ['/home', '/a']],
    ['pop until, then push', [push('/a'), push('/b'), push('/c'), popUntil('/a'), push('/c')], ['/home', '/a', '/c']],
    ['back closes a popup first', [push('/a'), openPopup, back()], ['/home', '/a']],
    ['a jump back over two entries', [push('/a'), push('/b'), push('/c'), back(2)], ['/home', '/a']],
    ['unnamed pages in between', [push('/a'), pushUnnamed, pushUnnamed, back(), push('/b')], ['/home', '/a', '-', '/b']],
    ['back right after a push', [push('/a'), back(), push('/b'), back()], ['/home']],
    ['pop with a traversal under way, then back', [push('/a'), push('/b'), pop, back()], ['/home']],
    ['a covered popup closes itself', [openPopup, push('/a'), push('/b'), closeCoveredPopup], ['/home', '/a', '/b']],
    ['a covered popup closes itself, then back', [openPopup, push('/a'), push('/b'), closeCoveredPopup, back(), back()], ['/home']],
  ])('stays in step: %s', (_name, steps, expected) => {
    const t = setUp();
    for (const step of steps) step(t);
    expectInStep(t);
    expect(names(t.navigator)).toEqual(expected);
  });

  it('shows the topmost named route in the hash; unnamed pages and popups keep it', () => {
    const t = setUp();
    void t.navigator.pushNamed('/a');
    expect(t.history.hash).toBe('#/a');
    void t.navigator.push(new PageRoute({ builder: () => null }));
    expect(t.history.hash).toBe('#/a');
    void t.navigator.push(new PopupRoute({ builder: () => null }));
    expect(t.history.hash).toBe('#/a');
    void t.navigator.push(new PopupRoute({ name: '/menu', builder: () => null }));
    expect(t.history.hash).toBe('#/menu');
    t.navigator.popUntil(withName('/home'));
    t.history.settle();
    expect(t.history.hash).toBe('#/home');
  });

  it('pushes the entry again when a back guard handles back, and pops on the next back', () => {
    const t = setUp();
    void t.navigator.pushNamed('/a');
    let searchOpen = true;
    t.navigator.addBackGuard(t.navigator.currentRoute, () => {
      if (!searchOpen) return false;
      searchOpen = false;
      return true;
    });
    const entriesBefore = t.history.entries.length;
    t.history.pressBack();
    expect(searchOpen).toBe(false);
    expect(names(t.navigator)).toEqual(['/home', '/a']);
    expect(t.history.entries).toHaveLength(entriesBefore);
    expectInStep(t);
    t.history.pressBack();
    expect(names(t.navigator)).toEqual(['/home']);
    expectInStep(t);
  });

  it('stops a jump back at a route whose guard handles it', () => {
    const t = setUp();
    void t.navigator.pushNamed('/a');
    void t.navigator.pushNamed('/b');
    t.navigator.addBackGuard(t.navigator.routes[1], () => true);
    void t.navigator.pushNamed('/c');
    t.history.pressBack(3);
    expect(names(t.navigator)).toEqual(['/home', '/a']);
    expectInStep(t);
  });

  it('lets a guard on the last route handle back, keeping the app in history', () => {
    const t = setUp();
    let open = true;
    t.navigator.addBackGuard(t.navigator.initialRoute, () => {
      const handled = open;
      open = false;
      return handled;
    });
    t.history.pressBack();
    expect(t.history.left).toBe(false);
    expectInStep(t);
  });

  it('leaves the app on back from the last, unguarded route', () => {
    const t = setUp();
    void t.navigator.pushNamed('/a');
    t.history.pressBack();
    t.history.pressBack();
    expect(names(t.navigator)).toEqual(['/home']);
    expect(t.history.left).toBe(true);
    expect(t.history.index).toBe(0);
  });

  it('stays on the page when there is nothing to leave to, until the stack changes', () => {
    vi.useFakeTimers();
    const t = setUp({ pagesBefore: 0 });
    t.history.pressBack();
    expect(t.history.index).toBe(0);
    vi.advanceTimersByTime(TRAVERSAL_TIMEOUT_MS);
    expect(t.history.index).toBe(0);
    expect(t.history.entries).toHaveLength(2);
    void t.navigator.pushNamed('/a');
    expectInStep(t);
  });

  it('gives an entry that is not its own (a hash typed by hand) to the current route', () => {
    const t = setUp();
    void t.navigator.pushNamed('/a');
    t.history.typeHash('#/somewhere');
    expect(names(t.navigator)).toEqual(['/home', '/a']);
    expect(t.history.hash).toBe('#/a');
    t.history.pressBack(); // lands on the entry the typed one was laid over: nothing to pop
    t.history.pressBack();
    expect(names(t.navigator)).toEqual(['/home']);
  });

  it('goes back again when forward lands on an entry whose route is gone', () => {
    const t = setUp();
    void t.navigator.pushNamed('/a');
    void t.navigator.pushNamed('/b');
    t.navigator.pop();
    t.history.settle();
    t.history.pressForward();
    expect(names(t.navigator)).toEqual(['/home', '/a']);
    expectInStep(t);
  });

  it('stops waiting for a traversal that never lands and gives the current entry to the top route', () => {
    vi.useFakeTimers();
    const t = setUp();
    void t.navigator.pushNamed('/a');
    void t.navigator.pushNamed('/b');
    t.navigator.pop();
    expect(t.history.pendingTraversals).toBe(1);
    vi.advanceTimersByTime(TRAVERSAL_TIMEOUT_MS);
    expect(t.history.hash).toBe('#/a');
    void t.navigator.pushNamed('/c');
    expect(t.history.hash).toBe('#/c');
    expect((t.history.state as { key: string }).key).toBe(t.navigator.currentRoute.key);
  });

  it('reports a failing back guard and keeps history in step', () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    try {
      const t = setUp();
      void t.navigator.pushNamed('/a');
      t.navigator.addBackGuard(t.navigator.currentRoute, () => {
        throw new Error('guard broke');
      });
      t.history.pressBack();
      expect(reported).toHaveLength(1);
      expect(names(t.navigator)).toEqual(['/home', '/a']);
      expectInStep(t);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('ignores history once detached, and picks up its own entries when attached again', () => {
    const t = setUp();
    void t.navigator.pushNamed('/a');
    t.sync.detach();
    t.history.pressBack();
    expect(names(t.navigator)).toEqual(['/home', '/a']);
    t.history.pressForward();
    t.sync.attach();
    expectInStep(t);
    t.history.pressBack();
    expect(names(t.navigator)).toEqual(['/home']);
  });

  it('back goes to what covers the app while it is there, and pops nothing; after it went, back pops again', () => {
    const t = setUp();
    push('/a')(t);
    settle(t);
    const taken: string[] = [];
    const release = addSystemBackHandler(() => {
      taken.push('ad');
      release();
      return true;
    });
    back()(t);
    settle(t);
    expect(taken).toEqual(['ad']);
    expect(names(t.navigator)).toEqual(['/home', '/a']);
    expectInStep(t);
    back()(t);
    settle(t);
    expect(taken).toEqual(['ad']);
    expect(names(t.navigator)).toEqual(['/home']);
    expectInStep(t);
  });

  it('a handler that does not take back leaves it to the navigator', () => {
    const t = setUp();
    push('/a')(t);
    settle(t);
    const release = addSystemBackHandler(() => false);
    back()(t);
    settle(t);
    release();
    expect(names(t.navigator)).toEqual(['/home']);
    expectInStep(t);
  });
});


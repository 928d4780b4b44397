/*
 * Drives NavigationGate with a fake navigator and handlers that write to one shared log, so a test
 * can compare the order of intercept, notify, pop and push across objects. The openScreen methods
 * resolve without waiting for the navigation they start, so tests that expect a push from them
 * call settle first. Tests that await gateNavigation directly need no settle, since its promise
 * covers the whole path and carries its rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { ConcurrentModificationError } from './concurrent-modification-error';
import { NavigationGate, type GateNavigator } from './navigation-gate';
import type { NavigationHandler } from './navigation-handler';

const screen = new DashboardScreenConfig(screenFields({ route: '/second' }), dashboardFields());

function fakeNavigator(log: string[] = []): GateNavigator & { pushNamed: ReturnType<typeof vi.fn> } {
  return {
    pushNamed: vi.fn(async (name: string) => {
      log.push(`push ${name}`);
    }),
    pop: vi.fn(() => {
      log.push('pop');
      return true;
    }),
  };
}

/** A handler that records its calls and keeps the continuation it was given. */
function recordingHandler(name: string, log: string[], takesOver = false) {
  const handler = {
    kept: null as (() => void) | null,
    intercept: vi.fn((s: { route: string }, proceed: () => void) => {
      log.push(`${name} intercept ${s.route}`);
      // Keeping the continuation lets the test decide when, and how often, the navigation goes
      // ahead.
      if (takesOver) handler.kept = proceed;
      return takesOver;
    }),
    notify: vi.fn((s: { route: string }) => log.push(`${name} notify ${s.route}`)),
  };
  return handler;
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which is enough here
 * because no handler answers through a timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationGate', () => {
  it('with no handlers pushes the route only after the tap handler has returned', async () => {
    const gate = new NavigationGate();
    const navigator = fakeNavigator();
    const opened = gate.openScreenFromCard(navigator, screen);
    // gateNavigation awaits checkScreenPermissions before it touches the handlers or the
    // navigator, so the synchronous part of the call cannot push yet.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    await opened;
    await settle();
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/second');
  });

  it('asks every handler even after one took over, and pushes only when the continuation runs', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    const navigator = fakeNavigator(log);
    const first = recordingHandler('first', log, true);
    const second = recordingHandler('second', log);
    gate.handlers.push(first, second);

    await gate.openScreen(screen, navigator);
    await settle();
    // The true from first does not stop the loop, but it keeps the gate from running the
    // continuation itself: no notify and no push.
    expect(log).toEqual(['first intercept /second', 'second intercept /second']);
    expect(navigator.pushNamed).not.toHaveBeenCalled();

    // The continuation runs synchronously up to the push, so its three entries are logged at once.
    // slice(2) skips the two intercept entries, and slice(5) below also skips the first run's
    // three.
    first.kept!();
    expect(log.slice(2)).toEqual(['first notify /second', 'second notify /second', 'push /second']);

    // a second call goes ahead a second time
    first.kept!();
    expect(log.slice(5)).toEqual(['first notify /second', 'second notify /second', 'push /second']);
  });

  it('notifies every handler in order before pushing when none takes over', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    gate.handlers.push(recordingHandler('a', log), recordingHandler('b', log));
    await gate.gateNavigation(screen, () => log.push('continue'));
    expect(log).toEqual(['a intercept /second', 'b intercept /second', 'a notify /second', 'b notify /second', 'continue']);
  });

  it('waits for a handler that answers later', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    // The gate awaits this answer before asking b, and the resolved true counts as taking over, so
    // neither notify nor continue is logged.
    const later: NavigationHandler = { intercept: async () => true, notify: () => log.push('notify') };
    gate.handlers.push(later, recordingHandler('b', log));
    await gate.gateNavigation(screen, () => log.push('continue'));
    expect(log).toEqual(['b intercept /second']);
  });

  // Both cases grow the list from 1 to 2 inside a handler call. Right after the call the gate
  // compares the length with the one it read before the loop, so it throws before reaching
  // proceed.
  it.each([
    ['intercept', (gate: NavigationGate): NavigationHandler => ({
      intercept: () => {
        gate.handlers.push({ intercept: () => false, notify: () => {} });
        return false;
      },
      notify: () => {},
    })],
    ['notify', (gate: NavigationGate): NavigationHandler => ({
      intercept: () => false,
      notify: () => {
        gate.handlers.push({ intercept: () => false, notify: () => {} });
      },
    })],
  ])('a handler added during %s ends the navigation with an error', async (_where, make) => {
    const gate = new NavigationGate();
    const proceed = vi.fn();
    gate.handlers.push(make(gate));
    await expect(gate.gateNavigation(screen, proceed)).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('a handler removed by an earlier one is an error too, also at the last handler', async () => {
    const gate = new NavigationGate();
    const proceed = vi.fn();
    gate.handlers.push(
      { intercept: () => false, notify: () => {} },
      {
        intercept: () => {
          // The list shrinks from 2 to 1 during the last call. The length is checked after each
          // call, not before the next one, so the change is still noticed.
          gate.handlers.splice(0, 1);
          return false;
        },
        notify: () => {},
      },
    );
    await expect(gate.gateNavigation(screen, proceed)).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('a failing handler ends the navigation with its error', async () => {
    const gate = new NavigationGate();
    const proceed = vi.fn();
    const failure = new Error('handler failed');
    gate.handlers.push({
      intercept: () => {
        throw failure;
      },
      notify: () => {},
    });
    // toBe demands the same error object: the gate passes it on without wrapping it.
    await expect(gate.gateNavigation(screen, proceed)).rejects.toBe(failure);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('from the drawer pops the drawer first, then pushes on the same navigator', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    const navigator = fakeNavigator(log);
    await gate.openScreenFromDrawer(navigator, screen);
    await settle();
    expect(log).toEqual(['pop', 'push /second']);
  });

  it('two quick taps push the route twice', async () => {
    const gate = new NavigationGate();
    const navigator = fakeNavigator();
    // Each call starts its own navigation and the gate keeps no record of one under way, so
    // neither tap absorbs the other.
    void gate.openScreenFromCard(navigator, screen);
    void gate.openScreenFromCard(navigator, screen);
    await settle();
    expect(navigator.pushNamed).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks which orientations a route name leads to, and how route changes act on the active-player
 * tracker. The orientation setter is a mock, so no test touches the device, while the tracker is
 * the real class, observed through its state and its stream. Most tests call onRouteChanged
 * directly; one goes through the observer to show which of its two routes counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivePlayerTracker } from './active-player-tracker';
import { onRouteChanged, OrientationRouteObserver } from './orientation-route-observer';
import type { Route } from '../toolkit/navigator';

const route = (name: string | null) => ({ settings: { name } }) as Route;
const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientation by route', () => {
  it.each([
    ['/audioplayeronline_1664227436_ff8b01fa96', portrait],
    ['/podcast_1', portrait],
    ['/radio_1', portrait],
    ['/Audioplayer_1', all],
    ['/dashboard_1649296596_a070bf6ffb', all],
  ])('%s', (name, expected) => {
    const set = vi.fn(() => Promise.resolve());
    onRouteChanged(name, new ActivePlayerTracker(), set);
    expect(set).toHaveBeenCalledWith(expected);
  });

  it('an unnamed route asks for nothing but still clears a stopped tracker', () => {
    const set = vi.fn(() => Promise.resolve());
    const tracker = new ActivePlayerTracker();
    tracker.setActiveRoute('stopped');
    onRouteChanged(null, tracker, set);
    expect(set).not.toHaveBeenCalled();
    expect(tracker.state.route).toBe('');
  });

  it('a push and a pop back follow the visible route', () => {
    const set = vi.fn(() => Promise.resolve());
    const observer = new OrientationRouteObserver(new ActivePlayerTracker(), set);
    observer.didPush(route('/audioplayeronline_1'), route('/dashboard_1'));
    // On a pop the second argument is the route that becomes visible again, so the dashboard's
    // name decides and all orientations return.
    observer.didPop(route('/audioplayeronline_1'), route('/dashboard_1'));
    expect(set.mock.calls).toEqual([[portrait], [all]]);
  });
});

describe('active-player tracker across route changes', () => {
  it('is "stopped" until the next route change, then ""; a player route is kept', () => {
    const tracker = new ActivePlayerTracker();
    const seen: (string | null)[] = [];
    tracker.stream.subscribe((s) => seen.push(s.route));
    const set = () => Promise.resolve();
    tracker.setActiveRoute('/audioplayeronline_1');
    onRouteChanged('/dashboard_1', tracker, set);
    expect(tracker.state.route).toBe('/audioplayeronline_1');
    tracker.setActiveRoute('stopped');
    onRouteChanged('/dashboard_1', tracker, set);
    onRouteChanged('/dashboard_2', tracker, set);
    // The expected list has three entries: the player route survived its route change, the change
    // to dashboard_2 found the state already "", and this null emits nothing.
    tracker.setActiveRoute(null);
    expect(seen).toEqual(['/audioplayeronline_1', 'stopped', '']);
  });
});

/*
 * Runs RateAppService against an in-memory storage and a clock the test moves by hand, with a real
 * page rendered so that the dialog opens on a real navigator. A test usually seeds the storage,
 * calls start to initialise the service, moves the clock, calls check and then looks at the dialog
 * and the stored values. Checks made before start has finished do nothing. The last group tests
 * the hook that triggers the check after a build, with faked animation frames.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferencesOver, type KeyValueStorage } from '../../platform/preferences';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { RateAppConfig } from '../../model/app-config';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig } from '../testing/test-app-config';
import { RateAppService } from './rate-app-service';
import type { RatePromptHost } from './rate-prompt';
import { useRatePromptCheck } from './use-rate-prompt-check';

const day = 24 * 60 * 60 * 1000;
/**
 * The half second makes rounding visible: stored dates are whole seconds, so the 500 ms are
 * dropped.
 */
const t0 = Date.UTC(2026, 11, 1, 12, 0, 0, 500);

/**
 * The map is readable from outside, so tests can seed values before the service starts and inspect
 * exactly what it wrote.
 */
class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * The platform's type is narrowed to 'android', which is why the test for another platform needs a
 * cast.
 */
function setUp({ enabled = true, storage = new MemoryStorage(), platform = 'android' as const, review = null as (() => Promise<void>) | null } = {}) {
  const clock = { now: t0 };
  const host: RatePromptHost = {
    preferences: async () => preferencesOver(storage),
    now: () => clock.now,
    platform: () => platform,
    openStoreListing: vi.fn(async () => {}),
    systemReviewPrompt: review,
  };
  const service = new RateAppService(host);
  const config = testAppConfig([], '/', { rateApp: new RateAppConfig(enabled, 1, 1, 'com.quillfen.songs.wlx', 'Please rate us') });
  // Page assigns this while renderInApp renders it, so it is set before check can be called.
  let context!: ViewContext;
  function Page() {
    context = useViewContext();
    return <p>page</p>;
  }
  const rendered = renderInApp(config, { '/': () => <Page /> });
  const start = async () => {
    service.initRateApp(config);
    // initRateApp returns before its storage work is done; the empty async act lets that work
    // finish.
    await act(async () => {});
  };
  const check = () => act(() => service.maybeShowRatePrompt(context));
  const dialog = () => screen.queryByRole('alertdialog');
  // Values are stored as JSON text, so they are parsed here and seeded with JSON.stringify
  // elsewhere.
  const stored = () => Object.fromEntries([...storage.items].map(([k, v]) => [k, JSON.parse(v) as unknown]));
  return { service, host, clock, storage, start, check, dialog, stored, config, ...rendered };
}

describe('rate prompt', () => {
  it('first launch: stores the minimum date and the launch, and waits a full day', async () => {
    const app = setUp();
    // This early check must leave no trace: the stored values below show one launch and a date set
    // by start.
    app.check();
    await app.start();
    expect(app.stored()).toEqual({
      rateApp_minimumDate: Math.floor((t0 + day) / 1000),
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    // The clock is now 500 ms past the stored second, yet that is not enough; the dialog needs the
    // next whole second, hence the extra 1000 below.
    app.clock.now = t0 + day;
    app.check();
    expect(app.dialog()).toBeNull();
    app.clock.now = t0 + day + 1000;
    app.check();
    expect(app.dialog()).not.toBeNull();
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText('Please rate us')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it('counts launches across runs and keeps a stored minimum date', async () => {
    const storage = new MemoryStorage();
    // The date is in seconds and lies far before t0, so the prompt is due at once; launches go
    // from 4 to 5.
    storage.setItem('rateApp_minimumDate', JSON.stringify(1000));
    storage.setItem('rateApp_launches', JSON.stringify(4));
    const app = setUp({ storage });
    await app.start();
    expect(app.stored()).toEqual({ rateApp_minimumDate: 1000, rateApp_launches: 5, rateApp_doNotOpenAgain: false });
    app.check();
    expect(app.dialog()).not.toBeNull();
  });

  it('shows one dialog, however many checks run while it is open', async () => {
    const app = setUp({ storage: due() });
    await app.start();
    app.check();
    app.check();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // Two routes are the page and one dialog; a second dialog would make three.
    expect(app.navigator().routes).toHaveLength(2);
  });

  it.each([
    ['MAYBE LATER', 'later'],
    ['system back', 'later'],
    ['a tap outside', 'later'],
    ['NO THANKS', 'never'],
    ['RATE', 'never'],
  ])('%s: %s', async (how, outcome) => {
    const app = setUp({ storage: due() });
    await app.start();
    // Moving the clock shows that a postponement counts from the answer: 3 days plus 1 gives the 4
    // days expected below, not a day after the launch.
    app.clock.now = t0 + 3 * day;
    app.check();
    await act(async () => {
      if (how === 'system back') void app.navigator().maybePop();
      else if (how === 'a tap outside') fireEvent.click(document.querySelector('[data-route-layer="popup"]')!);
      else fireEvent.click(screen.getByRole('button', { name: how }));
    });
    expect(app.dialog()).toBeNull();
    expect(app.host.openStoreListing).toHaveBeenCalledTimes(how === 'RATE' ? 1 : 0);
    if (how === 'RATE') expect(app.host.openStoreListing).toHaveBeenCalledWith('com.quillfen.songs.wlx');
    const later = Math.floor((t0 + 4 * day) / 1000);
    // Postponing rewrites only the date. A final answer leaves the seeded date at 0 and sets the
    // flag, so from then on the flag alone holds the prompt back.
    expect(app.stored()).toEqual(
      outcome === 'later'
        ? { rateApp_minimumDate: later, rateApp_launches: 1, rateApp_doNotOpenAgain: false }
        : { rateApp_minimumDate: 0, rateApp_launches: 1, rateApp_doNotOpenAgain: true },
    );
    // At exactly the postponed second the prompt is not yet due, whichever answer was given; one
    // second later the two outcomes part.
    app.clock.now = t0 + 4 * day;
    app.check();
    expect(app.dialog()).toBeNull();
    app.clock.now = t0 + 4 * day + 1000;
    app.check();
    expect(app.dialog() !== null).toBe(outcome === 'later');
  });

  it('after RATE or NO THANKS never shows again, also in a later run', async () => {
    const storage = due();
    storage.setItem('rateApp_doNotOpenAgain', JSON.stringify(true));
    const app = setUp({ storage });
    await app.start();
    app.clock.now = t0 + 100 * day;
    app.check();
    expect(app.dialog()).toBeNull();
  });

  it('disabled: writes nothing and never shows', async () => {
    const app = setUp({ enabled: false });
    await app.start();
    app.clock.now = t0 + 100 * day;
    app.check();
    expect([app.stored(), app.dialog(), app.service.ready]).toEqual([{}, null, false]);
  });

  it('does nothing before its initialisation has completed, and stays off when it fails', async () => {
    const app = setUp({ storage: due() });
    // The replacement has to be in place before start, because initialisation is when the service
    // asks the host for its preferences.
    app.host.preferences = () => Promise.reject(new Error('storage gone'));
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => void failures.push(reason);
    // The failed initialisation surfaces as an unhandled rejection, which would otherwise fail the
    // test run; the listener collects it for the assertion below.
    process.on('unhandledRejection', onRejection);
    try {
      await app.start();
      // Node reports unhandled rejections after the promise callbacks have drained, so one timer
      // turn lets the report arrive before the listener is removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    app.check();
    expect([app.dialog(), app.service.ready]).toEqual([null, false]);
    expect(failures).toEqual([new Error('storage gone')]);
  });

  it('refuses a second initialisation', async () => {
    const app = setUp();
    await app.start();
    // The error is thrown synchronously, not as a rejection, so a plain wrapper function catches
    // it.
    expect(() => app.service.initRateApp(app.config)).toThrow('already been initialised');
  });

  it('off Android with a system review prompt: asks the system and postpones', async () => {
    const review = vi.fn(async () => {});
    const app = setUp({ storage: due(), platform: 'ios' as 'android', review });
    await app.start();
    // The async act also waits for the promise work after the system prompt, which stores the new
    // date.
    await act(async () => app.check());
    expect([review.mock.calls.length, app.dialog()]).toEqual([1, null]);
    expect(app.stored().rateApp_minimumDate).toBe(Math.floor((t0 + day) / 1000));
  });
});

/** Preferences of a user whose prompt is due: a minimum date long past. */
function due(): MemoryStorage {
  // Only the date is seeded; start keeps this 0 and adds the other two keys, with launches at 1.
  const storage = new MemoryStorage();
  storage.setItem('rateApp_minimumDate', JSON.stringify(0));
  return storage;
}

describe('the check after each build', () => {
  afterEach(() => vi.useRealTimers());

  function Screen({ service }: { service: RateAppService }) {
    const [builds, setBuilds] = useState(1);
    useRatePromptCheck(service);
    return (
      <button type="button" onClick={() => setBuilds(builds + 1)}>
        build {builds}
      </button>
    );
  }

  it.each([
    ['not due yet', () => new MemoryStorage(), 0],
    ['due', due, 1],
  ])('%s: every build checks once, after its frame; only a due check shows the dialog', async (_what, storage, dialogs) => {
    // Only the frame functions are faked, so promises and ordinary timers still work for start.
    // They must be faked before Screen renders, or its check would be scheduled on a real frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const app = setUp({ storage: storage() });
    await app.start();
    const stored = app.stored();
    // The spy still calls the real method, so a due check really opens the dialog.
    const checks = vi.spyOn(app.service, 'maybeShowRatePrompt');
    renderInApp(app.config, { '/': () => <Screen service={app.service} /> });
    expect(checks).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    expect(checks).toHaveBeenCalledTimes(1);
    // Two builds happen before the next frame, and neither drops the other's check: 1 earlier
    // check plus 2 gives 3. In the due case the dialog is already open by then, so the count stays
    // at one.
    fireEvent.click(screen.getByRole('button', { name: 'build 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'build 2' }));
    act(() => vi.advanceTimersToNextFrame());
    expect(checks).toHaveBeenCalledTimes(3);
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(dialogs);
    // A check that is not due must not write either, so the storage equals the snapshot taken
    // after start.
    if (dialogs === 0) expect(app.stored()).toEqual(stored);
  });
});

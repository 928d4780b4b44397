import { afterEach, describe, expect, it } from 'vitest';
import { flyHero, heroTransitionName } from './hero-flight';
import { heroKey } from './hero-key';

/**
 * Only elements attached to the document are found, as a landing element is not before the
 * navigation appends it.
 */
const named = () => [...document.querySelectorAll<HTMLElement>('*')].filter((e) => e.style.viewTransitionName).map((e) => e.id);

/** A browser's view transition as far as names go: the old view is taken at the call, the new one after the update. */
function fakeViewTransitions() {
  const captures: { old: string[]; new: string[] }[] = [];
  document.startViewTransition = ((update: () => Promise<void>) => {
    // The old names are read synchronously, so flyHero must have named the leaving image before it
    // makes this call.
    const capture = { old: named(), new: [] as string[] };
    captures.push(capture);
    // The update runs in a later microtask, and the new names are read only once its promise
    // settles, which includes the wait for the landing image.
    const done = Promise.resolve()
      .then(update)
      .then(() => void (capture.new = named()));
    return { ready: done, finished: done, updateCallbackDone: done, skipTransition() {} };
  }) as unknown as Document['startViewTransition'];
  return captures;
}

function element(id: string): HTMLElement {
  const made = document.createElement('div');
  made.id = id;
  return made;
}

afterEach(() => {
  // The next test depends on this: while the function is present, browserCanFly answers true and
  // flyHero takes the animated path.
  delete (document as Partial<Document>).startViewTransition;
  document.body.replaceChildren();
});

describe('flyHero', () => {
  it('names the leaving image for the old view and the landing one for the new, one at a time, and clears both after', async () => {
    const captures = fakeViewTransitions();
    const from = element('carousel');
    const to = element('gallery');
    document.body.append(from);
    // The target answers null until the navigation has attached it, as a page that is not yet
    // shown would.
    flyHero({ heroKey: 'a+b/c=', from, navigate: () => document.body.append(to), to: () => (to.isConnected ? to : null) });
    await expect.poll(() => captures[0]?.new).toEqual(['gallery']);
    expect(captures[0].old).toEqual(['carousel']);
    // The names are cleared after the transition has finished, later than the new capture, hence a
    // second poll.
    await expect.poll(named).toEqual([]);
  });

  it('only navigates where the browser has no view transitions', () => {
    const from = element('carousel');
    document.body.append(from);
    let navigated = false;
    flyHero({ heroKey: 'k', from, navigate: () => (navigated = true), to: () => null });
    expect(navigated).toBe(true);
    expect(named()).toEqual([]);
  });
});

describe('heroTransitionName', () => {
  it('is a CSS name: Base64 signs are replaced, and distinct keys keep distinct names', () => {
    // The last two URLs encode to "Pj4+Pw==" and "Pz8/Pg==", which cover all three replaced signs;
    // they become "hero-Pj4-Pw" and "hero-Pz8_Pg".
    const keys = ['https://cdn.example/a.png', 'https://cdn.example/b.png', '>>>?', '???>'].map(heroKey);
    const names = keys.map(heroTransitionName);
    for (const name of names) expect(name).toMatch(/^hero-[A-Za-z0-9_-]+$/);
    expect(new Set(names).size).toBe(keys.length);
  });
});

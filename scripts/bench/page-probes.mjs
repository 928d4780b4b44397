// Functions the bench runs inside the page (serialised by Playwright: each stands alone).

/** FCP and the final LCP from the browser's own paint and largest-contentful-paint entries. */
export function readPaints() {
  const buffered = (type) =>
    new Promise((resolve) => {
      const observer = new PerformanceObserver((list) => {
        observer.disconnect();
        resolve(list.getEntries());
      });
      observer.observe({ type, buffered: true });
      // no entry at all: nothing was painted
      setTimeout(() => {
        observer.disconnect();
        resolve([]);
      }, 1000);
    });
  return Promise.all([buffered('paint'), buffered('largest-contentful-paint')]).then(([paints, largest]) => {
    const fcp = paints.find((e) => e.name === 'first-contentful-paint');
    const lcp = largest.at(-1);
    const element = lcp?.element;
    return {
      fcp: fcp ? fcp.startTime : null,
      lcp: lcp ? lcp.startTime : null,
      lcpElement: element
        ? `${element.tagName.toLowerCase()}${lcp.url ? ` ${lcp.url.replace(location.origin, '')}` : ''}${element.textContent && !lcp.url ? ` "${element.textContent.trim().slice(0, 40)}"` : ''}`
        : null,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => fcp && e.startTime < fcp.startTime && /\.(m?js|css)$/.test(new URL(e.name).pathname) && e.name.startsWith(location.origin))
        .map((e) => new URL(e.name).pathname),
    };
  });
}

/** Resolves once the page's DOM has been still for `quietMs` (at most `boundMs`), after a paint. */
export function settle({ quietMs, boundMs }) {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      let timer = 0;
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(done, quietMs);
      });
      const bound = setTimeout(done, boundMs);
      function done() {
        observer.disconnect();
        clearTimeout(timer);
        clearTimeout(bound);
        resolve();
      }
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      timer = setTimeout(done, quietMs);
    });
  });
}

/** Collects Event Timing entries of interactions from now on (16 ms is the least threshold there is). */
export function watchInteractions() {
  const bench = (window.__bench ??= {});
  bench.interactions = new Map();
  bench.interactionObserver?.disconnect();
  bench.interactionObserver = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) bench.interactions.set(e.interactionId, Math.max(bench.interactions.get(e.interactionId) ?? 0, e.duration));
    }
  });
  bench.interactionObserver.observe({ type: 'event', durationThreshold: 16 });
}

/** The longest event of each interaction seen since `watchInteractions` or the last take. */
export function takeInteractions() {
  const bench = window.__bench;
  for (const e of bench.interactionObserver.takeRecords()) {
    if (e.interactionId) bench.interactions.set(e.interactionId, Math.max(bench.interactions.get(e.interactionId) ?? 0, e.duration));
  }
  const taken = [...bench.interactions.values()];
  bench.interactions.clear();
  return taken;
}

/**
 * From the next tap (its pointerdown's own time stamp) to the paint after `selector` first
 * matches; or, with `mediaEvent`, to that event of a media element in the document.
 * `tapDuration` answers the milliseconds.
 */
export function watchTap({ selector = null, mediaEvent = null }) {
  const bench = (window.__bench ??= {});
  let tapAt = null;
  let finish;
  bench.tap = new Promise((resolve) => {
    finish = (at) => resolve(at - tapAt);
  });
  document.addEventListener(
    'pointerdown',
    (event) => {
      tapAt ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
  if (mediaEvent) {
    // media events do not bubble, but the document sees them on their way down
    const onMedia = () => {
      if (tapAt === null) return;
      document.removeEventListener(mediaEvent, onMedia, true);
      finish(performance.now());
    };
    document.addEventListener(mediaEvent, onMedia, true);
    return;
  }
  const observer = new MutationObserver(() => {
    if (tapAt === null || !document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // a message posted from the frame's callback is handled after that frame is painted
      const channel = new MessageChannel();
      channel.port1.onmessage = () => finish(performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

export function tapDuration() {
  return window.__bench.tap;
}

/**
 * Scrolls `element` to its end half a view at a time, two frames a step, and gives the layout
 * shift seen meanwhile (scrolling itself is none).
 */
export async function scrollThrough(element) {
  const shifts = [];
  const observer = new PerformanceObserver((list) => shifts.push(...list.getEntries()));
  observer.observe({ type: 'layout-shift' });
  const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
    const before = element.scrollTop;
    element.scrollTop += element.clientHeight / 2;
    await frames();
    if (element.scrollTop === before) break;
  }
  await frames();
  shifts.push(...observer.takeRecords());
  observer.disconnect();
  return shifts.filter((e) => !e.hadRecentInput).reduce((sum, e) => sum + e.value, 0);
}

/*
 * Plays the native side of the ad plugin inside a browser page. Interstitials go through a host
 * handler: a load arms a timer that fills one slot, a show empties the slot and puts an overlay
 * into the page, and a dismissal removes it. Banners and native ads are React components
 * registered as view factories; each runs one scripted load after mounting and reports over its
 * own view's channel. Installation has to come before the first ad view is drawn, since an
 * unregistered view type draws nothing. The state lives in the install call's closure, but the
 * factories and the global handle are shared, so a later install replaces them.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { addSystemBackHandler } from '../../toolkit/navigator/system-back';
import { bannerViewType, nativeViewType } from './ad-view-types';
import { interstitialChannelName } from './facebook-interstitial-ad';
import type { ChannelBus } from './method-channel';
import { registerPlatformViewFactory } from './platform-views';
import { loadDelay, testAdScript, viewOutcome, type TestAdOutcome } from './test-ad-script';

/**
 * The web host's side of the ad network: it serves the network's test ads, each clearly labelled
 * "Test Ad", and sends the events a phone's plugin sends. `window.fbAudienceNetworkTestAds`
 * scripts the outcomes; `window.fbAudienceNetworkHost` lets a test send any event itself.
 */
export interface WebAdHostHandle {
  sendInterstitialEvent(event: string, data?: unknown): Promise<unknown>;
  /**
   * For a native view, sending "loaded" also makes its ad appear, even when the script's outcome
   * for that view is "none".
   */
  sendViewEvent(viewType: string, viewId: number, event: string, data?: unknown): Promise<unknown>;
  /** Ids of the platform views drawn so far, by type. */
  readonly viewIds: Record<string, number[]>;
}

declare global {
  var fbAudienceNetworkHost: WebAdHostHandle | undefined;
}

const labelStyle: CSSProperties = {
  position: 'absolute',
  top: 2,
  left: 2,
  padding: '0 4px',
  font: '700 10px/14px sans-serif',
  background: '#f5c518',
  color: '#000',
  borderRadius: 2,
};

function TestAdLabel(): ReactNode {
  return (
    <span data-test-ad-label="" style={labelStyle}>
      Test Ad
    </span>
  );
}

/**
 * The same error payload serves interstitials and views.
 */
function errorData(placementId: unknown) {
  return { placement_id: placementId, error_code: 1001, error_message: 'No fill' };
}

/** Runs the scripted outcome of one load: a "loaded" or "error" call after the load delay. */
function useScriptedLoad(send: (event: string, data: unknown) => unknown, placementId: unknown, outcome: TestAdOutcome) {
  // The empty dependency list means that send, placementId and outcome are those of the first
  // render; later changes to them do not start another load.
  useEffect(() => {
    if (outcome === 'none') return;
    const timer = setTimeout(() => {
      if (outcome === 'error') void send('error', errorData(placementId));
      else {
        void send('loaded', { placement_id: placementId });
        void send('logging_impression', { placement_id: placementId });
      }
    }, loadDelay());
    // A view removed before its delay is over sends nothing.
    return () => clearTimeout(timer);
    // one load per view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function installWebAdHost(bus: ChannelBus, doc: Document = document): WebAdHostHandle {
  const viewIds: Record<string, number[]> = { [bannerViewType]: [], [nativeViewType]: [] };
  // One map serves both view types, because view ids come from a single counter and do not repeat
  // between types.
  const outcomes = new Map<number, TestAdOutcome>();
  // Settles a view's outcome on the first request and remembers it, so asking again for the same
  // id neither uses up a script entry nor lists the id twice. With banner set to ['error'], the
  // first banner view has index 0 and fails; the second has index 1, finds no entry and loads.
  const outcomeOf = (viewType: string, viewId: number): TestAdOutcome => {
    let outcome = outcomes.get(viewId);
    if (outcome === undefined) {
      const script = testAdScript();
      const ids = viewIds[viewType];
      ids.push(viewId);
      outcome = viewOutcome(viewType === bannerViewType ? script.banner : script.native, ids.length - 1);
      outcomes.set(viewId, outcome);
    }
    return outcome;
  };
  // Must match the name that useAdViewChannel builds, or events would find no app handler and be
  // answered null.
  const viewChannel = (viewType: string, viewId: number) => `${viewType}_${viewId}`;

  // interstitials: at most one loaded ad at a time, as the plugin keeps one
  let loadedPlacement: unknown = null;
  // Pending load, kept so that a newer load can cancel it.
  let loadTimer: ReturnType<typeof setTimeout> | undefined;
  // Non-null exactly while an ad is on screen; this is what blocks a further show.
  let overlay: HTMLElement | null = null;
  let releaseBack: (() => void) | null = null;
  const sendInterstitial = (event: string, data: unknown) => bus.sendToApp(interstitialChannelName, event, data);

  // The close button, the system back and the auto-dismiss timer all end here. Once the overlay is
  // gone, a further call returns at the guard, so one closing sends one "dismissed".
  const dismiss = (placementId: unknown) => {
    if (!overlay) return;
    overlay.remove();
    overlay = null;
    releaseBack?.();
    releaseBack = null;
    void sendInterstitial('dismissed', { placement_id: placementId, invalidated: false });
  };

  const showOverlay = (placementId: unknown) => {
    const root = doc.createElement('div');
    root.setAttribute('data-test-interstitial', String(placementId));
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Test interstitial ad');
    root.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;background:#1d2733;color:#fff;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;gap:12px;font:16px sans-serif;touch-action:manipulation';
    const label = doc.createElement('span');
    label.setAttribute('data-test-ad-label', '');
    label.textContent = 'Test Ad';
    label.style.cssText = 'padding:2px 8px;background:#f5c518;color:#000;font-weight:700;border-radius:3px';
    const title = doc.createElement('strong');
    title.textContent = 'Interstitial test ad';
    title.style.fontSize = '22px';
    const placement = doc.createElement('small');
    placement.textContent = `Placement ${String(placementId)}`;
    const close = doc.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close test ad');
    close.textContent = '\u2715';
    close.style.cssText =
      'position:absolute;top:16px;right:16px;width:44px;height:44px;border-radius:22px;border:0;font-size:20px;' +
      'background:rgba(255,255,255,0.2);color:#fff';
    close.addEventListener('click', (event) => {
      // Without this the click would bubble to the root and also be reported as "clicked".
      event.stopPropagation();
      dismiss(placementId);
    });
    root.addEventListener('click', () => void sendInterstitial('clicked', { placement_id: placementId }));
    root.append(label, title, placement, close);
    doc.body.append(root);
    overlay = root;
    // the ad covers the app and owns the system back, which closes it as its close button does
    releaseBack = addSystemBackHandler(() => {
      dismiss(placementId);
      return true;
    });
  };

  bus.setHostHandler(interstitialChannelName, (method, args) => {
    const { id, delay } = (args ?? {}) as { id?: unknown; delay?: unknown };
    if (method === 'loadInterstitialAd') {
      // A new load discards the ad already held and the one still on its way, so a show is refused
      // until the new outcome is in.
      loadedPlacement = null;
      clearTimeout(loadTimer);
      // The script is read anew for each load, so a test can change the outcome between two loads.
      const outcome = testAdScript().interstitial ?? 'loaded';
      if (outcome !== 'none') {
        loadTimer = setTimeout(() => {
          if (outcome === 'error') void sendInterstitial('error', errorData(id));
          else {
            loadedPlacement = id;
            void sendInterstitial('loaded', { placement_id: id, invalidated: false });
          }
        }, loadDelay());
      }
      // Accepted whatever the outcome will be: even "error" and "none" answer true, and a failure
      // is known only from the later event.
      return true;
    }
    if (method === 'showInterstitialAd') {
      // Refuses when nothing is loaded or an ad is already up; the caller sees false and no event
      // is sent.
      if (loadedPlacement === null || overlay) return false;
      const placementId = loadedPlacement;
      // Emptied at once rather than when the overlay appears, so a second show during the delay
      // cannot use the same ad.
      loadedPlacement = null;
      // The show is answered before the overlay exists, even with delay 0, so "displayed" reaches
      // the app from a later timer turn. A missing or negative delay counts as 0.
      setTimeout(() => {
        showOverlay(placementId);
        void sendInterstitial('displayed', { placement_id: placementId, invalidated: false });
        void sendInterstitial('logging_impression', { placement_id: placementId });
        const auto = testAdScript().interstitialAutoDismissMs;
        if (typeof auto === 'number') setTimeout(() => dismiss(placementId), auto);
      }, typeof delay === 'number' && delay > 0 ? delay : 0);
      return true;
    }
    throw new Error(`Unknown method ${method}`);
  });

  function TestBannerAd({ viewId, params }: { viewId: number; params: Readonly<Record<string, unknown>> }): ReactNode {
    // The lazy initializer fixes the outcome at first render, so banner outcomes follow the order
    // in which views are first drawn.
    const [outcome] = useState(() => outcomeOf(bannerViewType, viewId));
    const send = (event: string, data: unknown) => bus.sendToApp(viewChannel(bannerViewType, viewId), event, data);
    useScriptedLoad(send, params.id, outcome);
    return (
      <div
        data-test-banner-ad={viewId}
        onClick={() => void send('clicked', { placement_id: params.id })}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: Number(params.width),
          height: Number(params.height),
          background: '#e8eef5',
          color: '#1d2733',
          border: '1px solid #9aa7b5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          font: '13px sans-serif',
        }}
      >
        <TestAdLabel />
        Banner test ad
      </div>
    );
  }

  // a native view draws its ad only once the network has said "loaded" for it
  const drawnNativeViews = new Set<number>();
  // Lets an event from outside React reach the mounted component for that view id.
  const nativeDrawListeners = new Map<number, () => void>();
  const sendViewEvent = (viewType: string, viewId: number, event: string, data: unknown) => {
    // The view is marked and redrawn before the event goes on to the app. A repeated "loaded"
    // skips this step but is still sent.
    if (viewType === nativeViewType && event === 'loaded' && !drawnNativeViews.has(viewId)) {
      drawnNativeViews.add(viewId);
      nativeDrawListeners.get(viewId)?.();
    }
    return bus.sendToApp(viewChannel(viewType, viewId), event, data);
  };

  function TestNativeAd({ viewId, params }: { viewId: number; params: Readonly<Record<string, unknown>> }): ReactNode {
    const [outcome] = useState(() => outcomeOf(nativeViewType, viewId));
    // A view mounted again under an id that has already loaded starts out drawn instead of blank.
    const [drawn, setDrawn] = useState(() => drawnNativeViews.has(viewId));
    useEffect(() => {
      nativeDrawListeners.set(viewId, () => setDrawn(true));
      // Catches a "loaded" sent after the first render but before the listener above was in place;
      // it would otherwise be missed and the view stay blank.
      if (drawnNativeViews.has(viewId)) setDrawn(true);
      return () => void nativeDrawListeners.delete(viewId);
    }, [viewId]);
    // Goes through sendViewEvent rather than straight to the bus, because that is where "loaded"
    // makes the ad visible.
    const send = (event: string, data: unknown) => sendViewEvent(nativeViewType, viewId, event, data);
    useScriptedLoad(send, params.id, outcome);
    const color = (key: string) => cssOfParam(params[key]);
    if (!drawn) return <div data-test-native-ad={viewId} data-test-ad-drawn="false" style={{ width: '100%', height: '100%' }} />;
    return (
      <div
        data-test-native-ad={viewId}
        data-test-ad-drawn="true"
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          padding: '22px 12px 12px',
          background: color('bg_color'),
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          font: '14px sans-serif',
        }}
      >
        <TestAdLabel />
        <strong style={{ color: color('title_color'), fontSize: 16 }}>Native test ad</strong>
        <span style={{ color: color('desc_color'), flex: '1 1 auto' }}>
          This is a test ad of the ad network; it shows where a native ad appears.
        </span>
        <button
          type="button"
          onClick={() => void send('clicked', { placement_id: params.id })}
          style={{
            background: color('button_color'),
            color: color('button_title_color'),
            border: `1px solid ${color('button_border_color')}`,
            borderRadius: 4,
            padding: '8px 12px',
          }}
        >
          Learn more
        </button>
      </div>
    );
  }

  registerPlatformViewFactory(bannerViewType, (props) => <TestBannerAd {...props} />);
  registerPlatformViewFactory(nativeViewType, (props) => <TestNativeAd {...props} />);

  const handle: WebAdHostHandle = {
    // Leaving out data sends an empty object, so listeners get an object rather than undefined.
    sendInterstitialEvent: (event, data = {}) => sendInterstitial(event, data),
    sendViewEvent: (viewType, viewId, event, data = {}) => sendViewEvent(viewType, viewId, event, data),
    viewIds,
  };
  globalThis.fbAudienceNetworkHost = handle;
  return handle;
}

/** "#aarrggbb" as the plugin sends colours, to CSS. */
function cssOfParam(value: unknown): string | undefined {
  // Accepts 1 to 8 lower-case hex digits, since colorParam drops leading zeros; null or any other
  // form gives undefined.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return undefined;
  // Parsing as a number puts the dropped zeros back: "#ff" is 0x000000ff, which is blue 255 with
  // alpha 0, so fully transparent.
  const argb = Number.parseInt(value.slice(1), 16);
  const a = (argb >>> 24) & 0xff;
  // Alpha is scaled to 0 to 1 and rounded to three decimals: "#80ff0000" has alpha 128, 128 / 255
  // is about 0.50196, and the result is rgba(255, 0, 0, 0.502).
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round((a / 255) * 1000) / 1000})`;
}

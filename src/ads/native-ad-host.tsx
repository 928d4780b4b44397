/*
 * Hosts a native ad view and tracks whether it has loaded or failed. buildAdView turns a unit into
 * a builder, the host calls that builder with its two handlers, and the ad's events reach them
 * through onNativeAdEvent. The resulting state chooses between ring, placeholder and bare ad. The
 * ad view stays mounted throughout, so an ad can still load after an error.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { FacebookNativeAdUnit } from '../model/ad-units';
import { FacebookNativeAd, type NativeAdEvent } from '../platform/ad-network/facebook-native-ad';
import { ErrorBoundary } from '../toolkit/error-boundary';
import { Glyph } from '../toolkit/glyph';
import { cssColor } from '../toolkit/theme/color';
import { IconData } from '../toolkit/theme/icon-data';
import { useAppTheme } from '../toolkit/theme/theme-scope';
import { nativeAdColors } from './native-ad-colors';

/**
 * A builder has to wire both handlers to its ad; without them the host stays on the progress ring.
 */
export type NativeAdViewBuilder = (onError: () => void, onLoaded: () => void) => ReactNode;

export interface NativeAdHostProps {
  viewBuilder: NativeAdViewBuilder;
  onError?: () => void;
}

/**
 * Both flags can be true, after a load and an error in either order; loaded then wins.
 */
interface NativeAdHostState {
  loaded: boolean;
  failed: boolean;
}

/** The host's state after an event; an ad that has loaded stays. */
function nativeAdHostAfter(state: NativeAdHostState, event: 'loaded' | 'error'): NativeAdHostState {
  return event === 'loaded' ? { ...state, loaded: true } : { ...state, failed: true };
}

/** The ad view, built inside the host's error boundary. */
function NativeAdView({ viewBuilder, onError, onLoaded }: { viewBuilder: NativeAdViewBuilder; onError: () => void; onLoaded: () => void }): ReactNode {
  // Called here and not in the host's own render, because an error boundary catches only what is
  // thrown below it.
  return viewBuilder(onError, onLoaded);
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Hosts one native ad: a progress ring while it loads, and when it fails before it ever loaded,
 * the failure placeholder and the host's error callback.
 */
export function NativeAdHost({ viewBuilder, onError }: NativeAdHostProps): ReactNode {
  const [state, setState] = useState<NativeAdHostState>({ loaded: false, failed: false });
  // Holds the newest state, so a second event that arrives before the next render builds on the
  // first.
  const current = useRef(state);
  const errorCallback = useRef(onError);
  // Refreshed on each render, so handleError can keep its identity and still reach the latest
  // callback.
  errorCallback.current = onError;

  const handleLoaded = useCallback(() => {
    current.current = nativeAdHostAfter(current.current, 'loaded');
    setState(current.current);
  }, []);
  const handleError = useCallback(() => {
    current.current = nativeAdHostAfter(current.current, 'error');
    setState(current.current);
    // An error after a load ends here, with the ad still shown and nobody told.
    if (current.current.loaded) return;
    const callback = errorCallback.current;
    // The prop is optional, but an ad that fails before loading needs it. The failed state is
    // already set by now.
    if (!callback) throw new Error('A native ad host whose ad failed needs an error callback');
    callback();
  }, []);

  return (
    <div data-native-ad-host={state.loaded ? 'loaded' : state.failed ? 'failed' : 'loading'} style={{ ...fill, overflow: 'hidden' }}>
      <ErrorBoundary>
        <NativeAdView viewBuilder={viewBuilder} onError={handleError} onLoaded={handleLoaded} />
      </ErrorBoundary>
      {!state.loaded && state.failed && <AdFailedPlaceholder />}
      {!state.loaded && !state.failed && (
        <div style={centred}>
          <CircularProgress thickness={(4 / 40) * 44} size={40} />
        </div>
      )}
    </div>
  );
}

const cancel = new IconData(57657, 'MaterialIcons');

function AdFailedPlaceholder(): ReactNode {
  // The same slot colours the title and description of a native ad.
  const color = useAppTheme().colorScheme.slot(21);
  return (
    <div data-ad-failed="" style={centred}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Glyph icon={cancel} color={color} />
        <div style={{ height: 8 }} />
        <span style={{ fontSize: 16, color: cssColor(color) }}>Ad failed to load</span>
      </div>
    </div>
  );
}

/** The native view of a unit, in the colours of the theme it is built under. */
function NativeAdUnitView({ unit, onError, onLoaded }: { unit: FacebookNativeAdUnit; onError: () => void; onLoaded: () => void }): ReactNode {
  const colors = nativeAdColors(useAppTheme());
  return (
    <FacebookNativeAd
      placementId={unit.placementId}
      bannerHeight={50}
      height={250}
      colors={colors}
      listener={(event, data) => onNativeAdEvent(event, data, onError, onLoaded)}
    />
  );
}

/**
 * Each call returns a new builder, yet re-rendering keeps the mounted ad, since the component type
 * stays the same.
 */
export function buildAdView(unit: FacebookNativeAdUnit): NativeAdViewBuilder {
  return (onError, onLoaded) => <NativeAdUnitView unit={unit} onError={onError} onLoaded={onLoaded} />;
}

function onNativeAdEvent(event: NativeAdEvent, _data: unknown, onError: () => void, onLoaded: () => void): void {
  // Events other than these two leave the host as it is.
  if (event === 'error') onError();
  else if (event === 'loaded') onLoaded();
}

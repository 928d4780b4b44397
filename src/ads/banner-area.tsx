/*
 * Draws a screen's banner strip and tracks whether its ad has loaded. The screen config decides
 * whether there is a strip at all, the banner manager picks the unit, and the network view draws
 * it. Events travel back through the listener to the area's controller, whose new state redraws
 * the frame. Each mounted area has its own controller, shared through context and closed on
 * unmount.
 */
import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { ScreenConfig } from '../model/screen-config';
import { FacebookBannerAd, type BannerAdEvent } from '../platform/ad-network/facebook-banner-ad';
import { debugPrint } from '../toolkit/logging';
import { useHolderState } from '../toolkit/use-holder';
import { BannerAdController } from './banner-ad-controller';
import { bannerAdManagerInstance, type BannerUnit } from './banner-ad-manager';
import { textForm } from './text-form';

const emptyBox = <div data-banner-area="" style={{ width: 0, height: 0 }} />;

const BannerControllerContext = createContext<BannerAdController | null>(null);

/** The banner strip at the bottom of a screen: empty unless the screen shows a banner. */
export function buildBannerArea(screen: ScreenConfig): ReactNode {
  // Only a literal true counts, so an unset flag also gives the empty box, and no controller is
  // created for it.
  if (screen.showBanner !== true) return emptyBox;
  return <BannerArea screen={screen} />;
}

function BannerArea({ screen }: { screen: ScreenConfig }): ReactNode {
  // The initialiser function runs once per mount; passing a new controller directly would
  // construct another on every render.
  const [controller] = useState(() => new BannerAdController());
  // Closing does not cancel a pending 100 ms timer, but it makes that timer's emit harmless.
  useEffect(() => () => controller.close(), [controller]);
  return (
    <BannerControllerContext.Provider value={controller}>
      <BannerSlot screen={screen} />
    </BannerControllerContext.Provider>
  );
}

function useBannerController(): BannerAdController {
  // The context defaults to null, so a slot placed outside a banner area fails at once with a
  // clear message.
  const controller = useContext(BannerControllerContext);
  if (!controller) throw new Error('A banner slot needs the BannerAdController of its banner area');
  return controller;
}

function BannerSlot({ screen }: { screen: ScreenConfig }): ReactNode {
  const controller = useBannerController();
  const state = useHolderState(controller);
  const unit = bannerAdManagerInstance().pickBannerUnit(screen);
  // This return stands after the hooks, so their order is the same on every render whether or not
  // a unit is found.
  if (!unit) return emptyBox;
  // The key ties the view to its placement: a different placement mounts a fresh view instead of
  // reusing the old one.
  return (
    <BannerFrame state={state}>
      <FacebookBannerAd
        key={unit.placementId}
        placementId={unit.placementId}
        width={320}
        height={50}
        listener={(event, data) => onBannerAdEvent(unit, controller, event, data)}
      />
    </BannerFrame>
  );
}

/** The banner view's listener. Its line goes to the debug-print hook, which the start-up silences. */
function onBannerAdEvent(unit: BannerUnit, controller: BannerAdController, event: BannerAdEvent, data: unknown): void {
  // Printing comes before the filter, so errors and clicks are logged too, though only "loaded"
  // goes further.
  debugPrint(`Facebook Banner Ad: ${event} -->  ${textForm(data)}`);
  if (event !== 'loaded') return;
  void controller.markBannerLoaded();
  // a banner that reports itself must have been attached at start-up
  void unit.manager;
}

const frameStyle: CSSProperties = {
  boxSizing: 'border-box',
  borderTop: '0.5px solid #000000',
  padding: '16px 0 8px 0',
  flex: 'none',
};

/**
 * Each inset falls back to 0px where the browser defines no safe area, leaving the banner simply
 * centred.
 */
const safeArea: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

/** A top border line and insets around the banner, centred in the safe area. */
function BannerFrame({ state, children }: { state: string; children: ReactNode }): ReactNode {
  return (
    <div data-banner-area="" data-banner-state={state} style={frameStyle}>
      <div style={safeArea}>{children}</div>
    </div>
  );
}

import { FacebookInterstitialAdUnit, type InterstitialAdUnit } from '../model/ad-units';
import type { ScreenConfig } from '../model/screen-config';
import type { NavigationHandler } from '../app/navigation/navigation-handler';
import { facebookInterstitialAd } from '../platform/ad-network/ad-network';
import type { InterstitialAdEvent, InterstitialAdPlugin } from '../platform/ad-network/facebook-interstitial-ad';
import { consolePrint } from '../toolkit/logging';
import { facebookInterstitial } from './ad-kinds';
import { adSwitches, networkEnabled, type AdSwitches } from './ad-switches';
import { attachAdUnit } from './attach-ad-unit';
import { randomIntInRange } from './random-int-in-range';
import { textForm } from './text-form';

export type InterstitialUnit = FacebookInterstitialAdUnit<InterstitialAdManager>;

export interface InterstitialAdManagerOptions {
  plugin?: () => InterstitialAdPlugin;
  switches?: () => AdSwitches;
  now?: () => number;
}

/** A configured unit of another kind than the list it stands in. */
export function asFacebookInterstitialUnit(unit: InterstitialAdUnit): InterstitialUnit {
  if (!(unit instanceof FacebookInterstitialAdUnit)) {
    throw new TypeError(`${unit.constructor.name} is not a FacebookInterstitialAdUnit`);
  }
  return unit as InterstitialUnit;
}

/** Shows an interstitial between two screens and lets the navigation go ahead once it is dismissed. */
export class InterstitialAdManager implements NavigationHandler {
  readonly units: InterstitialUnit[] = [];
  interval: number | null = 0;
  pendingContinuation: (() => void) | null = null;
  lastShownAt = 0;
  lastShownUnit: InterstitialUnit | null = null;
  navigationCount = 0;
  showEvery: number | undefined;
  busy: boolean | undefined;

  readonly plugin: () => InterstitialAdPlugin;
  private readonly switches: () => AdSwitches;
  private readonly now: () => number;

  constructor({ plugin = facebookInterstitialAd, switches = adSwitches, now = Date.now }: InterstitialAdManagerOptions = {}) {
    this.plugin = plugin;
    this.switches = switches;
    this.now = now;
  }

  intercept(screen: ScreenConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (screen.interstitialAdKinds.length === 0) return false;
    const candidates = screen.interstitialAdKinds.includes(facebookInterstitial) ? this.units : [];
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.now());
    this.pendingContinuation = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.interval ?? 0)) return false;

    // the first ready unit other than the last one shown; that one again only when no other is ready
    let chosen: InterstitialUnit | null = null;
    for (const unit of candidates) {
      if (!unit.loaded && !unit.loading) loadInterstitial(unit, this.plugin());
      if (!unit.loaded) continue;
      if (!networkEnabled(this.switches(), 'facebook')) continue;
      chosen = unit;
      if (unit !== this.lastShownUnit) break;
    }
    if (!chosen) return false;
    this.pendingContinuation = proceed;
    this.lastShownAt = now;
    this.lastShownUnit = chosen;
    this.show(chosen, proceed);
    return true;
  }

  /** A show request that the network refuses lets the navigation go ahead rather than losing it. */
  private show(unit: InterstitialUnit, proceed: () => void): void {
    void showInterstitial(unit, this.plugin())?.then((shown) => {
      if (!shown && this.pendingContinuation === proceed) this.runPendingContinuation();
    });
  }

  notify(_screen: ScreenConfig): void {
    this.navigationCount += 1;
  }

  runPendingContinuation(): void {
    const proceed = this.pendingContinuation;
    if (!proceed) return;
    // cleared first, so that the continuation runs once even if it fails
    this.pendingContinuation = null;
    proceed();
  }
}

export function setInterstitialInterval(manager: InterstitialAdManager, value: unknown): void {
  if (value !== null && !Number.isSafeInteger(value)) {
    throw new TypeError(`The interstitial interval must be an integer, not ${textForm(value)}`);
  }
  manager.interval = value as number | null;
}

export function clearInterstitialBusy(manager: InterstitialAdManager): void {
  manager.busy = false;
}

/** Gives every unit its manager, then draws how often an ad is meant to show. */
export function attachInterstitialUnits(manager: InterstitialAdManager, random: () => number = Math.random): void {
  const length = manager.units.length;
  for (const unit of manager.units) {
    attachAdUnit(unit, manager);
    if (manager.units.length !== length) throw new Error('The interstitial units changed while they were attached');
  }
  manager.showEvery = randomIntInRange(2, 5, random);
}

/** Asks the network for an ad of the unit; the answer arrives as events. */
function loadInterstitial(unit: InterstitialUnit, plugin: InterstitialAdPlugin): void {
  unit.loading = true;
  unit.loaded = false;
  void plugin.loadInterstitialAd(unit.placementId, (event, data) => onInterstitialEvent(unit, event, data));
}

/** Asks the network to show the unit's loaded ad; answers whether the network took the request. */
function showInterstitial(unit: InterstitialUnit, plugin: InterstitialAdPlugin): Promise<boolean> | null {
  if (!unit.loaded) return null;
  unit.loaded = false;
  return plugin.showInterstitialAd(0);
}

function onInterstitialEvent(unit: InterstitialUnit, event: InterstitialAdEvent, data: unknown): void {
  consolePrint(`Facebook Interstitial Ad: ${event} -->  ${textForm(data)}`);
  unit.loading = false;
  switch (event) {
    case 'loaded':
      unit.loaded = true;
      break;
    case 'dismissed': {
      const manager = unit.manager;
      manager.runPendingContinuation();
      loadInterstitial(unit, manager.plugin());
      break;
    }
    case 'displayed':
      // the manager must be in place by now
      void unit.manager;
      break;
    default:
      break;
  }
}

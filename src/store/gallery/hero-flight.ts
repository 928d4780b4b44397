import { flushSync } from 'react-dom';

export interface HeroFlight {
  /** The image's hero key: the same on the page it leaves and on the page it lands on. */
  heroKey: string;
  /** The image it leaves from; none means there is nothing to fly. */
  from: HTMLElement | null;
  /** The navigation itself; its view is in place when it returns. */
  navigate: () => void;
  /** The image it lands on, once the navigation has shown it. */
  to: () => HTMLElement | null;
}

/** A view-transition name: the hero key is Base64, whose "+", "/" and "=" no CSS name may hold. */
export function heroTransitionName(heroKey: string): string {
  return `hero-${heroKey.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '')}`;
}

export function browserCanFly(): boolean {
  return typeof document.startViewTransition === 'function';
}

const landingPolls = 60;

/** The landing image once it is there and, for an image, decoded; null when it does not come. */
async function landing(to: () => HTMLElement | null): Promise<HTMLElement | null> {
  for (let poll = 0; poll < landingPolls; poll++) {
    const element = to();
    const ready = element && (!(element instanceof HTMLImageElement) || element.complete);
    if (ready) return element instanceof HTMLImageElement && element.naturalWidth === 0 ? null : element;
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  return null;
}

/**
 * Navigates, and lets the image fly from where it was to where it lands, as one view transition.
 * Only one element may carry the name at each capture: the leaving image when the old view is
 * taken, the landing image when the new one is. Without view transitions it only navigates.
 */
export function flyHero({ heroKey, from, navigate, to }: HeroFlight): void {
  if (!from || !browserCanFly()) {
    navigate();
    return;
  }
  const name = heroTransitionName(heroKey);
  from.style.viewTransitionName = name;
  let landed: HTMLElement | null = null;
  const transition = document.startViewTransition(async () => {
    from.style.viewTransitionName = '';
    flushSync(navigate);
    landed = await landing(to);
    if (landed) landed.style.viewTransitionName = name;
  });
  const clear = () => {
    from.style.viewTransitionName = '';
    if (landed) landed.style.viewTransitionName = '';
  };
  // a skipped flight still navigates; only the animation is lost
  transition.ready.catch(() => {});
  transition.finished.then(clear, clear);
}

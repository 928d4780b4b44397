import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Lightbox, { type ContainerRect, type GenericSlide } from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { useBackGuard, useIsCurrentRoute, useNavigator } from '../../toolkit/navigator';
import { browserCanFly, flyHero } from './hero-flight';
import { heroKey } from './hero-key';
import { containedScale, coveredScale, type Size } from './image-scales';

interface ProductImageSlide extends GenericSlide {
  type: 'product-image';
  src: string;
}

declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'product-image': ProductImageSlide;
  }
}

export interface FullScreenImageGalleryProps {
  urls: readonly string[];
  initialIndex: number;
  /** Where the image of `url` lands when the gallery closes: the page's image of it, if it shows it. */
  heroTarget: (url: string) => HTMLElement | null;
}

const noControl = () => null;
// the smallest scale is 0.9 of the contained one, the largest twice the covering one
const smallestOfContained = 0.9;
const largestOfCovered = 2;

/** The gallery's image of `url` once the gallery shows it. */
function shownGalleryImage(url: string): HTMLElement | null {
  const image = document.querySelector<HTMLElement>(`[data-full-screen-gallery] img[data-current-slide][data-hero="${heroKey(url)}"]`);
  return image?.closest('.yarl__portal_open') ? image : null;
}

/** Opens the gallery: the carousel's image flies to its place in it. */
export function openFullScreenGallery(from: HTMLElement | null, url: string, push: () => void): void {
  flyHero({ heroKey: heroKey(url), from, navigate: push, to: () => shownGalleryImage(url) });
}

/** Records, for the back request it causes, whether the browser animated a back gesture itself. */
function useBrowserAnimatedBack(): () => boolean {
  const animated = useRef(false);
  useEffect(() => {
    // capturing on the window runs before the navigator's own listener hears the traversal
    const onPopState = (event: PopStateEvent) => {
      animated.current = event.hasUAVisualTransition;
      queueMicrotask(() => (animated.current = false));
    };
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, []);
  return () => animated.current;
}

/** The product's images full screen, zoomable, paged sideways; a tap on the image closes it. */
export function FullScreenImageGallery({ urls, initialIndex, heroTarget }: FullScreenImageGalleryProps): ReactNode {
  const navigator = useNavigator();
  const current = useIsCurrentRoute();
  // the gallery's own page position: paging here does not move the carousel
  const [index, setIndex] = useState(initialIndex);
  const [sizes, setSizes] = useState<ReadonlyMap<string, Size>>(new Map());
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const browserAnimatedBack = useBrowserAnimatedBack();
  const closing = useRef(false);

  // closing by tap and by system back alike: the image flies back unless the browser animates a gesture
  useBackGuard(() => {
    if (closing.current) return true;
    if (!browserCanFly() || browserAnimatedBack()) return false;
    const url = urls[index];
    const from = shownGalleryImage(url);
    // a flight needs both ends: the page below must show the image the gallery closes on
    if (!from || !heroTarget(url)) return false;
    closing.current = true;
    flyHero({ heroKey: heroKey(url), from, navigate: () => void navigator.pop(), to: () => heroTarget(url) });
    return true;
  });

  const screen = (): Size => ({ width: container?.clientWidth ?? window.innerWidth, height: container?.clientHeight ?? window.innerHeight });
  const largestZoom = (slide: { src?: string }) => {
    const natural = slide.src === undefined ? undefined : sizes.get(slide.src);
    return natural ? (largestOfCovered * coveredScale(natural, screen())) / containedScale(natural, screen()) : 1;
  };
  const imageLoaded = (url: string, natural: Size) => setSizes((known) => (known.has(url) ? known : new Map(known).set(url, natural)));

  return (
    <div ref={setContainer} data-full-screen-gallery="" data-index={index} style={{ position: 'absolute', inset: 0, background: '#000' }}>
      {container && (
        <Lightbox
          open={current}
          close={() => void navigator.maybePop()}
          index={index}
          slides={urls.map((src): ProductImageSlide => ({ type: 'product-image', src }))}
          plugins={[Zoom]}
          zoom={{ minZoom: smallestOfContained, maxZoom: largestZoom, supports: ['product-image'] }}
          portal={{ root: container }}
          carousel={{ finite: true, padding: 0 }}
          controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
          on={{ view: ({ index: shown }) => setIndex(shown) }}
          render={{
            buttonPrev: noControl,
            buttonNext: noControl,
            buttonClose: noControl,
            buttonZoom: noControl,
            slide: ({ slide, rect, offset }) =>
              slide.type === 'product-image' ? (
                <GalleryImage url={slide.src} rect={rect} current={offset === 0} onLoad={imageLoaded} onTap={() => void navigator.maybePop()} />
              ) : null,
          }}
          animation={{ fade: 0, swipe: 250 }}
          styles={{ container: { backgroundColor: '#000' } }}
        />
      )}
    </div>
  );
}

interface GalleryImageProps {
  url: string;
  rect: ContainerRect;
  current: boolean;
  onLoad: (url: string, natural: Size) => void;
  onTap: () => void;
}

/** One page: the image at the scale at which it is contained in the screen, a progress indicator while it loads. */
function GalleryImage({ url, rect, current, onLoad, onTap }: GalleryImageProps): ReactNode {
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const scale = natural ? containedScale(natural, rect) : 0;
  return (
    <div
      style={{
        position: 'relative',
        width: natural ? natural.width * scale : rect.width,
        height: natural ? natural.height * scale : rect.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        data-hero={heroKey(url)}
        data-current-slide={current && natural ? '' : undefined}
        onLoad={(event) => {
          const size = { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight };
          setNatural(size);
          onLoad(url, size);
        }}
        onError={() => setFailed(true)}
        onClick={onTap}
        style={natural ? { width: '100%', height: '100%', display: 'block' } : { position: 'absolute', width: 0, height: 0, opacity: 0 }}
      />
      {!natural && !failed && <CircularProgress />}
    </div>
  );
}

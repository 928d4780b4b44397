/*
 * Shows the product's images as swipeable pages on an Embla carousel and opens the full-screen
 * gallery on a tap. Embla owns the scroll position; its select event copies the page into React
 * state, while the page scaling is written straight to the DOM as it scrolls. Jumps from outside
 * arrive through the controller, which this view attaches to once the engine exists. A changed
 * selected URL takes the same way, and a closing gallery asks back here for the image to land on.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PageRoute, useNavigator } from '../../toolkit/navigator';
import type { CarouselController } from './carousel-controller';
import { CarouselImage } from './carousel-image';
import { FullScreenImageGallery, openFullScreenGallery } from './full-screen-image-gallery';

export interface ProductImageCarouselProps {
  controller: CarouselController;
  urls: readonly string[];
  selectedImageUrl: string;
}

// pages away from the middle draw smaller while a swipe is under way
const enlargement = 0.3;

/** The large images, one page each, moved by hand, by a thumbnail or by the chosen variant. */
export function ProductImageCarousel({ controller, urls, selectedImageUrl }: ProductImageCarouselProps): ReactNode {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  // With containScroll off each page keeps its own snap point, so a snap's index can serve as a
  // page index below.
  const [viewport, api] = useEmblaCarousel({ loop: false, startIndex: 0, axis: 'x', containScroll: false });
  const slides = useRef<(HTMLDivElement | null)[]>([]);

  // Takes each page's distance from the middle in pages, capped at 1. With three pages the snaps
  // are 0, 0.5 and 1, so the span is 0.5; at progress 0.25 the first two pages are half a page
  // away and get scale 0.85, the third gets 0.7. A single page has no neighbour to measure, so the
  // span falls back to 1 and avoids a division by zero.
  const scaleSlides = useCallback(() => {
    if (!api) return;
    const progress = api.scrollProgress();
    const snaps = api.scrollSnapList();
    const span = snaps.length > 1 ? snaps[1] - snaps[0] : 1;
    snaps.forEach((snap, i) => {
      const distance = Math.min(1, Math.abs(snap - progress) / span);
      const node = slides.current[i];
      if (node) node.style.transform = `scale(${1 - distance * enlargement})`;
    });
  }, [api]);

  useEffect(() => {
    if (!api) return;
    controller.attach((index) => api.scrollTo(index, true));
    const onSelect = () => setCurrentIndex(api.selectedScrollSnap());
    api.on('select', onSelect).on('scroll', scaleSlides).on('reInit', scaleSlides);
    scaleSlides();
    // Once detached, the controller holds a jump until an engine attaches again instead of calling
    // this one.
    return () => {
      controller.attach(null);
      api.off('select', onSelect).off('scroll', scaleSlides).off('reInit', scaleSlides);
    };
  }, [api, controller, scaleSlides]);

  // follow a new selected image; the first build does not jump
  const shownSelection = useRef(selectedImageUrl);
  // The parent passes a new urls array on each of its renders, which reruns this effect; the
  // comparison keeps that from pulling the carousel back after a swipe. A URL that has no page
  // leaves the carousel where it is.
  useEffect(() => {
    if (shownSelection.current === selectedImageUrl) return;
    shownSelection.current = selectedImageUrl;
    const index = urls.indexOf(selectedImageUrl);
    if (index < 0) return;
    // Set here as well, because a jump the controller is still holding raises no select event yet.
    setCurrentIndex(index);
    controller.jumpToPage(index);
  }, [selectedImageUrl, urls, controller]);

  // the gallery flies back to the image the carousel shows, when that is the image it closes on
  const shownIndex = useRef(currentIndex);
  // The open gallery keeps the heroTarget it was given at the tap; reading the index through a ref
  // lets that function see the page shown when the gallery closes.
  shownIndex.current = currentIndex;
  const heroTarget = useCallback(
    (url: string) => (urls[shownIndex.current] === url ? (slides.current[shownIndex.current]?.querySelector('img') ?? null) : null),
    [urls],
  );

  const openGallery = (from: HTMLImageElement | null) => {
    // The index only sets the gallery's first page; from there the gallery keeps its own position.
    const route = new PageRoute({ builder: () => <FullScreenImageGallery urls={urls} initialIndex={currentIndex} heroTarget={heroTarget} /> });
    openFullScreenGallery(from, urls[currentIndex], () => void navigator.push(route));
  };

  return (
    <div ref={viewport} data-carousel="" data-current-index={currentIndex} style={{ height: 400, overflow: 'hidden', width: '100%' }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
        {urls.map((url, i) => (
          <div
            key={`${i}:${url}`}
            ref={(node) => {
              slides.current[i] = node;
            }}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <CarouselImage url={url} onTap={openGallery} />
          </div>
        ))}
      </div>
    </div>
  );
}

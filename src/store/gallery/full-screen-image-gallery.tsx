import { useState, type ReactNode } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { useIsCurrentRoute, useNavigator } from '../../toolkit/navigator';
import { heroKey } from './hero-key';

export interface FullScreenImageGalleryProps {
  urls: readonly string[];
  initialIndex: number;
}

const noButton = () => null;

/** The product's images full screen, zoomable, paged sideways; a tap on the image closes it. */
export function FullScreenImageGallery({ urls, initialIndex }: FullScreenImageGalleryProps): ReactNode {
  const navigator = useNavigator();
  const current = useIsCurrentRoute();
  // the gallery's own page position: paging here does not move the carousel
  const [index, setIndex] = useState(initialIndex);
  return (
    <div data-full-screen-gallery="" data-index={index} style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <Lightbox
        open={current}
        close={() => void navigator.maybePop()}
        index={index}
        slides={urls.map((src) => ({ src, alt: heroKey(src) }))}
        plugins={[Zoom]}
        zoom={{ minZoom: 0.9, maxZoomPixelRatio: 2 }}
        carousel={{ finite: true, padding: 0 }}
        controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
        on={{ view: ({ index: shown }) => setIndex(shown), click: () => void navigator.maybePop() }}
        render={{ buttonPrev: noButton, buttonNext: noButton, buttonClose: noButton }}
        animation={{ fade: 0, swipe: 250 }}
        styles={{ container: { backgroundColor: '#000' } }}
      />
    </div>
  );
}

/*
 * Draws a single image page and turns a tap anywhere on it into a call of onTap with the page's
 * own img element, which the carousel uses as the starting end of the flight into the full-screen
 * gallery. The element is looked up inside the tapped box, so a tap beside a narrow image counts
 * too.
 */
import type { ReactNode } from 'react';
import { heroKey } from './hero-key';

/** One carousel page: the image scaled to fit the carousel's height, centred, cut at the page's sides. */
export function CarouselImage({ url, onTap }: { url: string; onTap: (image: HTMLImageElement | null) => void }): ReactNode {
  return (
    <div style={{ height: '100%', padding: '0 5px', boxSizing: 'border-box' }}>
      <div
        onClick={(event) => onTap(event.currentTarget.querySelector('img'))}
        style={{ height: '100%', width: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center', alignItems: 'center', cursor: 'pointer' }}
      >
        <img
          src={url}
          alt=""
          data-hero={heroKey(url)}
          data-carousel-image={url}
          draggable={false}
          style={{ height: '100%', width: 'auto', maxWidth: 'none', flex: 'none', display: 'block' }}
        />
      </div>
    </div>
  );
}

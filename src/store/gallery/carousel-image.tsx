import type { ReactNode } from 'react';
import { heroKey } from './hero-key';

export function CarouselImage({ url, onTap }: { url: string; onTap: () => void }): ReactNode {
  return (
    <div style={{ height: '100%', padding: '0 5px', boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
      <img
        src={url}
        alt=""
        data-hero={heroKey(url)}
        data-carousel-image={url}
        onClick={onTap}
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain', cursor: 'pointer' }}
      />
    </div>
  );
}

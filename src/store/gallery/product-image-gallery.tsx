/*
 * Joins the chosen options to the carousel. Each render turns the options into a selected image
 * URL and passes it down, and the carousel jumps when that URL changes. Thumbnails take a shorter
 * way: they call the shared controller directly and leave the chosen options alone.
 */
import { ButtonBase } from '../../toolkit/button/button-base';
import { useRef, useState, type ReactNode } from 'react';
import type { Product } from '../models/product';
import { useSelectedOptions } from '../options/use-selected-options';
import { selectionText } from '../variant-selection';
import { CarouselController } from './carousel-controller';
import { selectedImageUrlFor } from './gallery-selection';
import { ProductImageCarousel } from './product-image-carousel';

/** The carousel of the product's images, and a strip of thumbnails when there is more than one. */
export function ProductImageGallery({ product }: { product: Product }): ReactNode {
  // Created once per mount. A new controller on each render would make the carousel detach and
  // attach again and could lose a jump still being held.
  const [controller] = useState(() => new CarouselController());
  const { options } = useSelectedOptions(product);
  // Carries the last URL from render to render, so a choice that matches no variant keeps the
  // image chosen before it. It starts empty, and as a ref it causes no render of its own when
  // written.
  const selected = useRef('');
  selected.current = selectedImageUrlFor(product, selectionText(options), selected.current);
  // An image without a URL keeps its place as an empty text, so page and thumbnail indexes match
  // the product's image list.
  const urls = product.images.map((image) => image.url ?? '');
  return (
    <div data-gallery="" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <ProductImageCarousel controller={controller} urls={urls} selectedImageUrl={selected.current} />
      {urls.length > 1 && (
        <>
          <div style={{ height: 16 }} />
          <div data-thumbnails="" style={{ height: 72, overflowX: 'auto', overflowY: 'hidden', whiteSpace: 'nowrap', padding: '0 24px', boxSizing: 'border-box' }}>
            {urls.map((url, i) => (
              <ButtonBase
                key={`${i}:${url}`}
                aria-label={`Image ${i + 1}`}
                onClick={() => controller.jumpToPage(i)}
                style={{ display: 'inline-block', margin: '0 8px', verticalAlign: 'top' }}
              >
                <img src={url} alt="" loading="lazy" style={{ width: 72, height: 72, objectFit: 'cover', borderRadius: 5, display: 'block' }} />
              </ButtonBase>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

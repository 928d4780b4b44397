/*
 * Lays out the heading of a product page: the collection title, a 16 px gap, then the product
 * title as an h1 cut off after two lines. Both texts merge a theme slot into a fallback style and
 * share the onSurface colour. A missing collection or title gives an empty text, while the gap
 * stays.
 */
import type { ReactNode } from 'react';
import { cssColor, withAlpha } from '../../toolkit/theme/color';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import type { Product } from '../models/product';
import { storeColors } from '../store-colors';

/**
 * Base style that the titleMedium slot is merged into.
 */
const collectionFallback = new TextStyle({ fontSize: 16, fontWeight: 500 });
const titleFallback = new TextStyle({ fontSize: 24, fontWeight: 400 });

/** The first collection's title, faded, above the product's title. */
export function ProductTitleHeader({ product }: { product: Product }): ReactNode {
  const theme = useAppTheme();
  // Set after the spread text style in both elements, so it replaces any colour that style
  // carries.
  const colour = storeColors(theme).onSurface;
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', padding: '0 32px' }}>
      <div data-product-collection="" style={{ ...textStyleCss(collectionFallback.merge(theme.textTheme.slot('titleMedium'))), color: cssColor(withAlpha(colour, 90)) }}>
        {product.collections[0]?.title ?? ''}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex' }}>
        <h1
          data-product-title=""
          style={{
            margin: 0,
            ...textStyleCss(titleFallback.merge(theme.textTheme.slot('headlineSmall'))),
            color: cssColor(colour),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {product.title ?? ''}
        </h1>
      </div>
    </div>
  );
}

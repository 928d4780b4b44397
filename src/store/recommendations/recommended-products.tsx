/*
 * Draws a heading and, below it, a sideways-scrolling strip of product cards fetched for one
 * product. The provider entry for that product's id gives a holder, and the holder's status picks
 * what stands under the heading: a spinner, an error line or the strip. The opener and the screen
 * record come in from the page and pass unchanged to each card, where a tap calls the opener with
 * the tapped product's id.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { ProductPageOpener } from '../../app/search/product-result';
import type { ProductScreenConfig } from '../../model/product-screen-config';
import { useNavigator } from '../../toolkit/navigator';
import { useProvider } from '../../toolkit/providers';
import { cssColor, withOpacity } from '../../toolkit/theme/color';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useHolderState } from '../../toolkit/use-holder';
import type { Product } from '../models/product';
import { storeColors } from '../store-colors';
import { errorText } from '../storefront-error';
import { recommendationsProvider } from '../storefront-providers';
import { ProductCard } from './product-card';

const titleFallback = new TextStyle({ fontSize: 20, fontWeight: 500 });

export interface RecommendedProductsProps {
  product: Product;
  /** The screen record of the page the strip stands on: it frames the pages the strip opens too. */
  config: ProductScreenConfig;
  open: ProductPageOpener;
}

/** The strip of products the shop recommends for this one. */
export function RecommendedProducts({ product, config, open }: RecommendedProductsProps): ReactNode {
  const theme = useAppTheme();
  // A missing id falls back instead of skipping the read, because hooks must run in the same order
  // on every render.
  const state = useHolderState(useProvider(recommendationsProvider(product.id ?? '')));
  // The heading shows in every state. Each strip key joins the index and the id, so a product
  // listed twice, or two without an id, still get distinct keys.
  return (
    <div data-recommendations="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ padding: '0 0 24px 32px', ...textStyleCss(titleFallback.merge(theme.textTheme.slot('titleLarge'))), color: cssColor(storeColors(theme).onSurface) }}>
        RECOMMENDED
      </div>
      {state.status === 'loading' && (
        <div style={{ alignSelf: 'center' }}>
          <CircularProgress />
        </div>
      )}
      {state.status === 'error' && <div data-recommendations-error="">Error: {errorText(state.error)}</div>}
      {state.status === 'data' && (
        <div
          data-recommendation-strip=""
          style={{ width: '100%', height: 300, boxShadow: `0 10px 50px 0 ${cssColor(withOpacity(0xff000000, 0.15))}`, overflowX: 'auto', overflowY: 'hidden' }}
        >
          <div style={{ display: 'flex', height: '100%', padding: '0 24px', width: 'max-content' }}>
            {state.value.map((recommended, i) => (
              <RecommendedProductItem key={`${i}:${recommended.id ?? ''}`} product={recommended} config={config} open={open} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * One slot of the strip. With flex none the slot keeps its 45vw and the row overflows into
 * scrolling instead of shrinking: in a 1000px window a slot takes 450px, so two cards and the edge
 * of a third show.
 */
function RecommendedProductItem({ product, config, open }: { product: Product; config: ProductScreenConfig; open: ProductPageOpener }): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ width: '45vw', paddingLeft: 4, height: '100%', flex: 'none' }}>
      <ProductCard product={product} onTap={() => void open(navigator, product.id ?? '', config)} />
    </div>
  );
}

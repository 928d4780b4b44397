/*
 * Loads one product by id and shows a spinner, an error with a retry, or the full page, depending
 * on the state of the provider's holder. Once loaded, the product is handed to ProductBody, which
 * stacks the sections from gallery to recommendations and passes the product or the part they need
 * to them. The sections do not talk to each other here; spacing between them is set in this one
 * column.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { ProductPageOpener } from '../app/search/product-result';
import type { ProductScreenConfig } from '../model/product-screen-config';
import { ErrorView } from '../app/scaffold/error-view';
import { useProvider } from '../toolkit/providers';
import { SnackBarScope } from '../toolkit/snack-bar/snack-bar-scope';
import { useHolderState } from '../toolkit/use-holder';
import { ProductImageGallery } from './gallery/product-image-gallery';
import type { Product } from './models/product';
import { AddToCartButton } from './options/add-to-cart-button';
import { ProductOptionsSection } from './options/product-options-section';
import { VariantAvailabilityText } from './options/variant-availability-text';
import { ProductDescription } from './page/product-description';
import { ProductPriceRow } from './page/product-price-row';
import { ProductTitleHeader } from './page/product-title-header';
import { ProductReviewsSection } from './recommendations/product-reviews-section';
import { RecommendedProducts } from './recommendations/recommended-products';
import { productErrorTitle } from './storefront-error';
import { productByIdProvider } from './storefront-providers';

export interface ProductPageProps {
  productId: string;
  config: ProductScreenConfig;
  /** How a recommended product opens its own page: as this one was opened. */
  open: ProductPageOpener;
}

/** One product of the shop: loaded by its id, with a retry when the load fails. */
export function ProductPage({ productId, config, open }: ProductPageProps): ReactNode {
  // The retry refreshes this same holder, and the page follows it through the subscription on the
  // next line, so a new load needs no remount.
  const holder = useProvider(productByIdProvider(productId));
  const state = useHolderState(holder);
  let content: ReactNode;
  // The error and value are read only in their own branches; the last one is reached when neither
  // loading nor error applies.
  if (state.status === 'loading') content = <CircularProgress />;
  else if (state.status === 'error') content = <ErrorView title={productErrorTitle(state.error)} retry={() => holder.refresh()} />;
  else content = <ProductBody product={state.value} productId={productId} config={config} open={open} />;
  // SnackBarScope and the scrolling element wrap all three states, so they stay mounted when
  // loading turns into data. Loaded content stretches to the full width, while the spinner and the
  // error are centred.
  return (
    <SnackBarScope>
      <div
        data-product-page={productId}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        {/* centred while it is shorter than the page */}
        <div style={{ margin: 'auto 0', width: '100%', display: 'flex', flexDirection: 'column', alignItems: state.status === 'data' ? 'stretch' : 'center' }}>
          {content}
        </div>
      </div>
    </SnackBarScope>
  );
}

/**
 * Without flex none, a column short of room could squeeze the gap.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

/**
 * Takes the requested productId beside the product because the reviews are looked up by that id,
 * while the other sections work from the product itself.
 */
function ProductBody({ product, productId, config, open }: ProductPageProps & { product: Product }): ReactNode {
  return (
    <div data-product-body="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <ProductImageGallery product={product} />
      {gap(24)}
      <ProductTitleHeader product={product} />
      <div style={{ margin: '8px 32px 0 32px', alignSelf: 'stretch' }}>
        <ProductPriceRow product={product} />
      </div>
      {gap(16)}
      <ProductOptionsSection product={product} />
      {gap(32)}
      <VariantAvailabilityText product={product} />
      {gap(24)}
      <AddToCartButton product={product} />
      {gap(24)}
      <ProductDescription html={product.descriptionHtml} />
      {gap(24)}
      <ProductReviewsSection productId={productId} />
      {gap(24)}
      <RecommendedProducts product={product} config={config} open={open} />
      {gap(24)}
    </div>
  );
}

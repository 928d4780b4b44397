/*
 * Decides whether a product page has a reviews section and which state it shows. The source is
 * checked first; the inner component, which subscribes to the product's notifier, is mounted only
 * for a known source. It then shows a spinner, a message, or a header with the count and a refresh
 * button that reloads through the same notifier.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { IconButton } from '../../toolkit/button/icon-button';
import type { ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { useProvider, useProviderContainer } from '../../toolkit/providers';
import { IconData } from '../../toolkit/theme/icon-data';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useNotifier } from '../../toolkit/use-holder';
import { StateLoadingProductsReviews } from '../state-loading-products-reviews';
import { productReviewsProvider, reviewsSourceProvider } from '../storefront-providers';

const refresh = new IconData(0xe514, 'MaterialIcons');

/**
 * Takes a function and not a value, so that a read that throws does so inside the try.
 */
function readReviewsSource(read: () => string): string {
  try {
    return read();
  } catch {
    // no repository: there is no source to show reviews from
    return 'Unknown';
  }
}

/** Reviews of the product: nothing at all while the source is unknown, as it always is here. */
export function ProductReviewsSection({ productId }: { productId: string }): ReactNode {
  const container = useProviderContainer();
  const source = readReviewsSource(() => container.read(reviewsSourceProvider));
  // Returning here keeps ProductReviews unmounted, so the reviews provider is not even asked for a
  // notifier.
  if (source === 'Unknown') return null;
  return <ProductReviews productId={productId} />;
}

function ProductReviews({ productId }: { productId: string }): ReactNode {
  const notifier = useProvider(productReviewsProvider(productId));
  const state = useNotifier(notifier, (n) => n.state);
  const centred = (child: ReactNode) => <div style={{ display: 'flex', justifyContent: 'center' }}>{child}</div>;
  if (state === StateLoadingProductsReviews.loading) return centred(<CircularProgress />);
  if (state === StateLoadingProductsReviews.none) return centred('No product reviews');
  if (state === StateLoadingProductsReviews.fail) return centred('There was an error while trying to load product reviews');
  // Reached by the remaining states, onGoing among them. The header reads the review list, whose
  // getter throws before anything is loaded, so loading and fail have to return earlier.
  return centred(<ProductReviewsHeader productId={productId} />);
}

function ProductReviewsHeader({ productId }: { productId: string }): ReactNode {
  const theme = useAppTheme();
  const notifier = useProvider(productReviewsProvider(productId));
  const count = useNotifier(notifier, (n) => n.reviews.length);
  // One size for both text and icon, 20 when the theme sets none.
  const size = theme.textTheme.slot('titleLarge')?.fontSize ?? 20;
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: size }}>
      <span>Reviews ({count})</span>
      <IconButton aria-label="Refresh" style={{ padding: 8 }} onClick={() => void notifier.reload()}>
        <Glyph icon={refresh} size={size} />
      </IconButton>
    </div>
  );
}

/*
 * Defines the storefront's shared state as providers: product loads, recommendations and reviews
 * per product id, and a single cart. The loads get the repository through one reader function when
 * they run, so a shop that is not set up shows as a failed load. The last callback of a holder's
 * definition closes or disposes it.
 */
import { defineProvider, defineProviderFamily } from '../toolkit/providers';
import { AsyncValueHolder } from './async-value';
import { Cart } from './cart';
import type { Product } from './models/product';
import { ProductReviewsNotifier } from './product-reviews-notifier';
import { readStorefrontRepository } from './storefront-repository-reader';

/** One product by its global id; refreshing it loads it again. */
export const productByIdProvider = defineProviderFamily(
  (reader, productId: string) =>
    new AsyncValueHolder<Product>(async () => (await readStorefrontRepository(reader).fetchProduct([productId]))[0]),
  (holder) => holder.close(),
);

export const recommendationsProvider = defineProviderFamily(
  (reader, productId: string) => new AsyncValueHolder<readonly Product[]>(() => readStorefrontRepository(reader).fetchRecommendations(productId)),
  (holder) => holder.close(),
);

/** The one reviews source there is. */
export const reviewsSourceProvider = defineProvider((reader) => {
  // Read only for its failure: without a repository this provider must throw too.
  readStorefrontRepository(reader);
  return 'Unknown';
});

export const productReviewsProvider = defineProviderFamily(
  (reader, productId: string) => {
    const notifier = new ProductReviewsNotifier(reader, productId);
    // Not awaited, since the provider hands out the notifier at once, while it is still loading.
    void notifier.load();
    return notifier;
  },
  (notifier) => notifier.dispose(),
);

export const cartProvider = defineProvider((reader) => new Cart(reader), (cart) => cart.dispose());

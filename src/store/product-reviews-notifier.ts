/*
 * Holds the review state of one product and tells its listeners about changes. A load announces a
 * loading state, reads the repository, then announces failure and rejects; a reload returns to the
 * first page and passes that rejection on.
 */
import type { ProviderReader } from '../toolkit/providers';
import { ChangeNotifier } from '../toolkit/state-holder';
import { StateLoadingProductsReviews } from './state-loading-products-reviews';
import { readStorefrontRepository } from './storefront-repository-reader';

/** The reviews of one product, loaded page by page. */
export class ProductReviewsNotifier extends ChangeNotifier {
  private loaded: readonly unknown[] | null = null;
  private current: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  private currentPage = 1;

  constructor(
    readonly ref: ProviderReader,
    readonly productId: string,
  ) {
    super();
  }

  get reviews(): readonly unknown[] {
    // Null means not loaded, which differs from an empty list, so the getter throws instead of
    // reporting zero reviews.
    if (this.loaded === null) throw new Error('The reviews of this product have not been loaded');
    return this.loaded;
  }

  get state(): StateLoadingProductsReviews {
    return this.current;
  }

  get page(): number {
    return this.currentPage;
  }

  async load(): Promise<void> {
    this.current = this.currentPage === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    readStorefrontRepository(this.ref);
    // no reviews source exists: say so instead of loading for ever
    this.current = StateLoadingProductsReviews.fail;
    // Listeners hear of the failure before the promise rejects.
    this.notifyListeners();
    throw new Error('No product reviews source is available');
  }

  async reload(): Promise<void> {
    // Must precede load, which picks loading or onGoing by the page number.
    this.currentPage = 1;
    this.current = StateLoadingProductsReviews.loading;
    await this.load();
  }
}

import type { Product } from '../models/product';

/**
 * The image URL of the latest variant titled exactly as the choice ("" for one without image);
 * the previous URL when no title equals it. "Default Title" counts only when chosen as such.
 */
export function selectedImageUrlFor(product: Product, selection: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) if (variant.title === selection) url = variant.image?.url ?? '';
  return url;
}

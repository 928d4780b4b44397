import { developerLog } from '../toolkit/logging';
import type { Product } from './models/product';
import type { ProductVariant } from './models/product-variant';
import { OptionPayload } from './option-payload';

const defaultVariantTitle = 'Default Title';

/** The chosen values in list order, joined with " / ". */
export function selectionText(options: readonly OptionPayload[]): string {
  return options.map((o) => o.value).join(' / ');
}

function variantMatches(variant: ProductVariant, selection: string): boolean {
  return variant.title === selection || variant.title === defaultVariantTitle;
}

/** The latest variant that matches the selection, if any. */
export function latestMatchingVariant(product: Product, selection: string): ProductVariant | null {
  let found: ProductVariant | null = null;
  for (const variant of product.variants) if (variantMatches(variant, selection)) found = variant;
  return found;
}

/** What a selection of a product answers, made anew on every build. */
export class VariantSelection {
  private readonly match: ProductVariant | null;

  constructor(
    readonly selection: string,
    readonly product: Product,
  ) {
    this.match = latestMatchingVariant(product, selection);
  }

  get hasMatchingVariant(): boolean {
    return this.match !== null;
  }

  /** A quantity that is absent counts as none, as the cart counts it. */
  get isInStock(): boolean {
    return (this.match?.quantityAvailable ?? 0) >= 1;
  }

  get selectedVariantId(): string {
    return this.match?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.isInStock && this.hasMatchingVariant;
  }
}

/** The list after picking one value: one entry per option, sorted by the option's position. */
export function selectOptionValue(current: readonly OptionPayload[], name: string, value: string, optionIndex: number): OptionPayload[] {
  const next = [...current];
  const payload = new OptionPayload(name, value, optionIndex);
  const found = next.findIndex((o) => o.id === name);
  if (found < 0) next.push(payload);
  else next[found] = payload;
  next.sort((a, b) => a.index - b.index);
  developerLog(`options: [${next.map(String).join(', ')}]`, { name: 'store' });
  return next;
}

/** Whether the product has only the default "Title" option. */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((o) => o.name === 'Title' && o.values[0] === defaultVariantTitle);
}

import type { ProviderReader } from '../toolkit/providers';
import { ChangeNotifier } from '../toolkit/state-holder';
import { StateButtonCheckout } from './state-button-checkout';
import { errorText, exception } from './storefront-error';
import { readStorefrontRepository } from './storefront-repository-reader';

/** Units of one variant in the cart. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made. */
    readonly unitPrice: number | null,
    /** The variant's available quantity at the latest add. */
    readonly maxAvailable: number,
  ) {}
}

function quantityError(wanted: number, max: number): Error {
  return exception(`The desired quantity ${wanted} is not available. Max is ${max}`);
}

/** The cart: lines only grow, in the order their variants were first added. */
export class Cart extends ChangeNotifier {
  private readonly cartLines: CartLine[] = [];

  constructor(readonly ref: ProviderReader) {
    super();
  }

  get lines(): readonly CartLine[] {
    return this.cartLines;
  }

  /** Lines are never removed, so checkout is offered from the first line on. */
  get state(): StateButtonCheckout {
    return this.cartLines.length > 0 ? StateButtonCheckout.success : StateButtonCheckout.none;
  }

  /** Adds one unit after checking the variant's stock in a fresh copy of the product. */
  async addToCart(productId: string, variantId: string): Promise<void> {
    let index = this.cartLines.findIndex((line) => line.variantId === variantId);
    if (index >= 0) this.notifyListeners();
    try {
      const [product] = await readStorefrontRepository(this.ref).fetchProduct([productId]);
      // another add may have made the line while this one waited for the product
      index = this.cartLines.findIndex((line) => line.variantId === variantId);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        if (product.images.length === 0) throw new RangeError('Index out of range: the product has no image');
        const max = variant.quantityAvailable ?? 0;
        if (index < 0) {
          if (max < 1) throw quantityError(1, max);
          this.cartLines.push(new CartLine(1, variantId, variant.priceV2.amount, max));
          index = this.cartLines.length - 1;
        } else {
          const line = this.cartLines[index];
          if (line.quantity + 1 > max) throw quantityError(line.quantity + 1, max);
          this.cartLines[index] = new CartLine(line.quantity + 1, variantId, line.unitPrice, max);
        }
      }
    } catch (error) {
      throw exception(errorText(error));
    }
    this.notifyListeners();
  }
}
